/** State and handlers of the page "负载阻值计算" (route pages/reference/pages-5/pin23). */
import { CurrentType, InputTerminal, currentTypeOptions, inputTerminalOptions } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import { change, type InputRule, type PickerChange } from '../handlers'
import type { ResultFormat } from '../page'
import { buildCalculationParams, getCurrentType } from '../params'
import type { PowerFactorOptions } from '../triangle'
import { HORSEPOWER, MeasureUnit, resistanceUnits } from '../units'
import { arithmeticValue } from './quantity-common'
import { loadResistanceTriangle, type LoadResistanceParams } from './load-resistance'
import { chosenForm, phaseFields, quantityFields } from './quantity-page'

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

export const loadResistanceRows = [
  { quantity: 'voltage', label: '电压：' },
  { quantity: 'current', label: '电流：' },
  { quantity: 'impedance', label: '阻抗：' },
  { quantity: 'power', label: '功率：' },
] as const

export const loadResistanceInputRule: InputRule = { trailingPoint: 'number' }

const powerFactor: PowerFactorOptions = {
  defaults: {
    [CurrentType.DIRECT_CURRENT]: 0.9,
    [CurrentType.SINGLE_PHASE_CURRENT]: 0.9,
    [CurrentType.TWO_PHASE_CURRENT]: 0.9,
    [CurrentType.THREE_PHASE_CURRENT]: 0.8,
  },
}

/** Current/power with an active power needs no angle. */
export const loadResistanceDisplayRule: DisplayRule = { showAngle: (mode) => angleModes.includes(mode), powerFactor }

export function createLoadResistancePage() {
  return {
    currentType: currentTypeOptions(),
    currentTypeIndex: 1,
    inputTerminal: inputTerminalOptions(loadResistanceAcModes),
    inputTerminalIndex: 0,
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
  change(state, event, 'currentTypeIndex')
  const direct = getCurrentType(state) === CurrentType.DIRECT_CURRENT
  state.inputTerminal = inputTerminalOptions(direct ? loadResistanceDcModes : loadResistanceAcModes)
  state.inputTerminalIndex = 0
  handleDisplay(state, loadResistanceDisplayRule)
}

export function changeInputTerminal(state: LoadResistancePageState, event: PickerChange): void {
  change(state, event, 'inputTerminalIndex')
  handleDisplay(state, loadResistanceDisplayRule)
}

/**
 * Entries reach the arithmetic unparsed: a kept text counts as a number only
 * when it is one as a whole (the empty text as 0); the value tests refuse
 * every kept text.
 */
export function loadResistanceParams(state: LoadResistancePageState): LoadResistanceParams {
  const params = buildCalculationParams(state, ['voltage', 'current', 'impedance', 'power'], { read: arithmeticValue })
  return { ...params, triangleCollection: loadResistanceTriangle(state.trigonometricTypeValue, chosenForm(state)) }
}

export const loadResistanceResult: ResultFormat = { baseUnit: resistanceUnits[1], units: resistanceUnits, infinityText: '∞MΩ' }
