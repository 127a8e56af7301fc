/*
 * Runs the impedance page through short lists of user steps. `after` creates a page and applies
 * the steps in order; the tests then compare the visible form through `view`, or pass the state
 * through `impedanceParams` into `calculateImpedance`. This covers how mode, unit and supply
 * decide the shown rows, and how incomplete or malformed entries end as a number, NaN or an error.
 */
import { describe, expect, it } from 'vitest'
import { CalculationError } from '../errors'
import { change, inputNumber } from '../handlers'
import { calculateImpedance } from './impedance'
import {
  changeCurrentType,
  changeInputTerminal,
  changeUnit,
  createImpedancePage,
  impedanceInputRule,
  impedanceParams,
  impedanceRows,
  type ImpedancePageState,
} from './impedance-page'

const pick = (value: number) => ({ detail: { value } })
type Step = (s: ImpedancePageState) => void
/**
 * The event has no `name`, so the field is passed as an argument; the page's own rule decides
 * whether the text is kept.
 */
const typed = (field: string, text: string): Step => (s) => inputNumber(s, { detail: { value: text } }, field, impedanceInputRule)
const supply = (i: number): Step => (s) => changeCurrentType(s, pick(i))
const mode = (i: number): Step => (s) => changeInputTerminal(s, pick(i))
const unit = (quantity: 'voltage' | 'current' | 'power', i: number): Step => (s) => changeUnit(s, quantity, pick(i))
const form = (i: number): Step => (s) => change(s, pick(i), 'trigonometricTypeIndex')

/**
 * Reduces the state to what the user sees. A hidden phase row still shows its form and value here,
 * because the state keeps both while the row is hidden.
 */
function view(s: ImpedancePageState) {
  return {
    mode: s.inputTerminal[s.inputTerminalIndex].label,
    rows: impedanceRows.filter((r) => s[`${r.quantity}Display`]).map((r) => r.label),
    phase: `${s.trigonometricTypeDisplay ? '' : 'hidden '}${s.trigonometricType[s.trigonometricTypeIndex].label} ${s.trigonometricTypeValue}`,
  }
}

function after(...steps: Step[]) {
  const s = createImpedancePage()
  for (const step of steps) step(s)
  return s
}

/**
 * Building the parameters can already throw on a bad phase entry, so a test that expects an error
 * must wrap both steps.
 */
const calculate = (s: ImpedancePageState) => calculateImpedance(impedanceParams(s))

describe('the impedance page', () => {
  // A change of supply writes its default factor, 1 for direct current and 0.8 for three-phase,
  // but keeps the chosen form, so the last row shows 0.8 under Φ(DEG).
  it.each<[string, Step[], ReturnType<typeof view>]>([
    ['on opening', [], { mode: '电压/电流', rows: ['电压：', '电流：'], phase: 'hidden CosΦ 0.9' }],
    ['voltage/power with W', [mode(1)], { mode: '电压/功率', rows: ['电压：', '功率：'], phase: 'CosΦ 0.9' }],
    ['VA hides the angle', [mode(1), unit('power', 5)], { mode: '电压/功率', rows: ['电压：', '功率：'], phase: 'hidden CosΦ 0.9' }],
    ['VAr shows it again', [mode(2), unit('power', 5), unit('power', 8)], { mode: '电流/功率', rows: ['电流：', '功率：'], phase: 'CosΦ 0.9' }],
    ['resistance, on direct current too', [mode(3), supply(0)], { mode: '电阻', rows: ['电阻：'], phase: 'CosΦ 1' }],
    ['three-phase keeps the mode and the chosen form', [mode(3), form(4), supply(3)], { mode: '电阻', rows: ['电阻：'], phase: 'Φ(DEG) 0.8' }],
  ])('%s', (_name, steps, expected) => {
    expect(view(after(...steps))).toEqual(expected)
  })

  it('keeps "5." as typed and counts it as 5', () => {
    const s = after(typed('voltageUnitValue', '230'), typed('currentUnitValue', '5.'))
    expect(s.currentUnitValue).toBe('5.')
    // 230 V / 5 A = 46 Ω.
    expect(calculate(s)).toBe(46)
  })

  it('a kept "1.2.3" passes the test in the reference unit and gives NaN, in another unit it fails', () => {
    const s = after(typed('voltageUnitValue', '230'), typed('currentUnitValue', '1.2.3'))
    expect(calculate(s)).toBeNaN()
    // The same state is changed in place. With a factor other than 1 the text is turned into a
    // number before the check, which then meets NaN instead of the kept text.
    unit('current', 0)(s) // mA
    expect(() => calculate(s)).toThrow(new CalculationError('电流数值无效'))
  })

  it('reads a power by its leading number in the chosen unit', () => {
    const s = after(mode(1), typed('voltageUnitValue', '230'), typed('powerUnitValue', '2.3.4'), unit('power', 5))
    // "2.3.4" reads as 2.3, and the unit's factor of 1000 makes it 2300. An apparent power needs
    // no angle, so Z = U² / S = 230² / 2300 = 23.
    expect(impedanceParams(s)).toMatchObject({ powerValue: 2300, powerType: 'S' })
    expect(calculate(s)).toBeCloseTo(23, 9)
  })

  it('direct current with 10 Ω at Φ(DEG) 90 gives 10 Ω', () => {
    // At 90° the cosine is 0, so dividing by it would give no finite impedance; direct current
    // takes the resistance as it is.
    const s = after(supply(0), mode(3), form(4), typed('trigonometricTypeValue', '90'), typed('resistanceUnitValue', '10'))
    expect(calculate(s)).toBe(10)
  })

  // the phase row shows on direct current too, but only alternating current reads it
  it.each<[string, Step[], number | string]>([
    ['garbage in Φ(DEG), single-phase', [mode(3), form(4), typed('trigonometricTypeValue', 'abc')], '功率因数数值无效'],
    ['cos 1.2, single-phase', [mode(3), typed('trigonometricTypeValue', '1.2')], '功率因数数值无效'],
    ['garbage in Φ(DEG), direct current', [supply(0), mode(3), form(4), typed('trigonometricTypeValue', 'abc')], 10],
    ['cos 0, direct current', [supply(0), mode(3), typed('trigonometricTypeValue', '0')], 10],
  ])('10 Ω with %s', (_name, steps, expected) => {
    const s = after(...steps, typed('resistanceUnitValue', '10'))
    // A string in the table is the message of the expected error, a number the expected impedance.
    if (typeof expected === 'string') expect(() => calculate(s)).toThrow(new CalculationError(expected))
    else expect(calculate(s)).toBe(expected)
  })
})
