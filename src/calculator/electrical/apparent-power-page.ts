/** State and handlers of the page "视在功率计算" (route pages/reference/pages-5/pin21). */
import { CurrentType, InputTerminal, currentTypeOptions, inputTerminalOptions } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import { change, type InputRule, type PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, getCurrentType, type CalculationParams } from '../params'
import { setTrigonometricTypeValue, type PowerFactorOptions } from '../triangle'
import {
  activePowerUnits,
  apparentPowerUnits,
  currentUnits,
  reactivePowerUnits,
  resistanceUnits,
  voltageUnits,
} from '../units'
import { phaseFields, quantityFields } from './quantity-page'

const M = InputTerminal
export const apparentPowerAcModes = [
  M.VOLTAGE_CURRENT,
  M.VOLTAGE_IMPEDANCE,
  M.VOLTAGE_RESISTANCE,
  M.CURRENT_IMPEDANCE,
  M.CURRENT_RESISTANCE,
  M.ACTIVE_REACTIVE,
  M.ACTIVE_POWER,
  M.REACTIVE_POWER,
]
export const apparentPowerDcModes = [M.VOLTAGE_CURRENT]
const angleModes: readonly string[] = [M.VOLTAGE_RESISTANCE, M.CURRENT_RESISTANCE, M.ACTIVE_POWER, M.REACTIVE_POWER]

export const apparentPowerRows = [
  { quantity: 'voltage', label: '电压：' },
  { quantity: 'current', label: '电流：' },
  { quantity: 'impedance', label: '阻抗：' },
  { quantity: 'resistance', label: '电阻：' },
  { quantity: 'activePower', label: '有功功率：' },
  { quantity: 'reactivePower', label: '无功功率：' },
] as const

export const apparentPowerInputRule: InputRule = { trailingPoint: 'number' }

/** This page's default power factor is 0.9 for direct current too. */
const powerFactor: PowerFactorOptions = {
  defaults: {
    [CurrentType.DIRECT_CURRENT]: 0.9,
    [CurrentType.SINGLE_PHASE_CURRENT]: 0.9,
    [CurrentType.TWO_PHASE_CURRENT]: 0.9,
    [CurrentType.THREE_PHASE_CURRENT]: 0.8,
  },
}

export const apparentPowerDisplayRule: DisplayRule = { showAngle: (mode) => angleModes.includes(mode), powerFactor }

export function createApparentPowerPage() {
  return {
    currentType: currentTypeOptions(),
    currentTypeIndex: 1,
    inputTerminal: inputTerminalOptions(apparentPowerAcModes),
    inputTerminalIndex: 0,
    ...quantityFields('voltage', voltageUnits, true),
    ...quantityFields('current', currentUnits, true),
    ...quantityFields('impedance', resistanceUnits, false),
    ...quantityFields('resistance', resistanceUnits, false),
    ...quantityFields('activePower', activePowerUnits, false),
    ...quantityFields('reactivePower', reactivePowerUnits, false),
    ...phaseFields(false),
    result: '',
  }
}
export type ApparentPowerPageState = ReturnType<typeof createApparentPowerPage>

/** Direct current has voltage/current alone; between alternating supplies the mode stays. */
export function changeCurrentType(state: ApparentPowerPageState, event: PickerChange): void {
  change(state, event, 'currentTypeIndex')
  const next = getCurrentType(state)
  if (next === CurrentType.DIRECT_CURRENT) {
    state.inputTerminal = inputTerminalOptions(apparentPowerDcModes)
    state.inputTerminalIndex = 0
  } else {
    state.inputTerminal = inputTerminalOptions(apparentPowerAcModes)
  }
  handleDisplay(state, apparentPowerDisplayRule)
  setTrigonometricTypeValue(state, next, powerFactor)
}

export function changeInputTerminal(state: ApparentPowerPageState, event: PickerChange): void {
  change(state, event, 'inputTerminalIndex')
  handleDisplay(state, apparentPowerDisplayRule)
}

export function apparentPowerParams(state: ApparentPowerPageState): CalculationParams {
  return buildCalculationParams(state, ['voltage', 'current', 'impedance', 'resistance', 'activePower', 'reactivePower'])
}

export const apparentPowerResult: ResultFormat = {
  baseUnit: apparentPowerUnits[0],
  units: apparentPowerUnits,
  infinityText: '∞ VA',
}
