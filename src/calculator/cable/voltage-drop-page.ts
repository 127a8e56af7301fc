/** State and handlers of the page "电压降计算" (route pages/reference/pages-5/pin17). */
import { appLog } from '@/platform/log'
import type { LabeledOption } from '../enums'
import { formatDouble, formatFromUnits } from '../format'
import { change, type InputRule, type PickerChange } from '../handlers'
import { isVoidNumber } from '../numbers'
import { failureMessage } from '../page'
import { chosenOption } from '../params'
import { setTrigonometricTypeValue, type PowerFactorOptions } from '../triangle'
import { voltageUnits, type UnitLike } from '../units'
import { CM2, FOOT, KILOMETRE, METRE, MM2, cableMaterials, cableSizes, resistancePerMetre, temperatureUnits, type Supply } from './cable'
import { INVALID_ENTRY, applyOutcome, dropResultText, dropRows, entryValue, runFields, runOf, type CableOutcome, type DropTexts, type Entry, type CablePageDefinition } from './cable-page'
import { voltageDrop, type LoadKind } from './voltage-drop'

/** This page's own option values for the four supplies. */
export const voltageDropCurrentTypes: readonly LabeledOption[] = [
  { option: 'DC', label: '直流电流' },
  { option: 'AC_SINGLE', label: '单相交流' },
  { option: 'AC_TWO', label: '两相交流' },
  { option: 'AC_THREE', label: '三相交流' },
]

/**
 * Two-phase current is calculated exactly like single-phase; the two differ only in the label. The
 * keys must match the options above, since voltageDropOutcome looks the supply up by option.
 */
const supplies: Readonly<Record<string, Supply>> = { DC: 'dc', AC_SINGLE: 'single', AC_TWO: 'single', AC_THREE: 'three' }

/**
 * Keyed by the same options as the supplies. A default is applied when the supply is changed
 * through changeCurrentType, not when the page is shown.
 */
export const voltageDropPowerFactor: PowerFactorOptions = {
  defaults: { DC: 1, AC_SINGLE: 0.9, AC_TWO: 0.9, AC_THREE: 0.8 },
  keepType: true,
}

export interface LoadUnit extends UnitLike {
  kind: LoadKind
}

const load = (name: string, mul: number, kind: LoadKind): LoadUnit => ({ name, mul, kind })

/** The load units; this page's horsepower is 745.7 W. */
export const voltageDropLoadUnits: readonly LoadUnit[] = [
  load('W', 1, 'P'),
  load('kW', 1000, 'P'),
  load('A', 1, 'I'),
  load('HP', 745.7, 'P'),
  load('VA', 1, 'S'),
  load('kVA', 1000, 'S'),
  load('MVA', 1e6, 'S'),
  load('VAr', 1, 'Q'),
  load('kVAr', 1000, 'Q'),
  load('MVAr', 1e6, 'Q'),
]

/** Insulation with the cable's reactance in Ω/m, whatever its size. */
export const cableInsulations = [
  { label: 'PVC绝缘', value: 'pvc', reactance: 0.08 / 1000 },
  { label: 'XLPE绝缘', value: 'xlpe', reactance: 0.07 / 1000 },
] as const

export const voltageDropMaterials = cableMaterials({ copper: 0.01724, aluminum: 0.02826 })

/**
 * The index 1 and the power factor 0.9 belong to single-phase current. showVoltageDropPage then
 * moves the index to direct current but leaves 0.9 in place. Voltage and load start empty and must
 * be typed before a result is possible.
 */
export function createVoltageDropPage() {
  return {
    currentType: voltageDropCurrentTypes,
    currentTypeIndex: 1,
    voltageUnitValue: '' as Entry,
    loadUnitValue: '' as Entry,
    loadUnits: voltageDropLoadUnits,
    loadUnitIndex: 0,
    trigonometricTypeValue: 0.9 as Entry,
    ...runFields({
      sizes: cableSizes,
      areaUnits: [MM2, CM2],
      lengthUnits: [METRE, KILOMETRE, FOOT],
      temperatureUnits,
      temperature: 70,
      materials: voltageDropMaterials,
    }),
    cableCoreType: cableInsulations,
    cableCoreTypeIndex: 0,
    voltageDrop: null as DropTexts | null,
  }
}
export type VoltageDropPageState = ReturnType<typeof createVoltageDropPage>

/**
 * Goes through the option rather than the bare index, because setCurrentType can shorten the list:
 * index 0 is direct current in the full list but single-phase in the "AC" list.
 */
