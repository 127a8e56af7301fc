/** 功率 / 最大扭矩: shaft power from torque and speed, or torque from power and speed. */
import type { PickerChange } from '@/platform/picker'
import { showToast } from '@/platform/ui'
import { change } from '../handlers'
import { entryNumber, fixed, INVALID_NUMBER, isEmptyEntry, options, wholeEntry, type MotorPageDefinition, type MotorRow } from './motor-form'
import { shaftPower, shaftTorque, torquePowerUnits, torqueUnits } from './torque'

/**
 * Positions in the modes list, so reordering that list means changing these values.
 */
export const TorqueMode = { Power: 0, Torque: 1 } as const

/**
 * A power calculation fills power alone and a torque calculation fills the three torque fields.
 * Each text already carries its unit name.
 */
export interface TorqueResult {
  power?: string
  N_M?: string
  KGF_M?: string
  FT_LBF?: string
}

/**
 * Both unit lists are the shared module constants, not copies, so a change to one would reach
 * every state made here.
 */
export function createTorquePage() {
  return {
    modes: options(['功率计算', 'power'], ['扭矩计算', 'torque']),
    modeIndex: TorqueMode.Power as number,
    powerUnits: torquePowerUnits,
    powerUnitIndex: 0,
    powerUnitValue: '',
    torqueUnits,
    torqueUnitIndex: 0,
    torqueUnitValue: '',
    rpm: '',
    result: null as TorqueResult | null,
  }
}
export type TorqueState = ReturnType<typeof createTorquePage>

/** A new mode drops the result. */
export function changeMode(state: TorqueState, event: PickerChange): void {
  // The result must go because resultLines prints whichever fields are filled without looking at
  // the mode. A power figure would otherwise remain on the torque form.
  change(state, event, 'modeIndex')
  state.result = null
}

/** The speed: its whole text as a number, empty counting as 0. */
const speedOf = (state: TorqueState): number => (isEmptyEntry(state.rpm) ? 0 : wholeEntry(state.rpm))

/** The result of the state's entries, or null when they give no finite number. */
export function torqueResult(state: TorqueState): TorqueResult | null {
  const rpm = speedOf(state)
  if (state.modeIndex === TorqueMode.Power) {
    const unit = state.powerUnits[state.powerUnitIndex] ?? torquePowerUnits[0]
    // The torque is turned into N·m before the formula and the kilowatts into the chosen unit
    // after it. 100 N·m at 1500 RPM gives 15.71 kW, or 21.06 HP.
    const kilowatts = shaftPower(entryNumber(state.torqueUnitValue) * (state.torqueUnits[state.torqueUnitIndex]?.ratio ?? 1), rpm)
    return Number.isFinite(kilowatts) ? { power: `${fixed(kilowatts * unit.ratio, 2)} ${unit.name}` } : null
  }
  // The ratio counts units per kilowatt, so an entered power is divided by it, the reverse of the
  // power branch.
  const kilowatts = entryNumber(state.powerUnitValue) / (state.powerUnits[state.powerUnitIndex]?.ratio ?? 1)
  const newtonMetres = shaftTorque(kilowatts, rpm)
  // An empty or zero speed makes the torque formula divide by 0, and this turns the infinite or
  // NaN value into null. In power mode the same speed simply gives 0 kW.
  if (!Number.isFinite(newtonMetres)) return null
  // Taken by position, so the order of torqueUnits decides which field gets which unit. 7.5 kW at
  // 1500 RPM gives 47.75 N·m, 4.87 kgf·m and 35.22 lb·ft.
  const [nm, kgfm, lbft] = torqueUnits
  return {
    N_M: `${fixed(newtonMetres / nm.ratio, 2)} ${nm.name}`,
    KGF_M: `${fixed(newtonMetres / kgfm.ratio, 2)} ${kgfm.name}`,
    FT_LBF: `${fixed(newtonMetres / lbft.ratio, 2)} ${lbft.name}`,
  }
}

/**
 * A failed calculation shows the toast and leaves the previous result in place.
 */
export function calculateTorque(state: TorqueState): void {
  const result = torqueResult(state)
  if (result) state.result = result
  else showToast({ title: INVALID_NUMBER, icon: 'none' })
}

const isTorqueMode = (state: Record<string, unknown>): boolean => state.modeIndex === TorqueMode.Torque

/**
 * The torque and power rows have opposite show conditions, so one of them is visible at a time.
 * The speed serves both modes.
 */
const rows: MotorRow[] = [
  { label: '计算：', picker: { list: 'modes', index: 'modeIndex', key: 'label' } },
  { label: '扭矩：', entry: 'torqueUnitValue', unit: { list: 'torqueUnits', index: 'torqueUnitIndex', key: 'name' }, show: (s) => !isTorqueMode(s) },
  { label: '功率：', entry: 'powerUnitValue', unit: { list: 'powerUnits', index: 'powerUnitIndex', key: 'name' }, show: isTorqueMode },
  { label: '转速：', entry: 'rpm', unit: 'RPM' },
]

export const torquePage: MotorPageDefinition<TorqueState> = {
  create: createTorquePage,
  rows,
  calculate: calculateTorque,
  // Fields of the other mode are undefined and are dropped, leaving one line for power or three
  // for torque.
  resultLines: ({ result }) => (result ? [result.power, result.N_M, result.KGF_M, result.FT_LBF].filter((line) => line !== undefined) : []),
  change: { modeIndex: changeMode },
}
