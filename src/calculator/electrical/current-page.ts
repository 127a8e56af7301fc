/** State and handlers of the page "电流计算" (route pages/reference/pages-5/pin15). */
import { CurrentType, InputTerminal } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import { change, type InputRule, type PickerChange } from '../handlers'
import { isNumberText, leadingNumber } from '../numbers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, getCurrentType, type CalculationParams, type Operand } from '../params'
import { setTrigonometricTypeValue } from '../triangle'
import { activePowerUnits, currentUnits, powerUnits, resistanceUnits, toPowerType, voltageUnits } from '../units'
import { currentTriangleCollection } from './current'
import { changeQuantityUnit, chosenForm, offerModes, phaseFields, pickerFields, quantityFields, quantityRows } from './quantity-page'

const M = InputTerminal
export const currentAcModes = [M.VOLTAGE_POWER, M.VOLTAGE_IMPEDANCE, M.VOLTAGE_RESISTANCE, M.POWER_IMPEDANCE, M.POWER_RESISTANCE]
/**
 * Positions differ from the alternating list: index 1 is voltage/resistance here but
 * voltage/impedance there. An index must therefore not be carried from one list to the other.
 */
export const currentDcModes = [M.VOLTAGE_POWER, M.VOLTAGE_RESISTANCE, M.POWER_RESISTANCE]

const operands = ['voltage', 'power', 'impedance', 'resistance'] as const
export const currentRows = quantityRows(operands)

/** "5." is stored as 5; the empty text, "." and non-numbers as typed. */
export const currentInputRule: InputRule = { trailingPoint: 'number' }

/**
 * The full unit list is held a second time as `defaultPowerUnits`, because direct current
 * overwrites `powerUnits` and the way back needs the original.
 */
export function createCurrentPage() {
  return {
    ...pickerFields(currentAcModes),
    ...quantityFields('voltage', voltageUnits, true),
    ...quantityFields('power', powerUnits, true, 0),
    ...quantityFields('impedance', resistanceUnits, false),
    ...quantityFields('resistance', resistanceUnits, false),
    defaultPowerUnits: powerUnits,
    ...phaseFields(true),
    result: '',
  }
}
export type CurrentPageState = ReturnType<typeof createCurrentPage>

/** The angle matters unless an apparent power stands for U · I, or an active power meets a resistance. */
export const currentDisplayRule: DisplayRule = {
  // The unit decides the kind of power: W gives P, VA gives S and VAr gives Q. With a resistance,
  // P alone fixes the current (100 W in 4 Ω is 5 A), while S or Q must first be related to P
  // through the angle.
  showAngle(mode, unitName) {
    switch (mode) {
      case M.VOLTAGE_POWER:
      case M.POWER_IMPEDANCE:
        return toPowerType(unitName) !== 'S'
      case M.VOLTAGE_RESISTANCE:
        return true
      case M.POWER_RESISTANCE:
        return toPowerType(unitName) !== 'P'
      default:
        return false
    }
  },
  isAlternating: (state) => state.currentTypeIndex > 0,
}

export function changeCurrentType(state: CurrentPageState, event: PickerChange): void {
  // Has to be read before `change` overwrites the index; afterwards a return from direct current
  // could not be told from a switch between alternating supplies.
  const wasDirect = getCurrentType(state) === CurrentType.DIRECT_CURRENT
  change(state, event, 'currentTypeIndex')
  const next = getCurrentType(state)
  if (next === CurrentType.DIRECT_CURRENT) {
    // Modes and units are settled before handleDisplay, since the display rule looks at both. The
    // unit index returns to 0 because an old one, such as 7 for VAr, would lie beyond the four
    // active power units.
    offerModes(state, currentDcModes)
    state.powerUnits = activePowerUnits
    state.powerUnitIndex = 0
    handleDisplay(state, currentDisplayRule)
  } else if (wasDirect) {
    offerModes(state, currentAcModes)
    state.powerUnits = state.defaultPowerUnits
    state.powerUnitIndex = 0
    handleDisplay(state, currentDisplayRule)
  }
  // Runs for each supply change, also between alternating supplies, where neither branch applies
  // and mode and unit stay. Without a third argument direct current gets a power factor of 1.
  setTrigonometricTypeValue(state, next)
}

/** A new mode starts again at W. */
export function changeInputTerminal(state: CurrentPageState, event: PickerChange): void {
  change(state, event, 'inputTerminalIndex')
  // Reset before the display is updated: with VAr still selected, power/resistance would show the
  // phase row, with W it does not.
  state.powerUnitIndex = 0
  handleDisplay(state, currentDisplayRule)
}

export function changeUnit(state: CurrentPageState, quantity: Operand, event: PickerChange): void {
  changeQuantityUnit(state, quantity, event, currentDisplayRule)
}

/** This page reads an entry that is not a complete number as 0 ("1.2.3" too). */
function completeNumber(entry: unknown): number {
  if (typeof entry === 'number') return entry
  // The full check is needed because leadingNumber alone would accept "1.2.3" as 1.2. The 0
  // returned instead is rejected later as an invalid operand.
  return typeof entry === 'string' && isNumberText(entry) ? leadingNumber(entry) : 0
}

export function currentParams(state: CurrentPageState): CalculationParams {
  return buildCalculationParams(state, operands, {
    read: completeNumber,
    // The phase entry bypasses completeNumber: an empty one gives NaN rather than 0, and "0.8.1"
    // counts as 0.8.
    triangle: (s) => currentTriangleCollection(s.trigonometricTypeValue, chosenForm(s)),
  })
}

/**
 * Index 1 is A, the unit calculateCurrent returns; the list starts below it, at mA.
 */
export const currentResult: ResultFormat = { baseUnit: currentUnits[1], units: currentUnits, infinityText: '∞kA' }
