/**
 * Battery runtime by Peukert's law. A bank of n cells in series has n times
 * the voltage, in parallel n times the capacity. At a discharge current I the
 * usable share of the 20-hour capacity C is f = (C/(I·H))^(k−1), never above
 * the whole; the runtime to the depth of discharge is C·f·DOD/100/I.
 */
import { formatDouble } from '../format'
import { CalculationError } from '../errors'
import { isVoidNumber, readNumber } from '../numbers'
import { plainNumberText } from '../plain-number'
import { BATTERY_PICTURES } from './component-pictures'
import { recordInto } from './record-outcome'

/** The hours of the rated capacity. */
export const RATED_HOURS = 20
export const VOID_MESSAGE = '请输入所有参数'
export const INVALID_MESSAGE = '参数数值无效'

export const connectOptions = [
  { name: '请选择', image: BATTERY_PICTURES[0] },
  { name: '串联', image: BATTERY_PICTURES[1] },
  { name: '并联', image: BATTERY_PICTURES[2] },
] as const
const SERIES = 1
const PARALLEL = 2

export const capacityUnits = [
  { name: 'Ah', ah: 1 },
  { name: 'mAh', ah: 0.001 },
] as const
export const loadUnits = [
  { name: 'W', watts: 1 },
  { name: 'kW', watts: 1000 },
] as const

export interface BatteryEntries {
  connection: number
  number: string
  voltage: string
  capacity: string
  capacityUnit: number
  load: string
  loadUnit: number
  peukert: string
  dod: string
}

export interface BatteryResult {
  voltage: string
  capacity: string
  load: string
  duration: string
  efficiency: string
}

/** The bank's figures and runtime, or the failure's text. */
export function batteryRuntime(e: BatteryEntries): BatteryResult {
  const counted = e.connection === SERIES || e.connection === PARALLEL
  const entries = [e.voltage, e.capacity, e.load, e.peukert, e.dod, ...(counted ? [e.number] : [])]
  if (entries.some((entry) => isVoidNumber(entry))) throw new CalculationError(VOID_MESSAGE)
  const [voltage, capacity, load, k, dod] = entries.map((entry) => readNumber(entry))
  const n = counted ? readNumber(e.number) : 1
  const brokenCount = !Number.isInteger(n) || n < 1
  if (brokenCount || !(voltage > 0 && capacity > 0 && load > 0 && dod > 0) || k < 1 || dod > 100) {
    throw new CalculationError(INVALID_MESSAGE)
  }
  const capacityUnit = capacityUnits[e.capacityUnit] ?? capacityUnits[0]
  const loadUnit = loadUnits[e.loadUnit] ?? loadUnits[0]
  const bankVoltage = e.connection === SERIES ? n * voltage : voltage
  const bankCapacity = e.connection === PARALLEL ? n * capacity : capacity
  const ampereHours = bankCapacity * capacityUnit.ah
  const amperes = (load * loadUnit.watts) / bankVoltage
  const share = Math.min(1, (ampereHours / (amperes * RATED_HOURS)) ** (k - 1))
  const hours = (ampereHours * share * (dod / 100)) / amperes
  return {
    voltage: `${plainNumberText(bankVoltage)}V`,
    capacity: `${plainNumberText(bankCapacity)}${capacityUnit.name}`,
    load: `${e.load}${loadUnit.name}`,
    duration: `${formatDouble(hours, 2)}h`,
    efficiency: `${Math.round(100 * share)}%`,
  }
}

export function createBatteryPage() {
  return {
    connectOptions,
    connectOptionIndex: 0,
    form: { number: '1', peukert: '1.3', dod: '50' },
    voltageUnitValue: '12',
    capacityUnitValue: '100',
    capacityUnits,
    capacityUnitIndex: 0,
    loadUnitValue: '10',
    loadUnits,
    loadUnitIndex: 0,
    result: null as BatteryResult | null,
  }
}
export type BatteryState = ReturnType<typeof createBatteryPage>

/** "计算": the result, or "注意！" with the failure and no result. */
export function calculateBattery(state: BatteryState): void {
  recordInto(state, () =>
    batteryRuntime({
      connection: state.connectOptionIndex,
      number: String(state.form.number),
      voltage: String(state.voltageUnitValue),
      capacity: String(state.capacityUnitValue),
      capacityUnit: state.capacityUnitIndex,
      load: String(state.loadUnitValue),
      loadUnit: state.loadUnitIndex,
      peukert: String(state.form.peukert),
      dod: String(state.form.dod),
    }),
  )
}
