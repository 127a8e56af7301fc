import { describe, expect, it } from 'vitest'
import { hideToast, uiState } from '@/platform/ui'
import { entryNumber, entryOr, fixed, inRange, missingEntry, missingText, motorFormula, motorPicture, rangeInput, wholeEntry } from './motor-form'

describe('reading entries', () => {
  it.each([
    // text, leading number, with stand-in 7, whole text
    ['12.5', 12.5, 12.5, 12.5],
    ['1.2.3', 1.2, 1.2, NaN],
    ['1,500', 1500, 1500, 1500],
    ['1,5', NaN, NaN, NaN], // refused: no stand-in either
    ['１２', 12, 12, 12],
    ['', NaN, 7, NaN],
    ['.', NaN, 7, NaN],
    ['abc', NaN, 7, NaN],
    ['Infinity', NaN, 7, NaN],
    ['1e999', NaN, NaN, NaN],
    ['0', 0, 7, 0],
    ['5.', 5, 5, 5],
  ])('%j reads %d, %d with a stand-in, %d as a whole', (text, leading, standIn, whole) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(entryNumber(text)).toBe(leading)
    expect(entryOr(text, 7)).toBe(standIn)
    expect(wholeEntry(text)).toBe(whole)
  })

  it('checks ranges on the whole text and finds empty required entries', () => {
    expect([inRange('1', 0, 1), inRange('1.01', 0, 1), inRange('0', 0, 1), inRange('0.5x', 0, 1), inRange('100', 0, 100)]).toEqual([
      true,
      false,
      false,
      false,
      true,
    ])
    // A number counts as filled and a blank as empty here, though `missingText` further down takes
    // a blank as filled.
    expect(missingEntry('220', 8)).toBe(false)
    expect(missingEntry('220', ' ')).toBe(true)
  })
})

describe('writing values', () => {
  // Ties round away from zero for either sign, and 1e21 is where JavaScript's own number text
  // turns to exponents.
  it.each([
    [12.3, 3, '12.300'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.13'],
    [1e21, 1, '1000000000000000000000.0'],
  ])('%d with %d decimals is %j', (value, decimals, text) => {
    expect(fixed(value, decimals)).toBe(text)
  })
})

describe('addresses', () => {
  it('puts formula pages and pictures in the motor folders of either server', () => {
    expect(motorFormula('reference', 'efficiency.html')).toMatch(/\/res\/formula\/electromotor\/efficiency\.html$/)
    expect(motorFormula('static', 'power-factor.html')).toMatch(/\/voltarix\/image\/vazozuro\/res\/formula\/electromotor\/power-factor\.html$/)
    expect(motorPicture('static', 'a.png')).toMatch(/\/voltarix\/image\/vazozuro\/file\/electrical_symbol\/calculate\/electromotor\/a\.png$/)
    expect(motorPicture('reference', 'a.png')).not.toContain('vazozuro')
  })
})

describe('a field with its own range check', () => {
  const check = { accept: (n: number) => n > 0 && n <= 3600, toast: 'out of range' }

  it.each([
    // text, kept text, toast
    ['3600', '3600', null],
    ['1.5', '1.5', null],
    ['', '', null],
    ['0', '', 'out of range'],
    ['3601', '', 'out of range'],
    ['12a', '', 'out of range'],
    ['Infinity', '', 'out of range'],
  ])('%j leaves %j', (text, kept, toast) => {
    // The toast outlives a case, so without this an accepted text could meet one left by a
    // rejected text.
    hideToast()
    // The starting text differs from every expected one, so an edit that stored nothing would
    // fail.
    const state = { speed: 'before' }
    expect(rangeInput(state, 'speed', text, check)).toBe(toast === null)
    expect(state.speed).toBe(kept)
    expect(uiState.toast?.title ?? null).toBe(toast)
  })

  it('counts any text as filled, "0" and a blank included', () => {
    expect([missingText('0', ' '), missingText('1', ''), missingText(0)]).toEqual([false, true, false])
  })
})
