/** State and handlers of the page "负载阻值计算" (route pages/reference/pages-5/pin23). */
import { InputTerminal } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import type { InputRule, PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { CalculationError } from '../errors'
import { isVoidNumber, numberMessages } from '../numbers'
import { buildCalculationParams, chosenOption } from '../params'
import { HORSEPOWER, MeasureUnit, resistanceUnits } from '../units'
import { arithmeticValue } from './quantity-common'
import { loadResistanceTriangle, type LoadResistanceParams } from './load-resistance'
import { angleIn, changeMode, changeSupplyModes, chosenForm, directCurrentAtNinety, phaseFields, pickerFields, quantityFields, quantityRows } from './quantity-page'

const M = InputTerminal
export const loadResistanceAcModes = [M.VOLTAGE_CURRENT, M.VOLTAGE_POWER, M.CURRENT_POWER, M.IMPEDANCE]
export const loadResistanceDcModes = [M.VOLTAGE_CURRENT, M.VOLTAGE_POWER, M.CURRENT_POWER]
const angleModes: readonly string[] = [M.VOLTAGE_CURRENT, M.VOLTAGE_POWER, M.IMPEDANCE]

/** This page lists its units with the reference unit first. */
const unit = (name: string, factor = 1, power = 1) => new MeasureUnit(name, factor, power)
export const loadResistanceUnits = {
  voltage: [unit('V'), unit('kV', 1000), unit('mV', 0.001)],
  current: [unit('A'), unit('mA', 0.001), unit('kA', 1000)],
  impedance: [unit('Ω'), unit('kΩ', 1000), unit('MΩ', 1000, 2), unit('mΩ', 0.001)],
  power: [unit('W'), unit('kW', 1000), unit('MW', 1000, 2), unit('HP', HORSEPOWER)],
} as const

const operands = ['voltage', 'current', 'impedance', 'power'] as const
export const loadResistanceRows = quantityRows(operands)

export const loadResistanceInputRule: InputRule = { trailingPoint: 'number' }

/** Current/power with an active power needs no angle; a hidden phase row gets 0.9 for direct current too. */
export const loadResistanceDisplayRule: DisplayRule = { showAngle: angleIn(angleModes), powerFactor: directCurrentAtNinety }

export function createLoadResistancePage() {
  return {
    ...pickerFields(loadResistanceAcModes),
    ...quantityFields('voltage', loadResistanceUnits.voltage, true, 0),
    ...quantityFields('current', loadResistanceUnits.current, true, 0),
    ...quantityFields('impedance', loadResistanceUnits.impedance, false, 0),
    ...quantityFields('power', loadResistanceUnits.power, false, 0),
    ...phaseFields(true),
    result: '',
  }
}
export type LoadResistancePageState = ReturnType<typeof createLoadResistancePage>

/**
 * Every change of supply returns to voltage/current; the power factor is
 * reset only where the display rule hides its row.
 */
export function changeCurrentType(state: LoadResistancePageState, event: PickerChange): void {
  changeSupplyModes(state, event, { ac: loadResistanceAcModes, dc: loadResistanceDcModes })
  handleDisplay(state, loadResistanceDisplayRule)
}

export function changeInputTerminal(state: LoadResistancePageState, event: PickerChange): void {
  changeMode(state, event, loadResistanceDisplayRule)
}

/**
 * Entries reach the arithmetic unparsed: a kept text counts as a number only
 * when it is one as a whole (the empty text as 0); the value tests refuse
 * every kept text. Voltage/current has no value test in its formula (a
 * current of 0 is the "∞" case), so an entry that is no number is refused
 * here rather than shown as "∞MΩ" or "NaN".
 */
export function loadResistanceParams(state: LoadResistancePageState): LoadResistanceParams {
  const params = buildCalculationParams(state, operands, { read: arithmeticValue })
  if (chosenOption(state.inputTerminal, state.inputTerminalIndex) === M.VOLTAGE_CURRENT) {
    if (isVoidNumber(state.voltageUnitValue)) throw new CalculationError(numberMessages.voltage)
    if (isVoidNumber(state.currentUnitValue)) throw new CalculationError(numberMessages.current)
  }
  return { ...params, triangleCollection: loadResistanceTriangle(state.trigonometricTypeValue, chosenForm(state)) }
}

export const loadResistanceResult: ResultFormat = { baseUnit: resistanceUnits[1], units: resistanceUnits, infinityText: '∞MΩ' }
