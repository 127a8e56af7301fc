/** Which input rows and whether the phase row a calculator page shows. */
import { CurrentType, InputTerminal } from './enums'
import { chosenOption, chosenUnit, type CalculatorState, type Operand } from './params'
import { setTrigonometricTypeValue, type PowerFactorOptions } from './triangle'

/** The input rows each mode shows. */
export const inputRows: Readonly<Record<InputTerminal, readonly Operand[]>> = {
  voltage_current: ['voltage', 'current'],
  voltage_power: ['voltage', 'power'],
  voltage_impedance: ['voltage', 'impedance'],
  voltage_resistance: ['voltage', 'resistance'],
  current_power: ['current', 'power'],
  current_impedance: ['current', 'impedance'],
  current_resistance: ['current', 'resistance'],
  power_impedance: ['power', 'impedance'],
  power_resistance: ['power', 'resistance'],
  apparent_reactive: ['apparentPower', 'reactivePower'],
  apparent_power: ['apparentPower'],
  reactive_power: ['reactivePower'],
  active_apparent: ['activePower', 'apparentPower'],
  active_power: ['activePower'],
  active_reactive: ['activePower', 'reactivePower'],
  impedance: ['impedance'],
  resistance: ['resistance'],
}

const operands: readonly Operand[] = [
  'voltage',
  'current',
  'power',
  'impedance',
  'resistance',
  'activePower',
  'apparentPower',
  'reactivePower',
]

export type DisplayFlag = `${Operand}Display`

/** The eight row flags of a mode (an unknown mode shows no row). */
export function inputDisplayFlags(mode: string): Record<DisplayFlag, boolean> {
  const shown = (inputRows as Record<string, readonly Operand[] | undefined>)[mode] ?? []
  const flags = {} as Record<DisplayFlag, boolean>
  for (const operand of operands) flags[`${operand}Display`] = shown.includes(operand)
  return flags
}

export interface DisplayRule {
  /** the page's own rule: whether the mode needs the phase angle on alternating current (the chosen power unit's name given) */
  showAngle(mode: string, powerUnitName: string): boolean
  /** whether the chosen supply is alternating current (default: its option is not direct current) */
  isAlternating?(state: CalculatorState): boolean
  /** how a hidden phase row is reset (the page's variant of `setTrigonometricTypeValue`) */
  powerFactor?: PowerFactorOptions
}

/**
 * Recomputes the row flags the page has and `trigonometricTypeDisplay`;
 * a hidden phase row gets the supply's default power factor.
 */
export function handleDisplay(state: CalculatorState & { trigonometricTypeDisplay?: boolean }, rule: DisplayRule): void {
  const mode = chosenOption(state.inputTerminal, state.inputTerminalIndex)
  const target = state as unknown as Record<string, unknown>
  for (const [flag, shown] of Object.entries(inputDisplayFlags(mode))) {
    if (flag in target) target[flag] = shown
  }
  const currentType = chosenOption(state.currentType, state.currentTypeIndex)
  const alternating = rule.isAlternating ? rule.isAlternating(state) : currentType !== CurrentType.DIRECT_CURRENT
  const shown = alternating && rule.showAngle(mode, chosenUnit(state, 'power')?.name ?? '')
  state.trigonometricTypeDisplay = shown
  if (!shown) setTrigonometricTypeValue(state, currentType, rule.powerFactor)
}
