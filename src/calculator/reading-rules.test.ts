/*
 * Pins how typed text becomes a number and how a result becomes text, across the keystroke rules,
 * the readers, the phase check and the outcome. Most cases are tables pairing an input or a small
 * closure with the expected value. One distinction runs through them: text without a leading
 * number reads 0, while refused text such as "1,5" reads NaN, so that a doubtful entry is never
 * taken for a different number.
 */
import { describe, expect, it, vi } from 'vitest'
import { addLogSink } from '@/platform/log'
import { currentTypeOptions, inputTerminalOptions, trigonometricTypeOptions, InputTerminal } from './enums'
import { CalculationError } from './errors'
import { formatDouble, formatFromUnits } from './format'
import { aughtGauge } from './conversion/cross-section-page'
import { decideInput, filterNumberText } from './handlers'
import { isNumberText, isRefusedEntry, isVoidNumber, readNumber } from './numbers'
import { calculationOutcome, GENERIC_FAILURE_MESSAGE } from './page'
import { buildCalculationParams } from './params'
import { isPhaseEntry, overCos, timesTan, triangleCollection } from './triangle'
import { currentUnits, reactivePowerUnits } from './units'

/** What an entry reads as: the number it starts with, and whether it is a number as a whole. */
describe('commas, full-width forms and numbers that are not finite', () => {
  // The last column is separate because a readable entry need not be a clean one: "1,000abc" reads
  // 1000 by its leading number, yet is not a number as a whole and counts as void.
  it.each<[string, number, boolean]>([
    // text, readNumber, as a whole a number
    // a comma groups thousands
    ['11,000', 11000, true],
    ['1,500.5', 1500.5, true],
    ['1,000,000', 1e6, true],
    ['-1,000', -1000, true],
    [' 2,500 ', 2500, true],
    ['1,000abc', 1000, false],
    // any other comma makes the entry no number: never 1.5, never 15
    ['1,5', NaN, false],
    ['11,00', NaN, false],
    ['1,,0', NaN, false],
    ['0,8', NaN, false],
    ['0,800', NaN, false],
    ['1,0003', NaN, false],
    ['1000,000', NaN, false],
    ['1.000,5', NaN, false],
    ['1,000,0', NaN, false],
    [',5', NaN, false],
    ['1,5abc', NaN, false],
    // a number that is not finite is none either
    ['1e999', NaN, false],
    ['-1e999', NaN, false],
    ['9'.repeat(400), NaN, false],
    ['1e-999', 0, true],
    // full width, as a Chinese input method types it
    ['１２', 12, true],
    ['１２．５', 12.5, true],
    ['１１，０００', 11000, true],
    ['－３', -3, true],
    ['１，５', NaN, false],
    // the leading-number rule stays for everything else
    ['12abc', 12, false],
    ['4/0', 4, false],
    ['Infinity', 0, false],
    ['', 0, false],
  ])('%j reads %d, a number as a whole: %s', (text, read, whole) => {
    // `toBe` compares with `Object.is`, so the NaN rows match NaN, and a row expecting 0 would not
    // accept -0.
    expect(readNumber(text)).toBe(read)
    expect(isNumberText(text)).toBe(whole)
    expect(isVoidNumber(text)).toBe(!whole)
    // a refused text is told apart from one without any number, which reads 0
    expect(isRefusedEntry(text)).toBe(Number.isNaN(read))
  })

  // The number before the slash becomes that many zeros, with spaces and a full-width slash
  // allowed: "3/0" gives "000". The plain reader takes "4/0" as 4, so a gauge must be recognised
  // before an entry is read as a number. Five zeros are out of range, and "0000" is not in slash
  // form.
  it.each([
    ['4/0', '0000'],
    ['3/0', '000'],
    [' 2 / 0 ', '00'],
    ['1/0', '0'],
    ['4／0', '0000'],
    ['5/0', null],
    ['4/1', null],
    ['0000', null],
    ['4', null],
  ])('the gauge written %j is the aught %j', (text, aught) => {
    expect(aughtGauge(text)).toBe(aught)
  })
})

