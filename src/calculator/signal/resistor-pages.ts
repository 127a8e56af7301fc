/** State and handlers of the zener (pin38), dropping resistor (pin46) and LED resistor (pin44) pages. */
import { showToast } from '@/platform/ui'
import { change, inputNumber, validateNumber, type FieldInput, type PickerChange } from '../handlers'
import {
  DROPPING_CURRENT_UNITS,
  droppingResistor,
  LED_COLOURS,
  LED_CONNECTIONS,
  ledResistor,
  ZENER_CURRENT_UNITS,
  ZENER_ROWS,
  ZENER_TARGETS,
  zenerRegulator,
  type LedConnection,
  type Outcome,
  type ZenerTarget,
} from './dropping-resistors'

/** A result into the page, or the toast; a toast leaves the previous result. */
function apply(state: { result: string }, outcome: Outcome): void {
  // The key present tells the two shapes apart. The zener errors for voltage, current and
  // resistance arrive as results, so unlike a toast they do replace the text shown.
  if ('toast' in outcome) showToast({ title: outcome.toast, icon: 'none' })
  else state.result = outcome.result
}

// ---------------------------------------------------------------- zener

export function createZenerPage() {
  // The lists are copied so that the page state does not share the constants' arrays. The rows
  // must match the starting target index, here 0.
  return {
    calculateTargets: [...ZENER_TARGETS],
    targetIndex: 0 as ZenerTarget,
    voltage: '',
    zenerDiode: '',
    lineCurrent: '',
    resistance: '',
    currentUnits: ZENER_CURRENT_UNITS.map((unit) => unit.name),
    currentUnitIndex: 0,
    rows: { ...ZENER_ROWS[0] },
    result: '',
  }
}
export type ZenerPageState = ReturnType<typeof createZenerPage>
export type ZenerField = 'voltage' | 'zenerDiode' | 'lineCurrent' | 'resistance'

/** Every keystroke: digits and "." only. */
export function zenerInput(state: ZenerPageState, field: ZenerField, text: string): void {
  // The raw text is stored first because the validation is given only the state and the field
  // name, and so works on what the field holds.
  state[field] = text
  validateNumber(state, field)
}

/** A new target shows its rows and clears the result; typed values stay. */
export function onTargetChange(state: ZenerPageState, event: PickerChange): void {
  // The index has to change before the rows are looked up, or the rows of the previous target
  // would be shown.
  change(state, event, 'targetIndex')
  state.rows = { ...ZENER_ROWS[state.targetIndex] }
  state.result = ''
}

export function onCurrentUnitChange(state: ZenerPageState, event: PickerChange): void {
  // No calculation is started here, so a result already shown stands until the next press of the
  // button.
  change(state, event, 'currentUnitIndex')
}

export function handleCalculate(state: ZenerPageState): void {
  // An index outside the list falls back to amperes, factor 1.
  const unit = ZENER_CURRENT_UNITS[state.currentUnitIndex] ?? ZENER_CURRENT_UNITS[0]
  // The state itself is passed as the entries, so its four text fields must keep the names that
  // the calculator reads.
  apply(state, zenerRegulator(state.targetIndex, state, unit))
}

// ---------------------------------------------------------------- dropping resistor

export function createDroppingPage() {
  return {
    inputVoltage: '',
    outputVoltage: '',
    lineCurrent: '',
    currentUnitRanges: DROPPING_CURRENT_UNITS.map((unit) => unit.name),
    currentUnitIndex: 0,
    result: '',
  }
}
export type DroppingPageState = ReturnType<typeof createDroppingPage>

export function droppingInput(state: DroppingPageState, event: Event | FieldInput): void {
  inputNumber(state, event, undefined, { store: 'text' })
}

export function currentUnitChange(state: DroppingPageState, event: PickerChange): void {
  change(state, event, 'currentUnitIndex')
}

export function calculateDropping(state: DroppingPageState): void {
  // The factor turns the typed number into amperes: 100000 with μA is 0.1 A. An index outside the
  // list counts as amperes.
  const factor = (DROPPING_CURRENT_UNITS[state.currentUnitIndex] ?? DROPPING_CURRENT_UNITS[0]).mul
  apply(state, droppingResistor(state.inputVoltage, state.outputVoltage, state.lineCurrent, factor))
}

// ---------------------------------------------------------------- LED

export function createLedPage() {
  // The count starts as the text "1", in the form a typed entry has. The colour list is the shared
  // read-only constant, not a copy.
  return {
    connectRanges: [...LED_CONNECTIONS],
    connect: 0 as LedConnection,
    ledCount: '1' as string,
    inputVoltage: '',
    ledVoltage: '',
    lineElectricCurrent: '',
    voltageSelector: false,
    ledVoltageList: LED_COLOURS,
    result: '',
  }
}
export type LedPageState = ReturnType<typeof createLedPage>

export function ledInput(state: LedPageState, event: Event | FieldInput): void {
  inputNumber(state, event, undefined, { store: 'text' })
}

export function calculateLed(state: LedPageState): void {
  // The state doubles as the entries here too. The current has no unit index on this page: it is
  // read as milliamperes.
  apply(state, ledResistor(state.connect, state))
}

/** A new mode recalculates at once. */
export function connectChange(state: LedPageState, event: PickerChange): void {
  change(state, event, 'connect')
  // The index is already the new one at this point. While a field is still empty, this call shows
  // the incomplete toast and no result is written.
  calculateLed(state)
}

export function showVoltageSelector(state: LedPageState): void {
  state.voltageSelector = true
}

export function closeVoltageSelector(state: LedPageState): void {
  state.voltageSelector = false
}

/** A pick copies the colour's voltage, closes the sheet and calculates, as a mode change does. */
export function selectVoltage(state: LedPageState, index: number): void {
  const colour = state.ledVoltageList[index]
  // An index with no colour changes nothing, and the sheet stays open.
  if (!colour) return
  // The voltage is text such as "2.0", so it fills the field exactly as typing would and is parsed
  // with the other entries.
  state.ledVoltage = colour.value
  state.voltageSelector = false
  calculateLed(state)
}

/**
 * Keyed by the connection index, in the order single, series, parallel. The record type makes a
 * connection without a picture a type error.
 */
export const LED_DIAGRAMS: Record<LedConnection, string> = {
  0: 'resistore_per_led.png',
  1: 'resistore_per_led_serie.png',
  2: 'resistore_per_led_parallelo.png',
}
