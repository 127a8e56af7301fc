/** State and handlers of the page "有功功率计算" (route pages/reference/pages-5/pin19). */
import { InputTerminal } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import type { InputRule, PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, type CalculationParams } from '../params'
import { setTrigonometricTypeValue } from '../triangle'
import { activePowerUnits, apparentPowerUnits, reactivePowerUnits } from '../units'
import { angleIn, changeMode, changeSupplyModes, loadFields, phaseFields, pickerFields, quantityFields, quantityRows } from './quantity-page'

const M = InputTerminal
/**
 * Picker order. The first entry must stay voltage/current, here and in the direct-current list,
 * because a change of supply goes back to index 0.
 */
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
/**
 * These are the modes calculateActivePower accepts on direct current; the other five make it
 * throw.
 */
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

/**
 * Feeds both the input rows and the calculation parameters, so a mode with a new operand needs it
 * here and its fields in createActivePowerPage.
 */
const operands = ['voltage', 'current', 'impedance', 'resistance', 'apparentPower', 'reactivePower'] as const
export const activePowerRows = quantityRows(operands)

export const activePowerInputRule: InputRule = { trailingPoint: 'number' }

/**
 * The display flags must match the opening mode, voltage/current. handleDisplay writes just the
 * flags that exist here, so a quantity without one could not be shown.
 */
export function createActivePowerPage() {
  return {
    ...pickerFields(activePowerAcModes),
    ...loadFields(),
    ...quantityFields('apparentPower', apparentPowerUnits, false),
    ...quantityFields('reactivePower', reactivePowerUnits, false),
    ...phaseFields(true),
    result: '',
  }
}
export type ActivePowerPageState = ReturnType<typeof createActivePowerPage>

export const activePowerDisplayRule: DisplayRule = { showAngle: angleIn(angleModes) }

/** Any change of supply returns to voltage/current, also between two alternating ones. */
export function changeCurrentType(state: ActivePowerPageState, event: PickerChange): void {
  const next = changeSupplyModes(state, event, { ac: activePowerAcModes, dc: activePowerDcModes })
  // Runs after the mode list and index have changed, because it reads both from the state.
  handleDisplay(state, activePowerDisplayRule)
  // handleDisplay resets the power factor just when the phase row is hidden. This call covers the
  // visible row too: 0.5 typed on single-phase becomes 0.8 on three-phase.
  setTrigonometricTypeValue(state, next)
}

export function changeInputTerminal(state: ActivePowerPageState, event: PickerChange): void {
  changeMode(state, event, activePowerDisplayRule)
}

export function activePowerParams(state: ActivePowerPageState): CalculationParams {
  return buildCalculationParams(state, operands)
}

/**
 * The infinity text appears when the formula reports the infinite case, reactive power with a tan
 * of 0.
 */
export const activePowerResult: ResultFormat = { baseUnit: activePowerUnits[0], units: activePowerUnits, infinityText: '∞kW' }