export const getCurrentType = (state: VoltageDropPageState): string => chosenOption(state.currentType, state.currentTypeIndex)

export const voltageDropRows = dropRows

/** Empty and "." stay as typed; any other text is stored as the number it starts with, or refused. */
export const voltageDropInputRule: InputRule = {
  reading: 'leading',
  trailingPoint: 'number',
  invalid: 'reject',
  invalidToast: INVALID_ENTRY,
}

/** "DC" offers direct current alone, "AC" the three alternating supplies, anything else all four; the first is chosen. */
export function setCurrentType(state: VoltageDropPageState, group: string): void {
  // Relies on direct current being the first entry of the list; everything after it counts as
  // alternating.
  const [dc, ...ac] = voltageDropCurrentTypes
  state.currentType = group === 'DC' ? [dc] : group === 'AC' ? ac : voltageDropCurrentTypes
  // The reset is needed because an old index such as 3 would point past the end of a shorter list.
  state.currentTypeIndex = 0
}

/** Each time the page shows: all four supplies with direct current chosen; the power factor keeps its value. */
export function showVoltageDropPage(state: VoltageDropPageState): void {
  // "AC_SINGLE" is neither "DC" nor "AC", so it takes the last branch and yields the full list,
  // not single-phase alone.
  setCurrentType(state, 'AC_SINGLE')
}

/** A new supply replaces the power factor with its default. */
export function changeCurrentType(state: VoltageDropPageState, event: PickerChange): void {
  // The index must be stored first: the next call reads the option through it to find the matching
  // default.
  change(state, event, 'currentTypeIndex')
  setTrigonometricTypeValue(state, getCurrentType(state), voltageDropPowerFactor)
}

/**
 * Takes volts and picks the unit by magnitude: 0.009994 becomes "9.994 mV" and 2298.667 becomes
 * "2.299 kV". A value too small for mV falls back to V and reads "0 V".
 */
const formatVoltage = (value: number): string => formatFromUnits(value, voltageUnits[1], voltageUnits, { fallback: 'V' })

/**
 * There are two ways to fail. Missing entries keep the earlier result, while an error thrown by
 * the formula clears it.
 */
export function voltageDropOutcome(state: VoltageDropPageState): CableOutcome<DropTexts> {
  const checked = [state.voltageUnitValue, state.loadUnitValue, state.cableLineUnitValue, state.temperatureUnitValue]
  // Each value is tested as typed, before unit conversion, so a temperature of 0 or below is
  // refused in °F as well as in °C. The power factor is not in the list; voltageDrop checks it and
  // throws, and on direct current it ignores it.
  if (checked.some((value) => isVoidNumber(value, { positiveOnly: true }))) return { modal: '请输入所有参数', clear: false }
  try {
    const unit = state.loadUnits[state.loadUnitIndex]
    const run = runOf(state)
    const resistance = resistancePerMetre(run.material, run.area, run.celsius)
    // Resistance and reactance are per metre of one conductor; length and the number of parallel
    // conductors go in separately and must not be multiplied in beforehand.
    const result = voltageDrop({
      supply: supplies[getCurrentType(state)],
      voltage: entryValue(state.voltageUnitValue),
      load: entryValue(state.loadUnitValue) * unit.mul,
      loadKind: unit.kind,
      powerFactor: entryValue(state.trigonometricTypeValue),
      resistance,
      reactance: state.cableCoreType[state.cableCoreTypeIndex].reactance,
      length: run.length,
      conductors: run.conductors,
    })
    appLog('log', __LOG_TAG__, result.current, resistance, run.length)
    return {
      result: {
        voltage_drop: formatVoltage(result.drop),
        voltage_drop_rate: `${formatDouble(result.rate, 3)}%`,
        voltage_load: formatVoltage(result.loadVoltage),
      },
    }
  } catch (error) {
    // Reached, for instance, by a power factor outside 0 to 1 or by a reactive load at power
    // factor 1.
    return { modal: failureMessage(error), clear: true }
  }
}

export const voltageDropPage: CablePageDefinition<VoltageDropPageState> = {
  create: createVoltageDropPage,
  rows: voltageDropRows,
  calculate: (state) => applyOutcome(voltageDropOutcome(state), (result) => (state.voltageDrop = result)),
  resultText: (state) => dropResultText(state.voltageDrop),
  inputRule: voltageDropInputRule,
  change: { currentTypeIndex: changeCurrentType },
  show: showVoltageDropPage,
}
