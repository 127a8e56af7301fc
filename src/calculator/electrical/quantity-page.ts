/** Building blocks of the electrical-quantity pages: their state records, input rows and the handlers they share. */
import { CurrentType, currentTypeOptions, inputTerminalOptions, trigonometricTypeOptions, type InputTerminal, type LabeledOption } from '../enums'
import { handleDisplay, type DisplayRule } from '../display'
import { change, type PickerChange } from '../handlers'
import { chosenOption, getCurrentType, type CalculatorState, type Operand } from '../params'
import { defaultPowerFactors, type PhaseState, type PowerFactorOptions } from '../triangle'
import { currentUnits, referenceIndex, resistanceUnits, voltageUnits, type UnitLike } from '../units'
import type { Entry } from './quantity-common'

type QuantityFields<Q extends Operand> = Record<`${Q}Units`, readonly UnitLike[]> &
  Record<`${Q}UnitIndex`, number> &
  Record<`${Q}UnitValue`, Entry> &
  Record<`${Q}Display`, boolean>

/** The four fields of one input: its units, the chosen one (the reference unit unless told), the empty entry, its row flag. */
export function quantityFields<Q extends Operand>(
  quantity: Q,
  units: readonly UnitLike[],
  shown: boolean,
  unitIndex: number = referenceIndex(units),
): QuantityFields<Q> {
  return {
    [`${quantity}Units`]: units,
    [`${quantity}UnitIndex`]: unitIndex,
    [`${quantity}UnitValue`]: '',
    [`${quantity}Display`]: shown,
  } as QuantityFields<Q>
}

/** The load inputs of the power pages: voltage and current shown, impedance and resistance hidden, each in its reference unit. */
export function loadFields() {
  return {
    ...quantityFields('voltage', voltageUnits, true),
    ...quantityFields('current', currentUnits, true),
    ...quantityFields('impedance', resistanceUnits, false),
    ...quantityFields('resistance', resistanceUnits, false),
  }
}

/** The supply and mode pickers: the supply list (all four, single-phase chosen, unless told) and the page's first mode. */
export function pickerFields(
  modes: readonly InputTerminal[],
  currentType: LabeledOption<CurrentType>[] = currentTypeOptions(),
  currentTypeIndex = 1,
) {
  return { currentType, currentTypeIndex, inputTerminal: inputTerminalOptions(modes), inputTerminalIndex: 0 }
}

/** The phase row: the five forms, cos chosen, 0.9 entered. */
export function phaseFields(shown: boolean) {
  return {
    trigonometricType: trigonometricTypeOptions(),
    trigonometricTypeIndex: 0,
    trigonometricTypeValue: 0.9 as Entry,
    trigonometricTypeDisplay: shown,
  }
}

/** The chosen phase form of a page state. */
export function chosenForm(state: PhaseState): string {
  return chosenOption(state.trigonometricType, state.trigonometricTypeIndex)
}

/** Each quantity's row label, the same on every page. */
export const quantityLabels: Readonly<Record<Operand, string>> = {
  voltage: '电压：',
  current: '电流：',
  power: '功率：',
  impedance: '阻抗：',
  resistance: '电阻：',
  activePower: '有功功率：',
  apparentPower: '视在功率：',
  reactivePower: '无功功率：',
}

export type QuantityRows<Q extends readonly Operand[]> = { readonly [K in keyof Q]: { readonly quantity: Q[K]; readonly label: string } }

/** A page's input rows, in the order given. */
export function quantityRows<const Q extends readonly Operand[]>(quantities: Q): QuantityRows<Q> {
  return quantities.map((quantity) => ({ quantity, label: quantityLabels[quantity] })) as unknown as QuantityRows<Q>
}

/** The power-factor reset of the pages that default to 0.9 for direct current too. */
export const directCurrentAtNinety: PowerFactorOptions = {
  defaults: { ...defaultPowerFactors, [CurrentType.DIRECT_CURRENT]: 0.9 },
}

/** The `showAngle` of a page whose phase row depends on the mode alone. */
export function angleIn(modes: readonly string[]): DisplayRule['showAngle'] {
  return (mode) => modes.includes(mode)
}

type QuantityPageState = CalculatorState & { trigonometricTypeDisplay?: boolean }

/** Runs the page's display rule over a new state (for the pages that do so when they load); answers the state. */
export function displayed<S extends QuantityPageState>(state: S, rule: DisplayRule): S {
  handleDisplay(state, rule)
  return state
}

/** Offers a new mode list, starting at its first mode. */
export function offerModes(state: QuantityPageState, modes: readonly InputTerminal[]): void {
  state.inputTerminal = inputTerminalOptions(modes)
  state.inputTerminalIndex = 0
}

/** Stores the chosen supply and offers its modes (from the first); answers the supply. */
export function changeSupplyModes(
  state: QuantityPageState,
  event: PickerChange,
  modes: { ac: readonly InputTerminal[]; dc: readonly InputTerminal[] },
): string {
  change(state, event, 'currentTypeIndex')
  const next = getCurrentType(state)
  offerModes(state, next === CurrentType.DIRECT_CURRENT ? modes.dc : modes.ac)
  return next
}

/** Stores the chosen mode and shows its rows. */
export function changeMode(state: QuantityPageState, event: PickerChange, rule: DisplayRule): void {
  change(state, event, 'inputTerminalIndex')
  handleDisplay(state, rule)
}

/** Stores the chosen unit; the power unit decides the power kind, hence the phase row. */
export function changeQuantityUnit(state: QuantityPageState, quantity: Operand, event: PickerChange, rule: DisplayRule): void {
  change(state, event, `${quantity}UnitIndex`)
  if (quantity === 'power') handleDisplay(state, rule)
}
