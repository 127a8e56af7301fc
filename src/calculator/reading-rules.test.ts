import { describe, expect, it, vi } from 'vitest'
import { addLogSink } from '@/platform/log'
import { currentTypeOptions, inputTerminalOptions, trigonometricTypeOptions, InputTerminal } from './enums'
import { CalculationError } from './errors'
import { formatDouble, formatFromUnits } from './format'
import { decideInput, filterNumberText } from './handlers'
import { isVoidNumber, readNumber } from './numbers'
import { calculationOutcome, GENERIC_FAILURE_MESSAGE } from './page'
import { buildCalculationParams } from './params'
import { isPhaseEntry, overCos, timesTan, triangleCollection } from './triangle'
import { currentUnits, reactivePowerUnits } from './units'

/** The rules every calculator inherits for what a user types and what a result shows. */
describe('reading rules', () => {
  it.each<[string, () => unknown, unknown]>([
    // a comma is a decimal point, in the reading, the stored value and the keystroke filter
    ['"1,5" reads 1.5', () => readNumber('1,5'), 1.5],
    ['"2，5" (full-width) reads 2.5', () => readNumber('2，5'), 2.5],
    ['"1,5" is a whole number', () => isVoidNumber('1,5'), false],
    ['"1,5" is stored as 1.5', () => decideInput('1,5'), { store: true, value: 1.5 }],
    ['"1," stays text while typing', () => decideInput('1,'), { store: true, value: '1,' }],
    ['the filter turns "1,5" into "1.5", not "15"', () => filterNumberText('1,5'), '1.5'],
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
    ['cos "0,8" is an angle', () => isPhaseEntry('0,8', 'cos'), true],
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

const amps = { baseUnit: currentUnits[1], units: currentUnits, infinityText: '∞kA' }

describe('exactly 90°', () => {
  it.each([
    ['deg', 90],
    ['deg', -90],
    ['rad', Math.PI / 2],
    ['cos', 0],
    ['sin', 1],
  ])('%s %s divides by cos and multiplies by tan to ∞', (type, value) => {
    const t = triangleCollection(value, type)
    expect(() => overCos(1, t)).toThrow(new CalculationError('∞'))
    expect(() => timesTan(1, t)).toThrow(new CalculationError('∞'))
  })

  it('leaves other angles to the arithmetic', () => {
    const t = triangleCollection(60, 'deg')
    expect(overCos(1, t)).toBeCloseTo(2, 12)
    expect(timesTan(1, t)).toBeCloseTo(Math.sqrt(3), 12)
  })
})

describe('the phase entry in the params', () => {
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

  it.each([
    ['garbage in Φ(DEG) on single-phase', state(1, 'abc'), '功率因数数值无效'],
    ['cos 1.2 on three-phase', state(3, '1.2', 0), '功率因数数值无效'],
    ['garbage on direct current', state(0, 'abc'), undefined],
    ['cos 0 on direct current', state(0, 0, 0), undefined],
    ['garbage in a hidden row', state(1, 'abc', 4, false), undefined],
    ['30° on single-phase', state(1, '30'), undefined],
  ])('%s', (_, s, message) => {
    const build = () => buildCalculationParams(s, [])
    if (message) expect(build).toThrow(new CalculationError(message))
    else expect(build).not.toThrow()
  })

  it('a page may take the check on itself', () => {
    expect(() => buildCalculationParams(state(1, 'abc'), [], { checkPhase: false })).not.toThrow()
  })
})

describe('failure messages', () => {
  it('shows a calculation message as it is and any other failure as a generic text', () => {
    expect(calculationOutcome(() => { throw new CalculationError('电压数值无效') }, amps)).toEqual({ result: '', message: '电压数值无效' })
    const lines: unknown[][] = []
    const remove = addLogSink((line) => lines.push(line.args))
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const outcome = calculationOutcome(() => (undefined as unknown as { x: number }).x, amps)
    remove()
    quiet.mockRestore()
    expect(outcome).toEqual({ result: '', message: GENERIC_FAILURE_MESSAGE })
    expect(lines[0]?.[1]).toBeInstanceOf(TypeError)
  })
})
