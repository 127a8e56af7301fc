/** 三相电机变单相: the start and run capacitors of a three-phase motor on a single-phase supply. */
import { applyOutcome } from '../cable/cable-page'
import {
  entryNumber,
  entryOr,
  fixed,
  kilowattHorsepowerWatt,
  INCOMPLETE,
  INVALID_NUMBER,
  keystrokeCheck,
  missingText,
  motorFormula,
  motorPicture,
  options,
  type MotorPageDefinition,
} from './motor-form'
import { CAPACITOR_RUN_WIRING, CAPACITOR_START_WIRING } from './motor-paths'

export const INVALID_VOLTAGE = '请输入有效的电压值'
export const LARGE_CAPACITOR_WARNING = '警告：计算结果超过常规电容规格'
/**
 * Each value is the position of that mode in operationModes, so the order of the two options and
 * these numbers must change together.
 */
export const CapacitorMode = { Start: 0, Run: 1 } as const

/**
 * Both capacitances are kept as display text in whole µF. The warning is the empty string when the
 * start capacitor is within the limit.
 */
export interface CapacitorResult {
  startCapacitor: string
  runCapacitor: string
  warning: string
}

export function createSinglePhaseRunningPage() {
  return {
    powerUnits: kilowattHorsepowerWatt(),
    operationModes: options(['电容启动', 'capacitor-start'], ['电容运行', 'capacitor-run']),
    power: '',
    voltage: '220',
    frequency: '50',
    powerUnitIndex: 0,
    operationModeIndex: CapacitorMode.Start as number,
    result: null as CapacitorResult | null,
  }
}
export type SinglePhaseRunningState = ReturnType<typeof createSinglePhaseRunningPage>

/**
 * 4500·P/V² and 3000·P/V² µF at 50 Hz. A capacitor's reactance is 1/(2πfC),
 * so the same reactance at another frequency takes 50/f times the capacitance;
 * an empty or zero frequency counts as 50 Hz.
 */
export function capacitorOutcome(state: SinglePhaseRunningState): { result: CapacitorResult } | { toast: string } {
  // Missing power or voltage is reported before any number is read, so an unfinished form gets the
  // incomplete toast and not a complaint about its voltage.
  if (missingText(state.power, state.voltage)) return { toast: INCOMPLETE }
  const volts = entryNumber(state.voltage)
  // The negated comparison also catches NaN, which is not greater than 0. The voltage is squared
  // as a divisor below, so zero must stop here.
  if (!(volts > 0) || !Number.isFinite(volts)) return { toast: INVALID_VOLTAGE }
  const watts = entryNumber(state.power) * (state.powerUnits[state.powerUnitIndex]?.factor ?? 1)
  const frequency = entryOr(state.frequency, 50)
  // An infinite frequency would otherwise bring the scale down to 0 and show a capacitor of 0 µF.
  if (!Number.isFinite(watts) || !Number.isFinite(frequency)) return { toast: INVALID_NUMBER }
  // For 1.5 kW at 220 V and 50 Hz, 1500 / 48400 is about 0.031, giving a start capacitor of 139 µF
  // and a run capacitor of 93 µF. At 60 Hz both shrink by 50/60, to 116 and 77 µF.
  const scale = (watts / (volts * volts)) * (50 / frequency)
  const start = 4500 * scale
  // The warning tests the unrounded start value. At 220 V and 50 Hz, 2.2 kW gives about 204.5 µF
  // and is warned about, while exactly 200 is not.
  return { result: { startCapacitor: fixed(start, 0), runCapacitor: fixed(3000 * scale, 0), warning: start > 200 ? LARGE_CAPACITOR_WARNING : '' } }
}

export function calculateCapacitor(state: SinglePhaseRunningState): void {
  applyOutcome(capacitorOutcome(state), (result) => (state.result = result))
}

export const singlePhaseRunningPage: MotorPageDefinition<SinglePhaseRunningState> = {
  create: createSinglePhaseRunningPage,
  rows: [
    { label: '电机功率：', entry: 'power', placeholder: '请输入电机功率', unit: { list: 'powerUnits', index: 'powerUnitIndex', key: 'name' } },
    { label: '单相电压：', entry: 'voltage', placeholder: '默认220V', unit: 'V' },
    { label: '电源频率：', entry: 'frequency', placeholder: '默认50Hz', unit: 'Hz' },
    { label: '运行方式：', picker: { list: 'operationModes', index: 'operationModeIndex', key: 'label' } },
  ],
  calculate: calculateCapacitor,
  // The result holds both capacitances whatever the mode, and the mode is applied here. An empty
  // string stands in for the run line in start mode and for an absent warning.
  resultLines: ({ result, operationModeIndex }) =>
    result
      ? [`启动电容：${result.startCapacitor} µF`, operationModeIndex === CapacitorMode.Run ? `运行电容：${result.runCapacitor} µF` : '', result.warning]
      : [],
  buttonText: '计算所需电容',
  tip: '计算三相电机使用单相电驱动所需的电容容量',
  featureBar: { formulaUrl: motorFormula('static', 'trifase-a-monofase.html'), parameterKey: 'da_trifase_a_monofase' },
  inputRule: keystrokeCheck,
  // The selector names the same state field as the 运行方式 picker, so the two share one index, which
  // also chooses the wiring picture.
  pictures: (state) => ({
    title: '接线方式选择',
    selector: { labels: state.operationModes.map((mode) => mode.label), index: 'operationModeIndex' },
    pictures: [motorPicture('static', state.operationModeIndex === CapacitorMode.Run ? CAPACITOR_RUN_WIRING : CAPACITOR_START_WIRING)],
    note: '* 启动电容仅在电机启动时工作 * 运行电容需要持续连接',
  }),
}
