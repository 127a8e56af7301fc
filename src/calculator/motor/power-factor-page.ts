/** 电机功率因数: a motor's power factor on three phases or on a single phase. */
import { applyOutcome } from '../cable/cable-page'
import {
  entryNumber,
  entryOr,
  fixed,
  kilowattHorsepowerWatt,
  INCOMPLETE,
  INVALID_NUMBER,
  isPositiveEntry,
  keystrokeCheck,
  missingEntry,
  motorFormula,
  motorPicture,
  options,
  type MotorPageDefinition,
  type MotorRow,
} from './motor-form'
import { SINGLE_PHASE_RUNNING_WIRING } from './motor-paths'
import { motorPowerFactor, Running } from './power-factor'

export interface PowerFactorResult {
  powerFactor: string
  warning: string
}

/**
 * A new page starts on single-phase running with 85 % efficiency; voltage, power and current are
 * empty and must be filled in before a result is possible.
 */
export function createPowerFactorPage() {
  return {
    operationModes: options(['三相运行', 'three-phase'], ['单相运行', 'single-phase']),
    operationModeIndex: Running.SinglePhase as number,
    powerUnits: kilowattHorsepowerWatt(),
    voltage: '',
    power: '',
    current: '',
    efficiency: '85',
    powerUnitIndex: 0,
    result: null as PowerFactorResult | null,
  }
}
export type PowerFactorState = ReturnType<typeof createPowerFactorPage>

/** The result of the entries, or the toast that refuses them. */
export function powerFactorOutcome(state: PowerFactorState): { result: PowerFactorResult } | { toast: string } {
  // Emptiness is tested first so that a blank field gets the toast for incomplete entries and not
  // the one for bad numbers. Efficiency is left out because it has a fallback.
  if (missingEntry(state.voltage, state.power, state.current)) return { toast: INCOMPLETE }
  // Voltage and current are divisors and must be above 0; power need only be a finite number, so 0
  // passes.
  if (!isPositiveEntry(state.voltage) || !isPositiveEntry(state.current) || !Number.isFinite(entryNumber(state.power))) return { toast: INVALID_NUMBER }
  // In kW the factor turns 1.5 into 1500 W, and a blank efficiency becomes 85 / 100 = 0.85, so 230
  // V and 9 A give 1500 / (230·9·0.85) = 0.853 on a single phase.
  const { powerFactor, warning } = motorPowerFactor(
    state.operationModeIndex,
    entryNumber(state.power) * (state.powerUnits[state.powerUnitIndex]?.factor ?? 1),
    entryNumber(state.voltage),
    entryNumber(state.current),
    entryOr(state.efficiency, 85) / 100,
  )
  // Rounding comes after the warning is decided, so a single-phase 0.9001 reads 0.900 and still
  // carries its warning.
  return { result: { powerFactor: fixed(powerFactor, 3), warning } }
}

export function calculatePowerFactor(state: PowerFactorState): void {
  applyOutcome(powerFactorOutcome(state), (result) => (state.result = result))
}

const rows: MotorRow[] = [
  { label: '运行方式', picker: { list: 'operationModes', index: 'operationModeIndex', key: 'label' } },
  { label: '线电压', entry: 'voltage', placeholder: '请输入线电压', unit: 'V' },
  { label: '电机功率', entry: 'power', placeholder: '请输入电机功率', unit: { list: 'powerUnits', index: 'powerUnitIndex', key: 'name' } },
  { label: '运行电流', entry: 'current', placeholder: '请输入运行电流', unit: 'A' },
  { label: '电机效率', entry: 'efficiency', placeholder: '默认85', unit: '%' },
]

export const powerFactorPage: MotorPageDefinition<PowerFactorState> = {
  create: createPowerFactorPage,
  rows,
  calculate: calculatePowerFactor,
  // Without a warning the second line is an empty string, not absent.
  resultLines: ({ result }) => (result ? [`功率因数：${result.powerFactor}`, result.warning] : []),
  buttonText: '计算功率因数',
  featureBar: { formulaUrl: motorFormula('static', 'power-factor.html'), parameterKey: 'fattore_potenza_motore' },
  inputRule: keystrokeCheck,
  // The block depends on the picked way of running alone, so it can appear before the first
  // calculation.
  pictures: (state) =>
    state.operationModeIndex === Running.SinglePhase
      ? {
          title: '单相运行接线方式',
          pictures: [motorPicture('static', SINGLE_PHASE_RUNNING_WIRING)],
          note: '注意：三相电机单相运行时功率约下降30-50%，建议加装电容补偿',
        }
      : null,
}
