/*
 * Checks the resistivity model and its texts through plain function calls, then the page state
 * through `useResistivity` under fake timers. The page tests compare with `cardsAt` and
 * `firstCards` themselves, so the correctness of the numbers rests on the literal texts in the
 * first group. The toast lives in the shared `uiState`, which is why it is cleared before each
 * page test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { uiState } from '@/platform/ui'
import { cardsAt, coefficientText, firstCards, materials, readTemperature, resistivityAt, toCelsius } from './resistivity'
import { useResistivity } from './useResistivity'

/**
 * Matches part of the name, case-sensitively, and takes the first hit; brass is found by '黄铜'
 * because its name holds no 'Cu'. A symbol without a match fails at the property read that
 * follows.
 */
const card = (cards: ReturnType<typeof cardsAt>, symbol: string) => cards.find((c) => c.name.includes(symbol))!
const texts = (cards: ReturnType<typeof cardsAt>, symbol: string) => [card(cards, symbol).resistivity, card(cards, symbol).conductivity]

describe('resistivity at temperature', () => {
  // Copper at 100 ℃: 0.017241 · (1 + 0.00393 · 80) = 0.022662, and its inverse is 44.13. Silicon's
  // values lie beyond the limits for plain decimals, so both its texts use exponents.
  it.each([
    [20, 'Si', '6.40e+8', '1.56e-9'],
    [20, 'Cu', '0.017241', '58.00'],
    [100, 'Si', '5.74e+6', '1.74e-7'],
    [100, 'Cu', '0.022662', '44.13'],
    [100, '黄铜', '0.075600', '13.23'],
  ])('%s ℃, %s: %s / %s', (t, symbol, rho, sigma) => {
    expect(texts(cardsAt(t), symbol)).toEqual([rho, sigma])
  })

  it('keeps every material positive over the whole range, silicon falling as it warms', () => {
    // The linear model is monotonic, so the two ends cover the range; iron comes lowest against
    // its base, 1 − 0.0065 · 120 = 0.22 at −100 ℃.
    for (const t of [-100, 300]) expect(materials.every((m) => resistivityAt(m, t) > 0)).toBe(true)
    const si = materials.find((m) => m.semiconductor)!
    expect(resistivityAt(si, 300)).toBeLessThan(resistivityAt(si, 100))
    // the same slope at 20 ℃ as the coefficient
    const slope = (resistivityAt(si, 20.001) - resistivityAt(si, 19.999)) / 0.002 / si.baseResistivity
    // The model's relative slope at 20 ℃ is −b / T20², which gives back the coefficient because b
    // is 0.075 · T20².
    expect(slope).toBeCloseTo(-0.075, 4)
  })

  it('shows the mended silicon before the first calculation and coefficients without exponents', () => {
    expect(texts(firstCards(), 'Si')).toEqual(['6.40e+8', '1.56e-9'])
    // The opening texts are fixed, not computed: copper shows 57.98 here but 58.00 once 20 ℃ has
    // been calculated.
    expect(texts(firstCards(), 'Cu')).toEqual(['0.017241', '57.98'])
    expect(materials.map((m) => coefficientText(m.temperatureCoefficient))).toContain('0.00002')
    expect(coefficientText(-0.075)).toBe('-0.075')
  })

  it('reads ℉ to ℃ exactly at 68 and 212, and the text by its leading number', () => {
    expect([toCelsius(68, 1), toCelsius(212, 1), toCelsius(68, 0)]).toEqual([20, 100, 68])
    expect([readTemperature('020'), readTemperature(' 25abc'), readTemperature(''), readTemperature('.'), readTemperature('-')]).toEqual([20, 25, NaN, NaN, NaN])
  })
})

describe('the page state', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    uiState.toast = null
  })
  afterEach(() => vi.useRealTimers())

  it('uses a unit chosen during the pause but not a number typed then', () => {
    const s = useResistivity()
    s.temperatureValue.value = '68'
    s.calculate()
    expect(s.isCalculating.value).toBe(true)
    // The number 68 was read by `calculate`, while the unit is read when the timer fires, so the
    // result is 68 ℉ = 20 ℃. The later 500 would be 260 ℃, within range, and would show up as
    // different cards.
    s.changeTemperatureUnit({ detail: { value: 1 } })
    s.temperatureValue.value = '500'
    vi.advanceTimersByTime(300)
    expect(s.isCalculating.value).toBe(false)
    expect(s.materials.value).toEqual(cardsAt(20))
    expect(s.currentUnit.value.symbol).toBe('℉')
  })

  it.each(['', '.', 'abc'])('toasts for %j without starting a calculation', (text) => {
    const s = useResistivity()
    s.temperatureValue.value = text
    s.calculate()
    expect(uiState.toast?.title).toBe('请输入有效温度')
    expect(s.isCalculating.value).toBe(false)
  })

  // 301 and −101 lie just outside the inclusive limits; 600 ℉ is about 315.6 ℃. The range can be
  // judged only after the pause, when the unit is known, hence no toast before it.
  it.each([
    ['301', 0],
    ['-101', 0],
    ['600', 1],
  ])('%s (unit %s) is out of range after the pause: toast, cards kept, busy state ended', (text, unit) => {
    const s = useResistivity()
    s.temperatureUnitIndex.value = unit
    s.temperatureValue.value = text
    s.calculate()
    expect(uiState.toast).toBeNull()
    vi.advanceTimersByTime(300)
    expect(uiState.toast?.title).toBe('温度超出范围(-100~300℃)')
    expect(s.isCalculating.value).toBe(false)
    expect(s.materials.value).toEqual(firstCards())
  })
})
