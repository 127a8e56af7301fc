/** State and handlers of the page "无功功率计算" (route pages/reference/pages-5/pin20); alternating current only. */
import { InputTerminal, alternatingCurrentTypeOptions, inputTerminalOptions } from '../enums'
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
import { reactiveTriangleCollection } from './reactive-power'
import { chosenForm, phaseFields, quantityFields } from './quantity-page'

const M = InputTerminal
export const reactivePowerModes = [
  M.VOLTAGE_CURRENT,
  M.VOLTAGE_IMPEDANCE,
  M.VOLTAGE_RESISTANCE,
  M.CURRENT_IMPEDANCE,
  M.CURRENT_RESISTANCE,
  M.ACTIVE_APPARENT,
  M.ACTIVE_POWER,
  M.APPARENT_POWER,
]

export const reactivePowerRows = [
  { quantity: 'voltage', label: '电压：' },
  { quantity: 'current', label: '电流：' },
  { quantity: 'impedance', label: '阻抗：' },
  { quantity: 'resistance', label: '电阻：' },
  { quantity: 'activePower', label: '有功功率：' },
  { quantity: 'apparentPower', label: '视在功率：' },
] as const

/** A text beginning or ending with "." stays text while it is typed (".5", "5."). */
export const reactivePowerInputRule: InputRule = { leadingPoint: 'text' }

/** Every mode but active/apparent reads the angle, for every supply. */
export const reactivePowerDisplayRule: DisplayRule = { showAngle: (mode) => mode !== M.ACTIVE_APPARENT }

export function createReactivePowerPage() {
  const state = {
    currentType: alternatingCurrentTypeOptions(),
    currentTypeIndex: 0,
    inputTerminal: inputTerminalOptions(reactivePowerModes),
    inputTerminalIndex: 0,
    ...quantityFields('voltage', voltageUnits, true),
    ...quantityFields('current', currentUnits, true),
    ...quantityFields('impedance', resistanceUnits, false),
    ...quantityFields('resistance', resistanceUnits, false),
    ...quantityFields('activePower', activePowerUnits, false),
    ...quantityFields('apparentPower', apparentPowerUnits, false),
    ...phaseFields(true),
    result: '',
  }
  // the page runs its display rule once when it loads
  handleDisplay(state, reactivePowerDisplayRule)
  return state
}
export type ReactivePowerPageState = ReturnType<typeof createReactivePowerPage>

/** The modes do not depend on the supply: only the default power factor follows it. */
export function changeCurrentType(state: ReactivePowerPageState, event: PickerChange): void {
  change(state, event, 'currentTypeIndex')
  setTrigonometricTypeValue(state, getCurrentType(state))
}

export function changeInputTerminal(state: ReactivePowerPageState, event: PickerChange): void {
  change(state, event, 'inputTerminalIndex')
  handleDisplay(state, reactivePowerDisplayRule)
}

export function reactivePowerParams(state: ReactivePowerPageState): CalculationParams {
  return buildCalculationParams(state, ['voltage', 'current', 'impedance', 'resistance', 'activePower', 'apparentPower'], {
    triangle: (s) => reactiveTriangleCollection(s.trigonometricTypeValue, chosenForm(s)),
  })
}

/**
 * A negative result that rounds to zero reads "0". An infinite result (SinΦ 1
 * with an active power) shows "∞kVAr", like the sibling pages' ∞ texts.
 */
export const reactivePowerResult: ResultFormat = {
  baseUnit: reactivePowerUnits[0],
  units: reactivePowerUnits,
  infinityText: '∞kVAr',
  format: { negativeZero: false },
}
