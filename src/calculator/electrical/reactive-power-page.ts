/** State and handlers of the page "无功功率计算" (route pages/reference/pages-5/pin20); alternating current only. */
import { InputTerminal, alternatingCurrentTypeOptions } from '../enums'
import type { DisplayRule } from '../display'
import { change, type InputRule, type PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, getCurrentType, type CalculationParams } from '../params'
import { setTrigonometricTypeValue } from '../triangle'
import { activePowerUnits, apparentPowerUnits, reactivePowerUnits } from '../units'
import { reactiveTriangleCollection } from './reactive-power'
import { changeMode, chosenForm, displayed, loadFields, phaseFields, pickerFields, quantityFields, quantityRows } from './quantity-page'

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

const operands = ['voltage', 'current', 'impedance', 'resistance', 'activePower', 'apparentPower'] as const
export const reactivePowerRows = quantityRows(operands)

/** A text beginning or ending with "." stays text while it is typed (".5", "5."). */
export const reactivePowerInputRule: InputRule = { leadingPoint: 'text' }

/** Every mode but active/apparent reads the angle, for every supply. */
export const reactivePowerDisplayRule: DisplayRule = { showAngle: (mode) => mode !== M.ACTIVE_APPARENT }

export function createReactivePowerPage() {
  // the page runs its display rule once when it loads
  const state = {
    ...pickerFields(reactivePowerModes, alternatingCurrentTypeOptions(), 0),
    ...loadFields(),
    ...quantityFields('activePower', activePowerUnits, false),
    ...quantityFields('apparentPower', apparentPowerUnits, false),
    ...phaseFields(true),
    result: '',
  }
  return displayed(state, reactivePowerDisplayRule)
}
export type ReactivePowerPageState = ReturnType<typeof createReactivePowerPage>

/** The modes do not depend on the supply: only the default power factor follows it. */
export function changeCurrentType(state: ReactivePowerPageState, event: PickerChange): void {
  change(state, event, 'currentTypeIndex')
  setTrigonometricTypeValue(state, getCurrentType(state))
}

export function changeInputTerminal(state: ReactivePowerPageState, event: PickerChange): void {
  changeMode(state, event, reactivePowerDisplayRule)
}

export function reactivePowerParams(state: ReactivePowerPageState): CalculationParams {
  return buildCalculationParams(state, operands, {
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
