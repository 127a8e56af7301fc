/*
 * Runs the antenna page's calculation on a plain state object, without mounting a component.
 * Successful cases compare the three formatted lengths; refused ones read the shared toast and
 * check that the earlier result survives.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { hideToast, uiState } from '@/platform/ui'
import { calculateAntenna, createAntennaPage } from './antenna'

// The toast lives in shared state, so it is hidden before another case reads it.
afterEach(() => hideToast())

const MHZ = 2

function page(frequency: string, unit: number, rate: string) {
  const s = createAntennaPage()
  Object.assign(s, { frequencyValue: frequency, frequencyUnitIndex: unit, speedRate: rate })
  calculateAntenna(s)
  return s
}

describe('antenna length', () => {
  // Each length is rounded from the unrounded wavelength: at 95 % the full wave is 2.848 m, shown
  // as 2.85, and its half 1.424 m, shown as 1.42.
  it.each([
    ['100', MHZ, '100', { full: '3.00', half: '1.50', quarter: '0.75' }],
    ['100', MHZ, '95', { full: '2.85', half: '1.42', quarter: '0.71' }],
    ['50', MHZ, '100', { full: '6.00', half: '3.00', quarter: '1.50' }],
    ['２７．１２', MHZ, '66', { full: '7.30', half: '3.65', quarter: '1.82' }],
    ['2.4', 3, '100', { full: '0.12', half: '0.06', quarter: '0.03' }],
  ])('%s (unit %i) at %s%% gives %o', (frequency, unit, rate, result) => {
    expect(page(frequency, unit, rate).result).toEqual(result)
  })

  // A negative entry counts as unfilled, while 0 passes that check and is refused by the later one
  // with its own message.
  it.each([
    ['', '100', '请填写完整信息'],
    ['100', '', '请填写完整信息'],
    ['.', '100', '请填写完整信息'],
    ['-100', '100', '请填写完整信息'],
    ['27,12', '100', '请填写完整信息'], // neither 27.12 MHz nor 2712 MHz
    ['1e999', '100', '请填写完整信息'],
    ['0', '100', '频率和速率必须大于0'],
    ['100', '0', '频率和速率必须大于0'],
  ])('frequency %j at rate %j shows %s and keeps the earlier result', (frequency, rate, message) => {
    const s = page('100', MHZ, '100')
    Object.assign(s, { frequencyValue: frequency, speedRate: rate })
    calculateAntenna(s)
    expect(uiState.toast).toMatchObject({ title: message, icon: 'none' })
    expect(s.result).toEqual({ full: '3.00', half: '1.50', quarter: '0.75' })
  })
})
