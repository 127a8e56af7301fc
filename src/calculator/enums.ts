/**
 * The enumerations of the calculator pickers. Values stay inside a page;
 * only the labels are shown.
 */

/** One entry of an enumeration picker. */
export interface LabeledOption<T extends string = string> {
  option: T
  label: string
}

export const CurrentType = {
  DIRECT_CURRENT: 'direct_current',
  SINGLE_PHASE_CURRENT: 'single_phase_current',
  TWO_PHASE_CURRENT: 'two_phase_current',
  THREE_PHASE_CURRENT: 'three_phase_current',
} as const
export type CurrentType = (typeof CurrentType)[keyof typeof CurrentType]

export const currentTypeLabels: Record<CurrentType, string> = {
  direct_current: '直流电流',
  single_phase_current: '单相交流',
  two_phase_current: '两相交流',
  three_phase_current: '三相交流',
}

export const InputTerminal = {
  VOLTAGE_CURRENT: 'voltage_current',
  VOLTAGE_POWER: 'voltage_power',
  VOLTAGE_IMPEDANCE: 'voltage_impedance',
  VOLTAGE_RESISTANCE: 'voltage_resistance',
  CURRENT_POWER: 'current_power',
  CURRENT_IMPEDANCE: 'current_impedance',
  CURRENT_RESISTANCE: 'current_resistance',
  POWER_IMPEDANCE: 'power_impedance',
  POWER_RESISTANCE: 'power_resistance',
  APPARENT_REACTIVE: 'apparent_reactive',
  APPARENT_POWER: 'apparent_power',
  REACTIVE_POWER: 'reactive_power',
  ACTIVE_APPARENT: 'active_apparent',
  ACTIVE_POWER: 'active_power',
  ACTIVE_REACTIVE: 'active_reactive',
  IMPEDANCE: 'impedance',
  RESISTANCE: 'resistance',
} as const
export type InputTerminal = (typeof InputTerminal)[keyof typeof InputTerminal]

export const inputTerminalLabels: Record<InputTerminal, string> = {
  voltage_current: '电压/电流',
  voltage_power: '电压/功率',
  voltage_impedance: '电压/阻抗',
  voltage_resistance: '电压/电阻',
  current_power: '电流/功率',
  current_impedance: '电流/阻抗',
  current_resistance: '电流/电阻',
  power_impedance: '功率/阻抗',
  power_resistance: '功率/电阻',
  apparent_reactive: '视在功率/无功功率',
  apparent_power: '视在功率',
  reactive_power: '无功功率',
  active_apparent: '有功功率/视在功率',
  active_power: '有功功率',
  active_reactive: '有功功率/无功功率',
  impedance: '阻抗',
  resistance: '电阻',
}

export const TrigonometricType = {
  COS: 'cos',
  SIN: 'sin',
  TAN: 'tan',
  RAD: 'rad',
  DEG: 'deg',
} as const
export type TrigonometricType = (typeof TrigonometricType)[keyof typeof TrigonometricType]

export const trigonometricTypeLabels: Record<TrigonometricType, string> = {
  cos: 'CosΦ',
  sin: 'SinΦ',
  tan: 'TanΦ',
  rad: 'Φ(RAD)',
  deg: 'Φ(DEG)',
}

/** The four supplies in picker order; a page starts at index 1 (single-phase). */
export function currentTypeOptions(): LabeledOption<CurrentType>[] {
  return Object.values(CurrentType).map((option) => ({ option, label: currentTypeLabels[option] }))
}

/** The three alternating supplies, for pages without direct current (they start at index 0). */
export function alternatingCurrentTypeOptions(): LabeledOption<CurrentType>[] {
  return currentTypeOptions().filter((o) => o.option !== CurrentType.DIRECT_CURRENT)
}

/** A page's mode list, in the page's own order. */
export function inputTerminalOptions(modes: readonly InputTerminal[]): LabeledOption<InputTerminal>[] {
  return modes.map((option) => ({ option, label: inputTerminalLabels[option] }))
}

/** The five phase-angle forms; the page starts at index 0 (cos). */
export function trigonometricTypeOptions(): LabeledOption<TrigonometricType>[] {
  return Object.values(TrigonometricType).map((option) => ({ option, label: trigonometricTypeLabels[option] }))
}

/** Labels of a picker list, for the picker's texts. */
export function optionLabels(options: readonly LabeledOption[]): string[] {
  return options.map((o) => o.label)
}
