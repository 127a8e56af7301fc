/** 电机转速: a motor's synchronous and rotor speeds from its poles, the frequency and the slip. */
import type { PickerChange } from '@/platform/picker'
import { applyOutcome } from '../cable/cable-page'
import {
  entryNumber,
  entryOr,
  fixed,
  INCOMPLETE,
  INVALID_NUMBER,
  keystrokeCheck,
  missingText,
  motorFormula,
  motorPicture,
  wholeEntry,
  type MotorPageDefinition,
  type MotorRow,
  type RangeCheck,
} from './motor-form'
import { SPEED_TORQUE_CURVE } from './motor-paths'

export const POLE_TOAST = '请输入2-32之间的偶数'

const SLIP_CHECK: RangeCheck = { accept: (n) => n >= 0 && n <= 100, toast: '请输入0-100之间的数字' }
/**
 * A fraction leaves a remainder and NaN fails the comparisons, so neither passes as a pole count.
 */
const evenPoles = (p: number): boolean => p >= 2 && p <= 32 && p % 2 === 0

export interface SpeedResult {
  magneticSpeed: string
  rotorSpeed: string
  /**
   * Left out altogether when the slip is 0, which is how resultLines knows to give no slip line.
   */
  slippagePercentage?: string
}

/**
 * The slip starts empty although the standard preset is selected. speedOutcome reads an empty slip
 * as the motor type's default, so an untouched form for an asynchronous motor still uses 3 %.
 */
export function createSpeedPage() {
  return {
    motorTypes: [
      { label: '异步电机', value: 'async', defaultSlippage: 3 },
      { label: '同步电机', value: 'sync', defaultSlippage: 0 },
    ],
    motorTypeIndex: 0,
    slippageTypes: [
      { label: '自定义', value: 'custom' },
      { label: '标准电机', value: 'standard' },
      { label: '高效率电机', value: 'high-efficiency' },
    ],
    slippageTypeIndex: 1,
    poles: '',
    frequency: '50',
    slippageRate: '',
    result: null as SpeedResult | null,
  }
}
export type SpeedState = ReturnType<typeof createSpeedPage>

const isSync = (state: SpeedState): boolean => state.motorTypes[state.motorTypeIndex]?.value === 'sync'

/** The slip the preset gives the chosen motor type: "0" for a synchronous motor. */
export function setDefaultSlippage(state: SpeedState): void {
  if (isSync(state)) {
    state.slippageRate = '0'
    return
  }
  const standard = state.motorTypes[state.motorTypeIndex]?.defaultSlippage ?? 0
  const preset = state.slippageTypes[state.slippageTypeIndex]?.value
  // For the asynchronous default of 3, the standard preset writes "3" and the high-efficiency one
  // 0.7 · 3, "2.1". The custom choice clears the field so that a value can be typed.
  state.slippageRate = preset === 'standard' ? String(standard) : preset === 'high-efficiency' ? fixed(0.7 * standard, 1) : ''
}

export function changeSlippageType(state: SpeedState, event: PickerChange): void {
  // The index has to be stored first, because setDefaultSlippage reads the preset from the state.
  // A slip typed earlier is overwritten.
  state.slippageTypeIndex = Number(event.detail.value)
  setDefaultSlippage(state)
}

/** A synchronous motor has no slip; back to asynchronous, only that "0" goes, and the preset is not applied again. */
export function changeMotorType(state: SpeedState, event: PickerChange): void {
  // Stored before the test below, since isSync looks up the motor type through this index.
  state.motorTypeIndex = Number(event.detail.value)
  if (isSync(state)) state.slippageRate = '0'
  else if (state.slippageRate === '0') state.slippageRate = ''
}

/**
 * Checks run in the order missing text, poles, frequency, and the first failure decides the toast.
 * The state is left unchanged.
 */
export function speedOutcome(state: SpeedState): { result: SpeedResult } | { toast: string } {
  if (missingText(state.poles, state.frequency)) return { toast: INCOMPLETE }
  const p = wholeEntry(state.poles)
  if (!evenPoles(p)) return { toast: POLE_TOAST }
  const f = entryNumber(state.frequency)
  if (!Number.isFinite(f)) return { toast: INVALID_NUMBER }
  const type = state.motorTypes[state.motorTypeIndex]
  // An empty slip means the default of 3 for an asynchronous motor and 0 for a synchronous one. A
  // typed "0" is not empty, so it does not bring the default back.
  const s = type?.value === 'async' && state.slippageRate === '' ? type.defaultSlippage : entryOr(state.slippageRate, 0)
  // The 120 is 60 seconds times the two poles of a pole pair. Four poles at 50 Hz give 1500.0 RPM,
  // and a slip of 3 % leaves the rotor at 1455.0 RPM.
  const synchronous = (120 * f) / p
  return {
    result: {
      magneticSpeed: fixed(synchronous, 1),
      rotorSpeed: fixed(synchronous * (1 - s / 100), 1),
      ...(s > 0 ? { slippagePercentage: fixed(s, 1) } : {}),
    },
  }
}

export function calculateSpeed(state: SpeedState): void {
  applyOutcome(speedOutcome(state), (result) => (state.result = result))
}

/**
 * The slip row's unit is a picker of presets, not of units: choosing one runs changeSlippageType,
 * which rewrites the entry beside it.
 */
const rows: MotorRow[] = [
  { label: '极数：', entry: 'poles', placeholder: '请输入电机极数' },
  { label: '频率：', entry: 'frequency', placeholder: '默认50Hz', unit: 'Hz' },
  {
    label: '转差率：',
    entry: 'slippageRate',
    placeholder: '默认值根据电机类型',
    unit: { list: 'slippageTypes', index: 'slippageTypeIndex', key: 'label' },
    check: SLIP_CHECK,
  },
  { label: '电机类型：', picker: { list: 'motorTypes', index: 'motorTypeIndex', key: 'label' } },
]

export const speedPage: MotorPageDefinition<SpeedState> = {
  create: createSpeedPage,
  rows,
  calculate: calculateSpeed,
  // These lines use the stored result alone, so editing an entry does not alter them until the
  // next calculation.
  resultLines: ({ result }) =>
    result
      ? [
          `磁场转速（同步转速）：${result.magneticSpeed} RPM`,
          `转子转速（实际转速）：${result.rotorSpeed} RPM`,
          result.slippagePercentage === undefined ? '' : `实际转差率：${result.slippagePercentage} %`,
        ]
      : [],
  buttonText: '计算电机转速',
  featureBar: { formulaUrl: motorFormula('static', 'rotate-speed.html'), parameterKey: 'velocita_motore' },
  inputRule: keystrokeCheck,
  change: { slippageTypeIndex: changeSlippageType, motorTypeIndex: changeMotorType },
  // Without a result there is no curve and no note: null stands for the whole picture section.
  pictures: ({ result }) =>
    result ? { pictures: [motorPicture('static', SPEED_TORQUE_CURVE)], note: '* 同步电机无转差，异步电机存在转差 * 负载越大，转差率通常越高' } : null,
}
