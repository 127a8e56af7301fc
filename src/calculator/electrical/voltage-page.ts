/** State and handlers of the page "电压计算" (route pages/reference/pages-5/pin16). */
import { CurrentType, InputTerminal, currentTypeOptions, inputTerminalOptions } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import { change, type InputRule, type PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, getCurrentType, type CalculationParams, type Operand } from '../params'
import { setTrigonometricTypeValue } from '../triangle'
import { activePowerUnits, currentUnits, powerUnits, resistanceUnits, toPowerType, voltageUnits } from '../units'
import { voltageTriangleCollection } from './voltage'
import { chosenForm, phaseFields, quantityFields } from './quantity-page'

const M = InputTerminal
export const voltageAcModes = [M.CURRENT_POWER, M.CURRENT_IMPEDANCE, M.CURRENT_RESISTANCE, M.POWER_IMPEDANCE, M.POWER_RESISTANCE]
export const voltageDcModes = [M.CURRENT_POWER, M.CURRENT_RESISTANCE]
/** W, kW, MW: no horsepower for direct current on this page */
export const voltageDcPowerUnits = activePowerUnits.slice(0, 3)

export const voltageRows = [
  { quantity: 'current', label: '电流：' },
  { quantity: 'power', label: '功率：' },
  { quantity: 'impedance', label: '阻抗：' },
  { quantity: 'resistance', label: '电阻：' },
] as const

/** The inputs are bound straight to their fields: they hold the typed text. */
export const voltageInputRule: InputRule = { store: 'text' }

export function createVoltagePage() {
  return {
    currentType: currentTypeOptions(),
    currentTypeIndex: 1,
    inputTerminal: inputTerminalOptions(voltageAcModes),
    inputTerminalIndex: 0,
    ...quantityFields('current', currentUnits, true),
    ...quantityFields('power', powerUnits, true, 0),
    ...quantityFields('impedance', resistanceUnits, false),
    ...quantityFields('resistance', resistanceUnits, false),
    ...phaseFields(true),
    result: '',
  }
}
export type VoltagePageState = ReturnType<typeof createVoltagePage>

export const voltageDisplayRule: DisplayRule = {
  showAngle(mode, unitName) {
    switch (mode) {
      case M.CURRENT_POWER:
      case M.POWER_IMPEDANCE:
        return toPowerType(unitName) !== 'S'
      case M.CURRENT_RESISTANCE:
      case M.POWER_RESISTANCE:
        return true
      default:
        return false
    }
  },
  isAlternating: (state) => state.currentTypeIndex > 0,
}

/** Every change of supply starts again at the first mode and W, also between two alternating ones. */
export function changeCurrentType(state: VoltagePageState, event: PickerChange): void {
  change(state, event, 'currentTypeIndex')
  const next = getCurrentType(state)
  const direct = next === CurrentType.DIRECT_CURRENT
  state.inputTerminal = inputTerminalOptions(direct ? voltageDcModes : voltageAcModes)
  state.powerUnits = direct ? voltageDcPowerUnits : powerUnits
  state.inputTerminalIndex = 0
  state.powerUnitIndex = 0
  setTrigonometricTypeValue(state, next)
  handleDisplay(state, voltageDisplayRule)
}

/** The power unit stays. */
export function changeInputTerminal(state: VoltagePageState, event: PickerChange): void {
  change(state, event, 'inputTerminalIndex')
  handleDisplay(state, voltageDisplayRule)
}

export function changeUnit(state: VoltagePageState, quantity: Operand, event: PickerChange): void {
  change(state, event, `${quantity}UnitIndex`)
  if (quantity === 'power') handleDisplay(state, voltageDisplayRule)
}

export function voltageParams(state: VoltagePageState): CalculationParams {
  return buildCalculationParams(state, ['current', 'power', 'impedance', 'resistance'], {
    triangle: (s) => voltageTriangleCollection(s.trigonometricTypeValue, chosenForm(s)),
  })
}

export const voltageResult: ResultFormat = { baseUnit: voltageUnits[1], units: voltageUnits, infinityText: '∞kV' }
