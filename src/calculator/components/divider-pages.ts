/** State and handlers of the voltage divider page (pin36) and the current divider page (pin37). */
import { change, inputNumber, type FieldInput, type InputRule, type PickerChange } from '../handlers'
import { calculateInto } from '../page'
import { branchNames, currentTargets, voltageTargets } from './dividers'

export { CURRENT_DIVIDER_PICTURE, VOLTAGE_DIVIDER_PICTURE } from './component-pictures'

/** Row bits of the voltage divider: Vout 1, Vin 2, R1 4, R2 8; the target's own row is hidden. */
export const voltageRowBits = { voltageOutValue: 1, voltageInValue: 2, resistanceOneValue: 4, resistanceTwoValue: 8 } as const
const targetBits = [1, 2, 4, 8]

export function createVoltageDividerPage() {
  return {
    calculateOptions: voltageTargets.map((target) => target.name),
    calculateOptionIndex: 0,
    voltageInValue: '' as string | number,
    voltageOutValue: '' as string | number,
    resistanceOneValue: '' as string | number,
    resistanceTwoValue: '' as string | number,
    display: 14,
    result: '',
  }
}
export type VoltageDividerState = ReturnType<typeof createVoltageDividerPage>

export function showsVoltageRow(state: VoltageDividerState, field: keyof typeof voltageRowBits): boolean {
  return (state.display & voltageRowBits[field]) !== 0
}

/** A new target shows every row but its own; entries and the shown result stay. */
export function changeVoltageTarget(state: VoltageDividerState, event: PickerChange): void {
  change(state, event, 'calculateOptionIndex')
  state.display = 15 - (targetBits[state.calculateOptionIndex] ?? 1)
}

/** "20." stays text while typed and reads as 20. */
export function voltageDividerInput(state: VoltageDividerState, event: Event | FieldInput, field: string): void {
  inputNumber(state, event, field)
}

export function calculateVoltageDivider(state: VoltageDividerState): void {
  const target = voltageTargets[state.calculateOptionIndex] ?? voltageTargets[0]
  const entries = { vin: state.voltageInValue, vout: state.voltageOutValue, r1: state.resistanceOneValue, r2: state.resistanceTwoValue }
  calculateInto(state, () => target.formula(entries), target.format)
}

/** Rows of the current divider per target: given current, I, I1, I2, R1, R2. */
const currentRows: Record<string, readonly boolean[]> = {
  I: [true, false, false, false, true, true],
  I1: [false, true, false, false, true, true],
  I2: [false, true, false, false, true, true],
  R1: [false, true, false, true, false, true],
  R2: [false, true, true, false, true, false],
}

function currentFlags(target: string) {
  const [currentOptionDisplay, currentDisplay, currentOneDisplay, currentTwoDisplay, resistanceOneDisplay, resistanceTwoDisplay] = currentRows[target] ?? currentRows.I
  return { currentOptionDisplay, currentDisplay, currentOneDisplay, currentTwoDisplay, resistanceOneDisplay, resistanceTwoDisplay }
}

/** "12." is stored as 12. */
export const currentDividerInputRule: InputRule = { trailingPoint: 'number' }

export function createCurrentDividerPage() {
  return {
    calculateOptions: currentTargets.map((target) => target.name),
    calculateOptionIndex: 0,
    currentOptions: [...branchNames] as string[],
    currentOptionIndex: 0,
    currentOptionValue: '' as string | number,
    currentValue: '' as string | number,
    currentOneValue: '' as string | number,
    currentTwoValue: '' as string | number,
    resistanceOneValue: '' as string | number,
    resistanceTwoValue: '' as string | number,
    ...currentFlags('I'),
    result: '',
  }
}
export type CurrentDividerState = ReturnType<typeof createCurrentDividerPage>

/** The rows of the chosen target; the result goes. */
export function handleCurrentDisplay(state: CurrentDividerState): void {
  Object.assign(state, currentFlags(state.calculateOptions[state.calculateOptionIndex] ?? 'I'))
  state.result = ''
}

/** A new target starts again from the given current "I1". */
export function changeCurrentTarget(state: CurrentDividerState, event: PickerChange): void {
  change(state, event, 'calculateOptionIndex')
  state.currentOptionIndex = 0
  handleCurrentDisplay(state)
}

/** Which branch current is given for the target "I"; the result stays. */
export function changeGivenCurrent(state: CurrentDividerState, event: PickerChange): void {
  change(state, event, 'currentOptionIndex')
}

export function currentDividerInput(state: CurrentDividerState, event: Event | FieldInput, field: string): void {
  inputNumber(state, event, field, currentDividerInputRule)
}

export function calculateCurrentDivider(state: CurrentDividerState): void {
  const target = currentTargets[state.calculateOptionIndex] ?? currentTargets[0]
  const entries = {
    given: state.currentOptionValue,
    givenBranch: state.currentOptionIndex,
    i: state.currentValue,
    i1: state.currentOneValue,
    i2: state.currentTwoValue,
    r1: state.resistanceOneValue,
    r2: state.resistanceTwoValue,
  }
  calculateInto(state, () => target.formula(entries), target.format)
}
