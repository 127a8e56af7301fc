/** State and handlers of the page "视在功率计算" (route pages/reference/pages-5/pin21). */
import { CurrentType, InputTerminal, inputTerminalOptions } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import { change, type InputRule, type PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, getCurrentType, type CalculationParams } from '../params'
import { setTrigonometricTypeValue } from '../triangle'
import { activePowerUnits, apparentPowerUnits, reactivePowerUnits } from '../units'
import { angleIn, changeMode, directCurrentAtNinety, loadFields, offerModes, phaseFields, pickerFields, quantityFields, quantityRows } from './quantity-page'

const M = InputTerminal
/**
 * The picker stores a position in the options built from this list, so reordering it changes what
 * a stored index means: 5 is active/reactive, 6 is active power.
 */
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

const operands = ['voltage', 'current', 'impedance', 'resistance', 'activePower', 'reactivePower'] as const
export const apparentPowerRows = quantityRows(operands)

export const apparentPowerInputRule: InputRule = { trailingPoint: 'number' }

/** This page's default power factor is 0.9 for direct current too. */
export const apparentPowerDisplayRule: DisplayRule = { showAngle: angleIn(angleModes), powerFactor: directCurrentAtNinety }

export function createApparentPowerPage() {
  return {
    ...pickerFields(apparentPowerAcModes),
    ...loadFields(),
    ...quantityFields('activePower', activePowerUnits, false),
    ...quantityFields('reactivePower', reactivePowerUnits, false),
    ...phaseFields(false),
    result: '',
  }
}
export type ApparentPowerPageState = ReturnType<typeof createApparentPowerPage>

/** Direct current has voltage/current alone; between alternating supplies the mode stays. */
export function changeCurrentType(state: ApparentPowerPageState, event: PickerChange): void {
  // The index is written first because getCurrentType reads the new supply from the state.
  change(state, event, 'currentTypeIndex')
  const next = getCurrentType(state)
  if (next === CurrentType.DIRECT_CURRENT) {
    offerModes(state, apparentPowerDcModes)
  } else {
    // The list is replaced but the index stays: 6 is still active power after single-phase becomes
    // three-phase. Coming from direct current the index is 0, hence voltage/current.
    state.inputTerminal = inputTerminalOptions(apparentPowerAcModes)
  }
  handleDisplay(state, apparentPowerDisplayRule)
  // Given the new supply and run last, so its default remains: 0.8 for three-phase, 0.9 for
  // single-phase and direct current.
  setTrigonometricTypeValue(state, next, directCurrentAtNinety)
}

export function changeInputTerminal(state: ApparentPowerPageState, event: PickerChange): void {
  changeMode(state, event, apparentPowerDisplayRule)
}

/**
 * Entries are converted by their chosen units, so 4 with kW arrives as 4000. The calculation then
 * reads just the operands of the current mode.
 */
export function apparentPowerParams(state: ApparentPowerPageState): CalculationParams {
  return buildCalculationParams(state, operands)
}

export const apparentPowerResult: ResultFormat = {
  baseUnit: apparentPowerUnits[0],
  units: apparentPowerUnits,
  infinityText: '∞ VA',
}
