/** 电机电压: a motor's supply voltage from its power, current, power factor and efficiency. */
import type { PickerChange } from '@/platform/picker'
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
  options,
  type MotorPageDefinition,
} from './motor-form'

export const INVALID_CURRENT = '请输入有效的电流值'
export const POWER_FACTOR_RANGE = '功率因数应在0-1之间'
export const HIGH_VOLTAGE_WARNING = '警告：计算电压超过常规范围'
/**
 * These values index both the currentType options and FORMULAS, so all three must keep the same
 * order.
 */
export const Phases = { Single: 0, Three: 1 } as const

const FORMULAS = ['单相电压 (V) = 功率 (W) / (电流 (A) × 功率因数 × 效率)', '三相电压 (V) = 功率 (W) / (√3 × 电流 (A) × 功率因数 × 效率)']

/**
 * power is in the unit chosen at calculation and carries no unit name. warning is empty up to 690
 * V.
 */
export interface VoltageResult {
  voltage: string
  power: string
  warning: string
}

export function createVoltagePage() {
  return {
    currentType: options(['单相', 'single-phase'], ['三相', 'three-phase']),
    currentTypeIndex: Phases.Single as number,
    powerUnits: kilowattHorsepowerWatt(),
    power: '',
    current: '',
    powerFactor: '0.85',
    efficiency: '90',
    powerUnitIndex: 0,
    result: null as VoltageResult | null,
  }
}
export type VoltageState = ReturnType<typeof createVoltagePage>

/**
 * Switching to single-phase replaces a power factor of exactly "0.8" with "0.85"; any other text
 * stays as typed. Switching to three-phase leaves the entry alone.
 */
export function changeCurrentType(state: VoltageState, event: PickerChange): void {
  state.currentTypeIndex = Number(event.detail.value)
  if (state.currentTypeIndex === Phases.Single && state.powerFactor === '0.8') state.powerFactor = '0.85'
}

export function voltageOutcome(state: VoltageState): { result: VoltageResult } | { toast: string } {
  if (missingText(state.power, state.current)) return { toast: INCOMPLETE }
  const amps = entryNumber(state.current)
  // The current is a divisor, so zero is refused here together with negative, NaN and infinite
  // values.
  if (!(amps > 0) || !Number.isFinite(amps)) return { toast: INVALID_CURRENT }
  // Kept in its own constant because it is needed twice: to bring the entry to watts, and to bring
  // the checked power back to the entered unit.
  const factor = state.powerUnits[state.powerUnitIndex]?.factor ?? 1
  const watts = entryNumber(state.power) * factor
  if (!Number.isFinite(watts)) return { toast: INVALID_NUMBER }
  const pf = entryOr(state.powerFactor, 0.85)
  // Written as a negated range so that NaN is refused too. A factor of exactly 1 passes.
  if (!(pf > 0 && pf <= 1)) return { toast: POWER_FACTOR_RANGE }
  // The entry is a percentage and the formula needs a fraction: 90 becomes 0.9.
  const efficiency = entryOr(state.efficiency, 90) / 100
  // The factor √3 belongs to three-phase power expressed in line voltage and line current. Using 1
  // for single-phase lets one formula serve both supplies.
  const phases = state.currentTypeIndex === Phases.Three ? Math.sqrt(3) : 1
  // For 3 kW, 10 A, a power factor of 0.85 and 90 % efficiency, single-phase gives 3000 / 7.65,
  // shown as 392.2 V. Three-phase divides that by √3, shown as 226.4 V.
  const volts = watts / (phases * amps * pf * efficiency)
  // This is the voltage formula solved for power with the same quantities, so apart from rounding
  // it returns the entered power in its own unit.
  const back = (phases * volts * amps * pf * efficiency) / factor
  return { result: { voltage: fixed(volts, 1), power: fixed(back, 2), warning: volts > 690 ? HIGH_VOLTAGE_WARNING : '' } }
}

export function calculateVoltage(state: VoltageState): void {
  applyOutcome(voltageOutcome(state), (result) => (state.result = result))
}

export const voltagePage: MotorPageDefinition<VoltageState> = {
  create: createVoltagePage,
  rows: [
    { label: '电流类型', picker: { list: 'currentType', index: 'currentTypeIndex', key: 'label' } },
    { label: '功率：', entry: 'power', placeholder: '请输入电机功率', unit: { list: 'powerUnits', index: 'powerUnitIndex', key: 'name' } },
    { label: '电流：', entry: 'current', placeholder: '请输入电流值', unit: 'A' },
    // editable on both supplies: both formulas use it
    { label: '功率因数：', entry: 'powerFactor', placeholder: '默认0.85' },
    { label: '效率：', entry: 'efficiency', placeholder: '默认90%', unit: '%' },
  ],
  calculate: calculateVoltage,
  resultLines: ({ result, powerUnits, powerUnitIndex }) =>
    result ? [`计算电压：${result.voltage} V`, `实际功率：${result.power} ${powerUnits[powerUnitIndex]?.name ?? ''}`, result.warning] : [],
  buttonText: '计算电机电压',
  featureBar: { formulaUrl: motorFormula('static', 'voltage.html'), parameterKey: 'tensione_motore' },
  inputRule: keystrokeCheck,
  change: { currentTypeIndex: changeCurrentType },
  // The section has no picture: the formula for the chosen supply is its note, and an index
  // outside the list falls back to the single-phase one.
  pictures: ({ currentTypeIndex }) => ({ title: '计算公式', pictures: [], note: FORMULAS[currentTypeIndex] ?? FORMULAS[0] }),
}
