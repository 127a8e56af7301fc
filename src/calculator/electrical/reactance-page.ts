/** State and handlers of the page "电抗" (route pages/reference/pages-5/pin30). */
import { change, inputNumber, setData, type FieldInput, type InputRule, type PickerChange } from '../handlers'
import { readNumber } from '../numbers'
import { checkNaN } from '../page'
import { unitConvert, unitNames, type UnitLike } from '../units'
import {
  capacitanceUnitSet,
  farads,
  frequencyUnitSet,
  henries,
  hertz,
  inductanceUnitSet,
  ohms,
  reactanceInputs,
  reactanceKindsFor,
  reactanceTargets,
  reactanceText,
  reactanceUnitSet,
  solveReactance,
} from './reactance'

/** ".5" stays text like "5.". */
export const reactanceInputRule: InputRule = { leadingPoint: 'text' }

export function createReactancePage() {
  return {
    targetIndex: 0,
    targetRanges: [...reactanceTargets],
    reactanceTypeRanges: [] as string[],
    reactanceTypeIndex: 0 as number | string,
    reactanceValue: '' as string | number,
    reactanceUnitIndex: 1 as number | string,
    reactanceUnitRanges: unitNames(reactanceUnitSet),
    freqValue: '' as string | number,
    freqUnitIndex: 0 as number | string,
    freqUnitRanges: unitNames(frequencyUnitSet),
    inductanceValue: '' as string | number,
    inductanceUnitIndex: 2 as number | string,
    inductanceUnitRanges: unitNames(inductanceUnitSet),
    capacitanceValue: '' as string | number,
    capacitanceUnitIndex: 2 as number | string,
    capacitanceUnitRanges: unitNames(capacitanceUnitSet),
    result: '',
  }
}
export type ReactancePageState = ReturnType<typeof createReactancePage>

export const asInteger = (value: unknown): number => Number.parseInt(String(value), 10)

/** The chosen reactance kind (the picker stores its position as delivered). */
export const reactanceKind = (state: ReactancePageState): number => asInteger(state.reactanceTypeIndex)

export function showsInductance(state: ReactancePageState): boolean {
  return state.targetIndex === 0 || (state.targetIndex === 4 && reactanceKind(state) === 0)
}

export function showsCapacitance(state: ReactancePageState): boolean {
  return state.targetIndex === 1 || (state.targetIndex === 4 && reactanceKind(state) === 1)
}

/** A target that reads a reactance offers the kinds it allows, from the first. */
export function changeReactanceTarget(state: ReactancePageState, event: PickerChange): void {
  const target = asInteger(event.detail.value)
  const kinds = reactanceKindsFor(target)
  setData(state, kinds ? { targetIndex: target, reactanceTypeRanges: kinds, reactanceTypeIndex: 0 } : { targetIndex: target })
}

/** Unit and kind pickers keep the position as the picker delivers it. */
export function changeReactancePicker(state: ReactancePageState, event: PickerChange): void {
  change(state, event, undefined, { integer: false })
}

export function reactanceInput(state: ReactancePageState, event: Event | FieldInput): void {
  inputNumber(state, event, undefined, reactanceInputRule)
}

function inBase(value: unknown, units: readonly UnitLike[], index: unknown, base: UnitLike): number {
  return unitConvert(readNumber(value), units[asInteger(index)] ?? base, base)
}

/**
 * "计算": the target's two entries must be numbers and not negative (a
 * frequency, an inductance, a capacitance and a reactance whose kind the
 * target names have no sign), else the untitled dialog "输入值不正确。";
 * answers whether a result was written.
 */
export function calculateReactance(state: ReactancePageState): boolean {
  const target = asInteger(state.targetIndex)
  const kind = reactanceKind(state)
  const fields = reactanceInputs(target, kind)
  if (checkNaN(fields.map((field) => state[field]), { content: '输入值不正确。' }, { nonNegative: true })) return false
  const value = solveReactance(target, kind, {
    frequency: inBase(state.freqValue, frequencyUnitSet, state.freqUnitIndex, hertz),
    reactance: inBase(state.reactanceValue, reactanceUnitSet, state.reactanceUnitIndex, ohms),
    inductance: inBase(state.inductanceValue, inductanceUnitSet, state.inductanceUnitIndex, henries),
    capacitance: inBase(state.capacitanceValue, capacitanceUnitSet, state.capacitanceUnitIndex, farads),
  })
  setData(state, { result: reactanceText(target, value) })
  return true
}
