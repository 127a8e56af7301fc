/** State and handlers of the page "阻抗计算" (route pages/reference/pages-5/pin24). */
import { InputTerminal } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import { change, type InputRule, type PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { chosenOption, chosenUnit, getCurrentType, getUnitValue, phaseEntryMatters, type Operand } from '../params'
import { checkPhaseEntry, setTrigonometricTypeValue, type PowerFactorOptions } from '../triangle'
import { currentUnits, powerUnits, resistanceUnits, toPowerType, voltageUnits } from '../units'
import { arithmeticValue, type Entry } from './quantity-common'
import { impedanceTriangle, type ImpedanceParams } from './impedance'
import { changeMode, changeQuantityUnit, chosenForm, displayed, phaseFields, pickerFields, quantityFields, quantityRows } from './quantity-page'

const M = InputTerminal
export const impedanceModes = [M.VOLTAGE_CURRENT, M.VOLTAGE_POWER, M.CURRENT_POWER, M.RESISTANCE]

export const impedanceRows = quantityRows(['voltage', 'current', 'resistance', 'power'])

/** The common rule: "5." stays text while it is typed. */
export const impedanceInputRule: InputRule = {}

/** A change of supply puts its default into whatever form is chosen. */
const powerFactor: PowerFactorOptions = { keepType: true }

/**
 * The phase row follows the mode and the power kind for every supply,
 * direct current included; an apparent power needs no angle.
 */
export const impedanceDisplayRule: DisplayRule = {
  showAngle(mode, unitName) {
    if (mode === M.RESISTANCE) return true
    if (mode === M.VOLTAGE_POWER || mode === M.CURRENT_POWER) return toPowerType(unitName) !== 'S'
    return false
  },
  isAlternating: () => true,
  powerFactor,
}

export function createImpedancePage() {
  // the display rule runs once when the page is created: the hidden phase row gets the single-phase default
  const state = {
    ...pickerFields(impedanceModes),
    ...quantityFields('voltage', voltageUnits, true),
    ...quantityFields('current', currentUnits, true),
    ...quantityFields('resistance', resistanceUnits, false),
    ...quantityFields('power', powerUnits, false, 0),
    ...phaseFields(false),
    result: '',
  }
  return displayed(state, impedanceDisplayRule)
}
export type ImpedancePageState = ReturnType<typeof createImpedancePage>

/** The mode and its list stay; the default power factor follows the supply. */
export function changeCurrentType(state: ImpedancePageState, event: PickerChange): void {
  change(state, event, 'currentTypeIndex')
  handleDisplay(state, impedanceDisplayRule)
  setTrigonometricTypeValue(state, getCurrentType(state), powerFactor)
}

export function changeInputTerminal(state: ImpedancePageState, event: PickerChange): void {
  changeMode(state, event, impedanceDisplayRule)
}

export function changeUnit(state: ImpedancePageState, quantity: Operand, event: PickerChange): void {
  changeQuantityUnit(state, quantity, event, impedanceDisplayRule)
}

/** Voltage, current, resistance: a kept text passes unchanged in the reference unit, else it is scaled as a whole. */
function entryValue(state: ImpedancePageState, quantity: 'voltage' | 'current' | 'resistance'): Entry {
  const kept = state[`${quantity}UnitValue`]
  const unit = chosenUnit(state, quantity)
  if (!unit || unit.mul === 1) return kept
  return arithmeticValue(kept) * unit.mul
}

export function impedanceParams(state: ImpedancePageState): ImpedanceParams {
  // the row shows on direct current too, where it means nothing and is not checked
  if (phaseEntryMatters(state)) checkPhaseEntry(state.trigonometricTypeValue, chosenForm(state))
  return {
    currentType: getCurrentType(state),
    inputTerminal: chosenOption(state.inputTerminal, state.inputTerminalIndex),
    voltageValue: entryValue(state, 'voltage'),
    currentValue: entryValue(state, 'current'),
    resistanceValue: entryValue(state, 'resistance'),
    // the power is read by its leading number ("1.2.3" reads 1.2), none giving 0
    powerValue: getUnitValue(state, 'power'),
    powerType: toPowerType(chosenUnit(state, 'power')?.name ?? ''),
    triangleCollection: impedanceTriangle(state.trigonometricTypeValue, chosenForm(state)),
  }
}

export const impedanceResult: ResultFormat = { baseUnit: resistanceUnits[1], units: resistanceUnits, infinityText: '∞Ω' }