/** The rules every calculator inherits for what a user types and what a result shows. */
describe('reading rules', () => {
  // Each actual value is a closure, so it is computed inside its own test and a throw fails that
  // row alone.
  it.each<[string, () => unknown, unknown]>([
    // a keystroke rule never drops or refuses a comma: the reading judges it at calculation
    ['"11,000" is stored as 11000', () => decideInput('11,000'), { store: true, value: 11000 }],
    ['"11," stays text while typing, even where other texts are refused', () => decideInput('11,', { invalid: 'reject' }), { store: true, value: '11,' }],
    ['"0," keeps its comma where other texts lose their last character', () => decideInput('0,', { invalid: 'dropLast' }), { store: true, value: '0,' }],
    ['"0,8" is no number and stays as typed', () => decideInput('0,8'), { store: true, value: '0,8' }],
    ['"１２" is stored as 12', () => decideInput('１２'), { store: true, value: 12 }],
    ['"１２．" stays text while typing', () => decideInput('１２．'), { store: true, value: '１２．' }],
    ['"1e999" is no number to store', () => decideInput('1e999', { invalid: 'reject' }), { store: false }],
    ['the filter keeps the comma of "1,500", not "1500" or "1.500"', () => filterNumberText('1,500'), '1,500'],
    ['the filter writes full width in ASCII', () => filterNumberText('１，２３４．５'), '1,234.5'],
    ['and keeps a full-width minus where allowed', () => filterNumberText('－４', { negative: true }), '-4'],
    // a minus sign is kept only where the page says it means something
    ['the filter keeps a leading minus where allowed', () => filterNumberText('-4', { negative: true }), '-4'],
    ['and only a leading one', () => filterNumberText('4-2', { negative: true }), '42'],
    ['the filter drops it elsewhere', () => filterNumberText('-4'), '4'],
    ['a negative entry is void for a quantity without sign', () => isVoidNumber('-1000', { nonNegative: true }), true],
    ['zero is not negative', () => isVoidNumber('0', { nonNegative: true }), false],
    // the phase row: garbage and out-of-range values are no angle
    ['garbage in Φ(DEG) is no angle', () => isPhaseEntry('abc', 'deg'), false],
    ['an empty cos is no angle', () => isPhaseEntry('', 'cos'), false],
    ['cos 1.2 is no angle', () => isPhaseEntry('1.2', 'cos'), false],
    ['sin -1.01 is no angle', () => isPhaseEntry(-1.01, 'sin'), false],
    ['cos -1 is an angle', () => isPhaseEntry('-1', 'cos'), true],
    ['cos "0,8" is no angle', () => isPhaseEntry('0,8', 'cos'), false],
    ['cos "０．８" is an angle', () => isPhaseEntry('０．８', 'cos'), true],
    ['"30abc" degrees reads by its leading number', () => isPhaseEntry('30abc', 'deg'), true],
    ['tan 5 is an angle', () => isPhaseEntry(5, 'tan'), true],
    // exponent notation is never shown
    ['10^21 with all its digits', () => formatDouble(1e21), '1000000000000000000000'],
    ['-10^22 too', () => formatDouble(-1e22, 3, { trimZeros: false }), '-10000000000000000000000.000'],
    ['in the largest unit', () => formatFromUnits(2e27, reactivePowerUnits[0], reactivePowerUnits), '2000000000000000000000 MVAr'],
    // minus zero is zero
    ['"-0" reads +0', () => Object.is(readNumber('-0'), 0), true],
    ['a divisor typed "-0" gives ∞, not -∞', () => calculationOutcome(() => 5 / readNumber('-0'), amps).result, '∞kA'],
    ['and stored -0 too', () => calculationOutcome(() => 5 / readNumber(-0), amps).result, '∞kA'],
    // the unit by magnitude
    ['-11.5 A stays in A', () => formatFromUnits(-11.5, currentUnits[1], currentUnits), '-11.5 A'],
  ])('%s', (_, actual, expected) => {
    expect(actual()).toEqual(expected)
  })
})

/**
 * Finite results start from the unit at index 1, shown as A, while infinite ones skip the units
 * and take the fixed text. A negative infinity would read "-∞kA", which is how the "-0" divisor
 * rows above notice a lost sign rule.
 */
const amps = { baseUnit: currentUnits[1], units: currentUnits, infinityText: '∞kA' }

