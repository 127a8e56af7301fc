/** What a page hands its formula, read out of the page state. */
import { CurrentType, type LabeledOption } from './enums'
import { readNumber } from './numbers'
import { checkPhaseEntry, getTriangleCollection, type PhaseState, type TriangleCollection } from './triangle'
import { REFERENCE_UNIT, toPowerType, unitConvert, type PowerType, type UnitLike } from './units'

/** The input quantities of the electrical-quantity pages; each has the fields `<q>UnitValue`, `<q>Units`, `<q>UnitIndex`. */
export type Operand =
  | 'voltage'
  | 'current'
  | 'power'
  | 'impedance'
  | 'resistance'
  | 'activePower'
  | 'apparentPower'
  | 'reactivePower'

export interface CalculationParams {
  currentType: string
  inputTerminal: string
  /** V */
  voltageValue?: number
  /** A */
  currentValue?: number
  /** W, VA or VAr, by `powerType` */
  powerValue?: number
  /** Ω */
  impedanceValue?: number
  /** Ω */
  resistanceValue?: number
  /** W */
  activePowerValue?: number
  /** VA */
  apparentPowerValue?: number
  /** VAr */
  reactivePowerValue?: number
  /** the kind of the entered power (pages with one power of any kind) */
  powerType?: PowerType
  triangleCollection: TriangleCollection
}

/** The page fields every electrical-quantity page has. */
export interface CalculatorState extends PhaseState {
  currentType: readonly LabeledOption[]
  currentTypeIndex: number
  inputTerminal: readonly LabeledOption[]
  inputTerminalIndex: number
}

function field(state: object, name: string): unknown {
  return (state as Record<string, unknown>)[name]
}

/** The chosen unit of an input (`<q>Units` at `<q>UnitIndex`), or undefined when the page has none. */
export function chosenUnit(state: object, quantity: string): UnitLike | undefined {
  const units = field(state, `${quantity}Units`) as readonly UnitLike[] | undefined
  const index = field(state, `${quantity}UnitIndex`) as number | undefined
  return units && index !== undefined ? units[index] : undefined
}

/**
 * The reading operation of an input (`getVoltageUnitValue` and the like):
 * the entry's number (0 when it has none) converted from the chosen unit to
 * the reference unit.
 */
export function getUnitValue(
  state: object,
  quantity: string,
  reference: UnitLike = REFERENCE_UNIT,
  read: (entry: unknown) => number = readNumber,
): number {
  const value = read(field(state, `${quantity}UnitValue`))
  const unit = chosenUnit(state, quantity)
  return unit ? unitConvert(value, unit, reference) : value
}

/** The `option` of a picker list's chosen entry. */
export function chosenOption(options: readonly LabeledOption[], index: number): string {
  return options[index]?.option ?? ''
}

/** The page operation `getCurrentType`: the chosen supply's value. */
export function getCurrentType(state: Pick<CalculatorState, 'currentType' | 'currentTypeIndex'>): string {
  return chosenOption(state.currentType, state.currentTypeIndex)
}

/** A page's own readings, for the pages that depart from the common ones. */
export interface ParamsOptions {
  /** how an entry becomes a number before its unit is applied (default `readNumber`) */
  read?: (entry: unknown) => number
  /** the page's phase-angle set (default `getTriangleCollection`) */
  triangle?: (state: CalculatorState) => TriangleCollection
  /**
   * check the phase entry (default true): while the phase row is shown on
   * alternating current, an entry that does not read as a number, or a cos
   * or sin outside [−1, 1], raises "功率因数数值无效". A hidden row holds the
   * supply's default, and direct current has no angle.
   */
  checkPhase?: boolean
}

/** The phase entry a calculation depends on: the row is shown (or the page has no flag) and the supply alternates. */
export function phaseEntryMatters(state: CalculatorState & { trigonometricTypeDisplay?: boolean }): boolean {
  return state.trigonometricTypeDisplay !== false && getCurrentType(state) !== CurrentType.DIRECT_CURRENT
}

/**
 * Builds the record for one calculation: the phase entry is checked first
 * (`checkPhase`), every listed operand is read, shown or not; `powerType`
 * comes from the chosen power unit when the page has a `power` input.
 */
export function buildCalculationParams(
  state: CalculatorState,
  operands: readonly Operand[],
  options: ParamsOptions = {},
): CalculationParams {
  if (options.checkPhase !== false && phaseEntryMatters(state)) {
    checkPhaseEntry(state.trigonometricTypeValue, chosenOption(state.trigonometricType, state.trigonometricTypeIndex))
  }
  const params: CalculationParams = {
    currentType: getCurrentType(state),
    inputTerminal: chosenOption(state.inputTerminal, state.inputTerminalIndex),
    triangleCollection: (options.triangle ?? getTriangleCollection)(state),
  }
  for (const operand of operands) params[`${operand}Value`] = getUnitValue(state, operand, REFERENCE_UNIT, options.read)
  if (operands.includes('power')) params.powerType = toPowerType(chosenUnit(state, 'power')?.name ?? '')
  return params
}
