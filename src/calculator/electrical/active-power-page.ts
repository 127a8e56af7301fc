/** State and handlers of the page "有功功率计算" (route pages/reference/pages-5/pin19). */
import { CurrentType, InputTerminal, currentTypeOptions, inputTerminalOptions } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import { change, type InputRule, type PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, getCurrentType, type CalculationParams } from '../params'
import { setTrigonometricTypeValue } from '../triangle'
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
export const activePowerAcModes = [
  M.VOLTAGE_CURRENT,
  M.VOLTAGE_IMPEDANCE,
  M.VOLTAGE_RESISTANCE,
  M.CURRENT_IMPEDANCE,
  M.CURRENT_RESISTANCE,
  M.APPARENT_REACTIVE,
  M.APPARENT_POWER,
  M.REACTIVE_POWER,
]
export const activePowerDcModes = [M.VOLTAGE_CURRENT, M.VOLTAGE_RESISTANCE, M.CURRENT_RESISTANCE]
/** the modes whose formulas read the angle */
const angleModes: readonly string[] = [
  M.VOLTAGE_CURRENT,
  M.VOLTAGE_IMPEDANCE,
  M.VOLTAGE_RESISTANCE,
  M.CURRENT_IMPEDANCE,
  M.APPARENT_POWER,
  M.REACTIVE_POWER,
]

export const activePowerRows = [
  { quantity: 'voltage', label: '电压：' },
  { quantity: 'current', label: '电流：' },
  { quantity: 'impedance', label: '阻抗：' },
  { quantity: 'resistance', label: '电阻：' },
  { quantity: 'apparentPower', label: '视在功率：' },
  { quantity: 'reactivePower', label: '无功功率：' },
] as const

export const activePowerInputRule: InputRule = { trailingPoint: 'number' }

export function createActivePowerPage() {
  return {
    currentType: currentTypeOptions(),
    currentTypeIndex: 1,
    inputTerminal: inputTerminalOptions(activePowerAcModes),
    inputTerminalIndex: 0,
    ...quantityFields('voltage', voltageUnits, true),
    ...quantityFields('current', currentUnits, true),
    ...quantityFields('impedance', resistanceUnits, false),
    ...quantityFields('resistance', resistanceUnits, false),
    ...quantityFields('apparentPower', apparentPowerUnits, false),
    ...quantityFields('reactivePower', reactivePowerUnits, false),
    ...phaseFields(true),
    result: '',
  }
}
export type ActivePowerPageState = ReturnType<typeof createActivePowerPage>

export const activePowerDisplayRule: DisplayRule = { showAngle: (mode) => angleModes.includes(mode) }

/** Any change of supply returns to voltage/current, also between two alternating ones. */
export function changeCurrentType(state: ActivePowerPageState, event: PickerChange): void {
  change(state, event, 'currentTypeIndex')
  const next = getCurrentType(state)
  state.inputTerminal = inputTerminalOptions(next === CurrentType.DIRECT_CURRENT ? activePowerDcModes : activePowerAcModes)
  state.inputTerminalIndex = 0
  handleDisplay(state, activePowerDisplayRule)
  setTrigonometricTypeValue(state, next)
}

export function changeInputTerminal(state: ActivePowerPageState, event: PickerChange): void {
  change(state, event, 'inputTerminalIndex')
  handleDisplay(state, activePowerDisplayRule)
}

export function activePowerParams(state: ActivePowerPageState): CalculationParams {
  return buildCalculationParams(state, ['voltage', 'current', 'impedance', 'resistance', 'apparentPower', 'reactivePower'])
}

export const activePowerResult: ResultFormat = { baseUnit: activePowerUnits[0], units: activePowerUnits, infinityText: '∞kW' }