describe('exactly 90°', () => {
  // `Math.cos(Math.PI / 2)` is about 6e-17 and not 0, so plain division would give a huge finite
  // number. These rows require a right angle to be recognised whichever form it is entered in, and
  // at -90° as well.
  it.each([
    ['deg', 90],
    ['deg', -90],
    ['rad', Math.PI / 2],
    ['cos', 0],
    ['sin', 1],
  ])('%s %s divides by cos and multiplies by tan to ∞', (type, value) => {
    // The table puts the form first for the test title; `triangleCollection` takes the value
    // first.
    const t = triangleCollection(value, type)
    // The infinite case is thrown, not returned as Infinity: `calculationOutcome` recognises this
    // message and replaces it with the page's own infinity text.
    expect(() => overCos(1, t)).toThrow(new CalculationError('∞'))
    expect(() => timesTan(1, t)).toThrow(new CalculationError('∞'))
  })

  it('leaves other angles to the arithmetic', () => {
    // cos 60° is 0.5, so dividing 1 by it gives 2, and tan 60° is √3; the comparison is
    // approximate because the angle passes through floating-point radians.
    const t = triangleCollection(60, 'deg')
    expect(overCos(1, t)).toBeCloseTo(2, 12)
    expect(timesTan(1, t)).toBeCloseTo(Math.sqrt(3), 12)
  })
})

describe('the phase entry in the params', () => {
  // Builds just the fields the params read. `supply` and `form` are list positions: the cases use
  // supply 0 for direct current, 1 for single-phase and 3 for three-phase, and form 4 for degrees
  // and 0 for cos.
  const state = (supply: number, value: unknown, form = 4, shown = true) => ({
    currentType: currentTypeOptions(),
    currentTypeIndex: supply,
    inputTerminal: inputTerminalOptions([InputTerminal.VOLTAGE_CURRENT]),
    inputTerminalIndex: 0,
    trigonometricType: trigonometricTypeOptions(),
    trigonometricTypeIndex: form,
    trigonometricTypeValue: value,
    trigonometricTypeDisplay: shown,
  })

  // The same "abc" fails on single-phase but passes on direct current or in a hidden row, so the
  // check depends on whether the angle matters and not on the text alone.
  it.each([
    ['garbage in Φ(DEG) on single-phase', state(1, 'abc'), '功率因数数值无效'],
    ['cos 1.2 on three-phase', state(3, '1.2', 0), '功率因数数值无效'],
    ['garbage on direct current', state(0, 'abc'), undefined],
    ['cos 0 on direct current', state(0, 0, 0), undefined],
    ['garbage in a hidden row', state(1, 'abc', 4, false), undefined],
    ['30° on single-phase', state(1, '30'), undefined],
  ])('%s', (_, s, message) => {
    // The call is wrapped because `toThrow` has to run it itself; the empty operand list keeps
    // unit fields out of the state.
    const build = () => buildCalculationParams(s, [])
    if (message) expect(build).toThrow(new CalculationError(message))
    else expect(build).not.toThrow()
  })

  it('a page may take the check on itself', () => {
    // Turning the check off does not skip the phase-angle set, which is still built from "abc", so
    // building it must not throw on garbage either.
    expect(() => buildCalculationParams(state(1, 'abc'), [], { checkPhase: false })).not.toThrow()
  })
})

describe('failure messages', () => {
  it('shows a calculation message as it is and any other failure as a generic text', () => {
    expect(calculationOutcome(() => { throw new CalculationError('电压数值无效') }, amps)).toEqual({ result: '', message: '电压数值无效' })
    const lines: unknown[][] = []
    const remove = addLogSink((line) => lines.push(line.args))
    // Mutes `console.error` for one call. The sink and the spy are both undone before the
    // assertions, so a failing assertion cannot leave them active for later tests.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Reading a property of undefined throws a TypeError, standing for a fault in a page's code as
    // opposed to a calculation's own failure.
    const outcome = calculationOutcome(() => (undefined as unknown as { x: number }).x, amps)
    remove()
    quiet.mockRestore()
    expect(outcome).toEqual({ result: '', message: GENERIC_FAILURE_MESSAGE })
    // The user sees only the generic text, so the log must keep the original error; it follows the
    // message text in the logged arguments.
    expect(lines[0]?.[1]).toBeInstanceOf(TypeError)
  })
})
