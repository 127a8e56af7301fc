/*
 * Exercises the busbar and breaker calculations directly on page state, with no rows or pickers
 * involved. Each case takes a fresh state from the page's create function, overlays the fields a
 * user would have filled in, and hands it to the outcome function. One table per page covers
 * accepted input and its displayed text, and a second covers refused input and its message. Since
 * every case builds its own state, the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { breakerOutcome, breakerResultText, createBreakerPage, type BreakerPageState } from './breaker-page'
import { busbarOutcome, createBusbarPage, type BusbarPageState } from './busbar-page'

describe('busbar', () => {
  // Fields missing from the patch keep their defaults: a rectangle, with both lengths in mm.
  const outcome = (patch: Partial<BusbarPageState>) => busbarOutcome(Object.assign(createBusbarPage(), patch))

  // The current is taken from the unrounded area: a 10 mm circle is 78.5398 mm², times 1.5 is
  // 117.8, shown as 118. Halves go up, as in 4.5 to 5 and 0.125 to 0.13.
  it.each<[string, Partial<BusbarPageState>, string]>([
    ['a rectangle 10 mm by 1 cm', { widthValue: '10', thicknessValue: '1', thicknessUnitIndex: 1 }, '截面积：100.00 mm²\n载流量：150 A'],
    ['a circle of 10 mm', { shapeIndex: 1, widthValue: '10' }, '截面积：78.54 mm²\n载流量：118 A'],
    ['4.5 A rounds up', { widthValue: '3', thicknessValue: '1' }, '截面积：3.00 mm²\n载流量：5 A'],
    ['0.125 mm² rounds up', { widthValue: '0.25', thicknessValue: '0.5' }, '截面积：0.13 mm²\n载流量：0 A'],
    ['1 m by 1 cm', { widthValue: '1', widthUnitIndex: 2, thicknessValue: '1', thicknessUnitIndex: 1 }, '截面积：10000.00 mm²\n载流量：15000 A'],
    ['1.2.3 reads 1.2', { widthValue: '1.2.3', thicknessValue: '10' }, '截面积：12.00 mm²\n载流量：18 A'],
    ['a circle ignores an invalid thickness', { shapeIndex: 1, widthValue: '2', thicknessValue: '.' }, '截面积：3.14 mm²\n载流量：5 A'],
  ])('%s', (_name, patch, result) => {
    expect(outcome(patch)).toEqual({ result })
  })

  // An empty field and an unusable number have different messages. The last case leaves the
  // thickness empty as well, yet gets the number message, because the width is judged first and a
  // circle needs no thickness.
  it.each<[Partial<BusbarPageState>, string]>([
    [{ widthValue: '', thicknessValue: '1' }, '请输入宽度/直径'],
    [{ widthValue: '10', thicknessValue: '' }, '请输入厚度'],
    [{ widthValue: '.', thicknessValue: '1' }, '请输入有效数字'],
    [{ widthValue: '10', thicknessValue: '0' }, '请输入有效数字'],
    [{ shapeIndex: 1, widthValue: '0' }, '请输入有效数字'],
  ])('%j is refused with %s', (patch, toast) => {
    expect(outcome(patch)).toEqual({ toast })
  })
})

describe('breaker selection', () => {
  // Returns the displayed text on success and the outcome object itself on refusal, so both tables
  // below can use it.
  const text = (patch: Partial<BreakerPageState>) => {
    const outcome = breakerOutcome(Object.assign(createBreakerPage(), patch))
    return 'result' in outcome ? breakerResultText(outcome.result) : outcome
  }

  // Loads without a unit index are in watts: 11 W at 2.2 V is 5 A.
  it.each<[string, Partial<BreakerPageState>, string]>([
    ['220 V, 1 kW direct', { voltageUnitValue: '220', loadUnitValue: '1', loadUnitIndex: 1 }, '工作电流：4.55 A\n保护装置：5.45 A\n导线最大载流量：6.82 A'],
    ['230 V, 2.3 kW direct', { voltageUnitValue: '230', loadUnitValue: '2.3', loadUnitIndex: 1 }, '工作电流：10.00 A\n保护装置：12.00 A\n导线最大载流量：15.00 A'],
    ['230 V, 2.3 kW, 交流 at 0.8', { currentTypeIndex: 1, voltageUnitValue: '230', loadUnitValue: '2.3', loadUnitIndex: 1, trigonometricTypeValue: '0.8' }, '工作电流：12.50 A\n保护装置：15.00 A\n导线最大载流量：18.75 A'],
    ['direct current ignores a power factor left from 交流', { voltageUnitValue: '230', loadUnitValue: '2300', trigonometricTypeValue: '7' }, '工作电流：10.00 A\n保护装置：12.00 A\n导线最大载流量：15.00 A'],
    ['the NEC tab computes alike; 2.2.0 reads 2.2', { currentElectricalSpecification: 'NEC', voltageUnitValue: '2.2.0', loadUnitValue: '11' }, '工作电流：5.00 A\n保护装置：6.00 A\n导线最大载流量：7.50 A'],
  ])('%s', (_name, patch, expected) => {
    expect(text(patch)).toBe(expected)
  })

  // Valid voltage and load, so that only the power factor can cause the refusal.
  const ac = { currentTypeIndex: 1, voltageUnitValue: '230', loadUnitValue: '100' }
  it.each<[Partial<BreakerPageState>, string]>([
    [{ voltageUnitValue: '', loadUnitValue: '1' }, '请输入电压值'],
    [{ voltageUnitValue: '0', loadUnitValue: '1' }, '请输入有效数字'],
    [{ voltageUnitValue: '.', loadUnitValue: '1' }, '请输入有效数字'],
    [{ voltageUnitValue: '230', loadUnitValue: '' }, '请输入有效数字'],
    [{ voltageUnitValue: '230', loadUnitValue: '0' }, '请输入有效数字'],
    [{ ...ac, trigonometricTypeValue: '' }, '请输入功率因数'],
    [{ ...ac, trigonometricTypeValue: '0' }, '功率因数必须在0-1之间'],
    [{ ...ac, trigonometricTypeValue: '1.01' }, '功率因数必须在0-1之间'],
    [{ ...ac, trigonometricTypeValue: '.' }, '功率因数必须在0-1之间'],
  ])('%j is refused with %s', (patch, toast) => {
    expect(text(patch)).toEqual({ toast })
  })
})
