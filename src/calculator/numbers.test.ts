/*
 * Pins down how entered values are read and which operands the formula checks refuse. The first
 * group runs tables of inputs through the reading functions, including typed text, absent values
 * and NaN. The second checks the errors thrown for unusable operands, whose messages name the
 * quantity.
 */
import { describe, expect, it } from 'vitest'
import { CalculationError } from './errors'
import { checkNonZero, checkPowerFactor, isNonZeroNumber, isPositiveNumber, isVoidNumber, readNumber } from './numbers'
import { triangleCollection } from './triangle'

describe('number checks', () => {
  // "5.3.2" and "12abc" show the difference between the functions: as whole texts they are void,
  // yet readNumber still takes the leading 5.3 and 12.
  it.each([
    // value, isVoidNumber, isPositiveNumber, readNumber
    ['5.', false, true, 5],
    ['.5', false, true, 0.5],
    ['5.3.2', true, false, 5.3],
    ['', true, false, 0],
    [' ', true, false, 0],
    [' 12 ', false, true, 12],
    ['.', true, false, 0],
    ['0', false, false, 0],
    ['-3', false, false, -3],
    ['12abc', true, false, 12],
    ['abc', true, false, 0],
    ['Infinity', true, false, 0],
    ['0x10', true, false, 0],
    ['1e3', false, true, 1000],
    [undefined, true, false, 0],
    [null, true, false, 0],
    [7, false, true, 7],
    [0, false, false, 0],
    [NaN, true, false, NaN],
  ])('%j: void %s, positive %s, reads %s', (value, voidNumber, positive, read) => {
    expect(isVoidNumber(value)).toBe(voidNumber)
    expect(isPositiveNumber(value)).toBe(positive)
    expect(readNumber(value)).toBe(read)
  })

  it.each([
    [0, true],
    ['-2', true],
    ['3', false],
    ['', true],
  ])('the stricter page check counts %j void: %s', (value, voidNumber) => {
    // With positiveOnly, 0 and "-2" become void, although the table above accepts 0 and "-3"
    // without it.
    expect(isVoidNumber(value, { positiveOnly: true })).toBe(voidNumber)
  })

  it.each([
    [1, true],
    [-2, true],
    [Infinity, true],
    [0, false],
    [NaN, false],
    ['5', false],
  ])('isNonZeroNumber(%j) is %s', (value, result) => {
    expect(isNonZeroNumber(value)).toBe(result)
  })
})

describe('operand checks', () => {
  it('names the quantity of the first failing operand', () => {
    // The empty text reads as 0, so it fails the same check as NaN and undefined do.
    expect(() => checkNonZero(readNumber(''), 'voltage')).toThrow(new CalculationError('电压数值无效'))
    expect(() => checkNonZero(NaN, 'reactivePower')).toThrow('无功功率数值无效')
    expect(() => checkNonZero(undefined, 'power')).toThrow('功率数值无效')
    expect(checkNonZero(-4, 'current')).toBe(-4)
  })

  // The check looks at the cos value only when the triangle's type is cos, so entries by sine or
  // angle pass.
  it('refuses only a cos of exactly 0', () => {
    expect(() => checkPowerFactor(triangleCollection('', 'cos'))).toThrow('功率因数数值无效')
    expect(() => checkPowerFactor(triangleCollection(0, 'sin'))).not.toThrow()
    expect(() => checkPowerFactor(triangleCollection(90, 'deg'))).not.toThrow()
  })
})
