/** State and handlers of the page "电压计算" (route pages/reference/pages-5/pin16). */
import { CurrentType, InputTerminal } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import type { InputRule, PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, type CalculationParams, type Operand } from '../params'
import { setTrigonometricTypeValue } from '../triangle'
import { activePowerUnits, currentUnits, powerUnits, resistanceUnits, toPowerType, voltageUnits } from '../units'
import { changeMode, changeQuantityUnit, changeSupplyModes, phaseFields, pickerFields, quantityFields, quantityRows } from './quantity-page'

const M = InputTerminal
/**
 * The pairs offered for alternating supplies, each with its own case in calculateVoltage. The
 * direct-current list below drops both impedance pairs, for which calculateVoltage gives 0 on that
 * supply.
 */
export const voltageAcModes = [M.CURRENT_POWER, M.CURRENT_IMPEDANCE, M.CURRENT_RESISTANCE, M.POWER_IMPEDANCE, M.POWER_RESISTANCE]
export const voltageDcModes = [M.CURRENT_POWER, M.CURRENT_RESISTANCE]
/** W, kW, MW: no horsepower for direct current on this page */
export const voltageDcPowerUnits = activePowerUnits.slice(0, 3)

/**
 * One list feeds both the rows and voltageParams, so a quantity added here reaches both. It needs
 * matching fields in createVoltagePage.
 */
const operands = ['current', 'power', 'impedance', 'resistance'] as const
export const voltageRows = quantityRows(operands)

/** The inputs are bound straight to their fields: they hold the typed text. */
export const voltageInputRule: InputRule = { store: 'text' }

export function createVoltagePage() {
  return {
    ...pickerFields(voltageAcModes),
    ...quantityFields('current', currentUnits, true),
    ...quantityFields('power', powerUnits, true, 0),
    ...quantityFields('impedance', resistanceUnits, false),
    ...quantityFields('resistance', resistanceUnits, false),
    ...phaseFields(true),
    result: '',
  }
}
/**
 * Derived from the factory, so a field added there is known to the handlers below.
 */
export type VoltagePageState = ReturnType<typeof createVoltagePage>

export const voltageDisplayRule: DisplayRule = {
  // The angle shows only where the formula uses it. With 2300 VA and 10 A the voltage is 2300 / 10
  // = 230 V at any angle, so 'S' hides it; a resistance pair divides by cos for every kind of
  // power.
  showAngle(mode, unitName) {
    switch (mode) {
      case M.CURRENT_POWER:
      case M.POWER_IMPEDANCE:
        return toPowerType(unitName) !== 'S'
      case M.CURRENT_RESISTANCE:
      case M.POWER_RESISTANCE:
        return true
      // CURRENT_IMPEDANCE ends here: I · Z holds no angle.
      default:
        return false
    }
  },
  // Relies on direct current being the first entry of CurrentType, hence position 0 in the picker.
  isAlternating: (state) => state.currentTypeIndex > 0,
}

/** Every change of supply starts again at the first mode and W, also between two alternating ones. */
export function changeCurrentType(state: VoltagePageState, event: PickerChange): void {
  const next = changeSupplyModes(state, event, { ac: voltageAcModes, dc: voltageDcModes })
  // The list and the position change together: a position kept from the other list could name
  // another unit or none. handleDisplay comes last, so that it works on the new mode and unit.
  state.powerUnits = next === CurrentType.DIRECT_CURRENT ? voltageDcPowerUnits : powerUnits
  state.powerUnitIndex = 0
  setTrigonometricTypeValue(state, next)
  handleDisplay(state, voltageDisplayRule)
}

/** The power unit stays. */
export function changeInputTerminal(state: VoltagePageState, event: PickerChange): void {
  changeMode(state, event, voltageDisplayRule)
}

/**
 * Takes the display rule because a unit can change the kind of power: going from W to VA in the
 * current/power mode hides the angle.
 */
export function changeUnit(state: VoltagePageState, quantity: Operand, event: PickerChange): void {
  changeQuantityUnit(state, quantity, event, voltageDisplayRule)
}

export function voltageParams(state: VoltagePageState): CalculationParams {
  return buildCalculationParams(state, operands)
}

/**
 * calculateVoltage answers in V, which is voltageUnits[1].
 */
export const voltageResult: ResultFormat = { baseUnit: voltageUnits[1], units: voltageUnits, infinityText: '∞kV' }
