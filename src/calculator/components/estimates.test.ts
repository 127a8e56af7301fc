/*
 * Runs the battery and recording calculators on freshly created page states and compares the
 * formatted texts. Each helper merges a case's patch into the start values, calculates once and
 * returns the state for checking. Failing input must leave a null result and open a modal in the
 * shared uiState, so that modal has to be answered before the next case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { answerModal, uiState } from '@/platform/ui'
import { calculateBattery, createBatteryPage, type BatteryState } from './battery-runtime'
import { bitRate, calculateRecording, createRecordingPage, type RecordingState } from './recording-estimate'

// A modal left open by a failure case would break the toBeNull check of a later success case.
afterEach(() => {
  if (uiState.modal) answerModal(true)
})

/**
 * Object.assign is shallow, so form is merged separately: a patch of { number: '2' } would
 * otherwise drop peukert, dod and the other start entries.
 */
function battery(patch: Omit<Partial<BatteryState>, 'form'> & { form?: Partial<BatteryState['form']> } = {}) {
  const s = createBatteryPage()
  Object.assign(s, { ...patch, form: { ...s.form, ...patch.form } })
  calculateBattery(s)
  return s
}

describe('battery runtime by Peukert', () => {
  // With k 1, 12 V × 100 Ah at 1 kW gives 1.2 h, and the expected 0.6 h is half of that. The
  // efficiency matches the runtime against the k 1 runtime: 0.26 h / 0.6 h is about 43%.
  it.each([
    ['start values', {}, { voltage: '12V', capacity: '100Ah', load: '10W', duration: '60h', efficiency: '100%' }],
    ['1 kW', { loadUnitValue: '1', loadUnitIndex: 1 }, { load: '1kW', duration: '0.26h', efficiency: '43%' }],
    ['two in series, 1 kW', { connectOptionIndex: 1, form: { number: '2' }, loadUnitIndex: 1, loadUnitValue: '1' }, { voltage: '24V', capacity: '100Ah', duration: '0.64h', efficiency: '53%' }],
    ['two in parallel, 1 kW', { connectOptionIndex: 2, form: { number: '2' }, loadUnitIndex: 1, loadUnitValue: '1' }, { voltage: '12V', capacity: '200Ah', duration: '0.64h', efficiency: '53%' }],
    ['k 1, 1 kW', { form: { peukert: '1' }, loadUnitIndex: 1, loadUnitValue: '1' }, { duration: '0.6h', efficiency: '100%' }],
    ['2000 mAh, 3.7 V, 1.2 W, 80 % DOD', { capacityUnitValue: '2000', capacityUnitIndex: 1, loadUnitValue: '1.2', voltageUnitValue: '3.7', form: { dod: '80' } }, { capacity: '2000mAh', duration: '3.47h', efficiency: '70%' }],
    ['a count without a connection', { form: { number: 'x' } }, { duration: '60h' }],
  ] as const)('%s', (_, patch, shown) => {
    const s = battery(patch)
    expect(uiState.modal).toBeNull()
    // toMatchObject lets a case list just the fields it is about.
    expect(s.result).toMatchObject(shown)
  })

  it.each([
    ['an empty voltage', { voltageUnitValue: '' }, '请输入所有参数'],
    ['a lone point', { capacityUnitValue: '.' }, '请输入所有参数'],
    ['a load of 0', { loadUnitValue: '0' }, '参数数值无效'],
    ['k below 1', { form: { peukert: '0.9' } }, '参数数值无效'],
    ['DOD above 100', { form: { dod: '120' } }, '参数数值无效'],
    ['a count of 1.5', { connectOptionIndex: 1, form: { number: '1.5' } }, '参数数值无效'],
    ['a count of 0', { connectOptionIndex: 2, form: { number: '0' } }, '参数数值无效'],
  ] as const)('%s: "注意！" and no result', (_, patch, message) => {
    const s = battery(patch)
    expect(s.result).toBeNull()
    expect(uiState.modal).toMatchObject({ title: '注意！', content: message, showCancel: false })
  })
})

function recording(patch: Omit<Partial<RecordingState>, 'form'> & { form?: Partial<RecordingState['form']> } = {}) {
  const s = createRecordingPage()
  Object.assign(s, { ...patch, form: { ...s.form, ...patch.form } })
  calculateRecording(s)
  return s
}

describe('recording estimate', () => {
  // Start values: 1920 × 1080 × 30 × 0.07 × 2 = 8,709,120 bit/s. Over 8 h a day for 30 days,
  // divided by 8, that is 940.58 GB. Four cameras for 24 h store twelve times as much, which
  // passes 10^12 bytes and switches the text to TB.
  it.each([
    ['start values', {}, { bandwidth: '约 8.71Mbps', size: '约 940.58GB' }],
    ['H.265', { codecIndex: 1 }, { bandwidth: '约 4.35Mbps', size: '约 470.29GB' }],
    ['4 cameras, 24 h', { form: { number: '4', hour: '24' } }, { bandwidth: '约 34.84Mbps', size: '约 11.29TB' }],
    ['YUV changes nothing', { colorCodeIndex: 1 }, { bandwidth: '约 8.71Mbps', size: '约 940.58GB' }],
  ] as const)('%s', (_, patch, result) => {
    expect(recording(patch).result).toEqual(result)
  })

  it('scales with pixels, frames, quality and codec', () => {
    const base = { resolution: 0, fps: 2, codec: 0, quality: 1 }
    expect(bitRate(base)).toBeCloseTo(1920 * 1080 * 30 * 0.07 * 2)
    // These are option indexes: fps 4 is 60, quality 3 multiplies by 4 and codec 2 by 2.
    expect(bitRate({ ...base, resolution: 2, fps: 4, codec: 2, quality: 3 })).toBeCloseTo(640 * 480 * 60 * 0.07 * 4 * 2)
  })

  // The void check precedes the range check, so an empty count gets its own message instead of the
  // invalid one.
  it.each([
    ['no cameras', { number: '0' }, '参数数值无效'],
    ['more than 24 hours', { hour: '25' }, '参数数值无效'],
    ['no days', { days: '0' }, '参数数值无效'],
    ['an empty count', { number: '' }, '请输入所有参数'],
  ])('%s: "注意！" and no result', (_, form, message) => {
    const s = recording({ form })
    expect(s.result).toBeNull()
    expect(uiState.modal).toMatchObject({ title: '注意！', content: message })
  })
})
