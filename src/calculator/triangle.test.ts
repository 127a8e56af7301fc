/*
 * Covers the phase angle from entry to page state. `triangleCollection` derives the other forms
 * from one value, `setTrigonometricTypeValue` overwrites the entry with a supply's default power
 * factor, and `handleDisplay` decides whether the phase row shows, resetting the entry when it is
 * hidden. The last two change the state passed in, so each test builds its own with `page`.
 */
import { describe, expect, it } from 'vitest'
import { currentTypeOptions, inputTerminalOptions, trigonometricTypeOptions } from './enums'
import { handleDisplay } from './display'
import { CalculationError } from './errors'
import { setTrigonometricTypeValue, triangleCollection } from './triangle'

describe('triangleCollection', () => {
  // `toEqual` allows no rounding tolerance, so the expectations repeat the code's arithmetic or
  // carry its last digit, such as 120.00000000000001 for acos(−0.5).
  it.each([
    // value, type, cos, sin, tan, rad, deg
    [0.9, 'cos', 0.9, Math.sqrt(1 - 0.9 * 0.9), Math.sqrt(1 - 0.9 * 0.9) / 0.9, Math.acos(0.9), 25.841932763167126],
    [0, 'cos', 0, 1, Infinity, Math.PI / 2, 90],
    [1, 'cos', 1, 0, 0, 0, 0],
    [1, 'sin', 0, 1, Infinity, Math.PI / 2, 90],
    [0, 'sin', 1, 0, 0, 0, 0],
    [0, 'tan', 1, 0, 0, 0, 0],
    [0, 'rad', 1, 0, 0, 0, 0],
    [0, 'deg', 1, 0, 0, 0, 0],
    [30, 'deg', 0.8660254037844387, 0.49999999999999994, Math.tan(Math.PI / 6), Math.PI / 6, 30],
    [1.5707963267948966, 'rad', Math.cos(Math.PI / 2), 1, Math.tan(Math.PI / 2), Math.PI / 2, 90],
    [-0.5, 'cos', -0.5, Math.sqrt(0.75), Math.sqrt(0.75) / -0.5, Math.acos(-0.5), 120.00000000000001],
  ])('%s as %s', (value, type, cos, sin, tan, rad, deg) => {
    expect(triangleCollection(value, type)).toEqual({ cos, sin, tan, rad, deg, type })
  })

  // Doubles near π/2 lie about 2.2e-16 apart. The angle for tan 6e15 is only 1.7e-16 short of π/2
  // and rounds to it; for 1e15 the gap is 1e-15, several steps wide, so it stays below 90.
  it('reaches exactly 90° for a huge tan, and not below it', () => {
    expect(triangleCollection(6e15, 'tan').deg).toBe(90)
    expect(triangleCollection(1e15, 'tan').deg).toBeLessThan(90)
  })

  // Math.PI / 2 is itself rounded, so its cosine is about 6.1e-17. `isRightAngle` therefore
  // compares with Number.EPSILON, not with 0.
  it('gives a tiny cos, not 0, and a finite tan at 90°', () => {
    const t = triangleCollection(90, 'deg')
    expect(t.cos).toBeCloseTo(6.123e-17, 19)
    expect(t.cos).not.toBe(0)
    expect(Number.isFinite(t.tan) && t.tan > 1e16).toBe(true)
  })

  // 1 − 1.2² is negative, so the square root is NaN, as is acos(1.2). Refusing such an entry is
  // left to `checkPhaseEntry`.
  it('leaves out-of-range cos unclamped', () => {
    const t = triangleCollection(1.2, 'cos')
    expect(t.cos).toBe(1.2)
    for (const key of ['sin', 'tan', 'rad', 'deg'] as const) expect(t[key]).toBeNaN()
  })

  // Unreadable text counts as 0, which as a cos means 90°, not a missing value.
  it.each([
    ['', 0],
    ['.', 0],
    ['abc', 0],
    ['0.5', 0.5],
    ['0.5.1', 0.5],
  ])('reads the typed text %j by its leading number', (text, cos) => {
    expect(triangleCollection(text, 'cos').cos).toBe(cos)
  })

  it('rejects another form', () => {
    expect(() => triangleCollection(1, 'grad')).toThrow(new CalculationError('无效的三角函数类型'))
  })
})

/**
 * Starts with form 3 and the text '0.3', neither of which is a default, so a test can tell a reset
 * entry from an untouched one.
 */
function page(currentTypeIndex: number) {
  return {
    currentType: currentTypeOptions(),
    currentTypeIndex,
    inputTerminal: inputTerminalOptions(['voltage_current', 'voltage_power', 'current_resistance']),
    inputTerminalIndex: 0,
    trigonometricType: trigonometricTypeOptions(),
    trigonometricTypeIndex: 3,
    trigonometricTypeValue: '0.3' as unknown,
    trigonometricTypeDisplay: true,
    voltageDisplay: false,
    currentDisplay: false,
    powerDisplay: false,
    resistanceDisplay: false,
  }
}

describe('setTrigonometricTypeValue', () => {
  // The supply passed as argument decides, not the page's `currentTypeIndex`, which stays 1
  // throughout. 'other' is not in the table and falls back to 1.
  it.each([
    ['direct_current', 1],
    ['single_phase_current', 0.9],
    ['two_phase_current', 0.9],
    ['three_phase_current', 0.8],
    ['other', 1],
  ])('%s selects cos with %s', (type, value) => {
    const state = page(1)
    setTrigonometricTypeValue(state, type)
    expect([state.trigonometricTypeIndex, state.trigonometricTypeValue]).toEqual([0, value])
  })

  it('takes a page table of its own and can keep the chosen form', () => {
    const state = page(1)
    setTrigonometricTypeValue(state, 'DC', { defaults: { DC: 0.9, AC_THREE: 0.8 }, keepType: true })
    expect([state.trigonometricTypeIndex, state.trigonometricTypeValue]).toEqual([3, 0.9])
  })
})

describe('handleDisplay', () => {
  const usesAngle = { showAngle: (mode: string) => mode !== 'current_resistance' }

  it('shows the rows of the mode and the phase row on alternating current', () => {
    const state = page(1)
    state.inputTerminalIndex = 1
    handleDisplay(state, usesAngle)
    expect(state).toMatchObject({ voltageDisplay: true, powerDisplay: true, currentDisplay: false, resistanceDisplay: false })
    expect(state.trigonometricTypeDisplay).toBe(true)
    expect(state.trigonometricTypeValue).toBe('0.3') // a shown phase row keeps what was typed
    expect('impedanceDisplay' in state).toBe(false) // flags the page lacks are not added
  })

  // The reset value follows the supply even if the mode is what hides the row: supply 3 gives 0.8,
  // not 1.
  it.each([
    [0, 0, 1], // direct current hides the row
    [3, 2, 0.8], // the mode needs no angle
  ])('a hidden phase row (supply %i, mode %i) carries cos %s', (currentTypeIndex, inputTerminalIndex, value) => {
    const state = page(currentTypeIndex)
    state.inputTerminalIndex = inputTerminalIndex
    handleDisplay(state, usesAngle)
    expect(state.trigonometricTypeDisplay).toBe(false)
    expect([state.trigonometricTypeIndex, state.trigonometricTypeValue]).toEqual([0, value])
  })
})
