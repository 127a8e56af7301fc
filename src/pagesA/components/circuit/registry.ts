/**
 * The part classes by record type. Every type an exercise may hold is listed;
 * a type whose class is not written yet maps to null and its records are
 * skipped. To add a part: write its class under parts/ and put it here.
 */
import type { PartClass } from './component'
import { Bulb } from './parts/bulb'
import { DanXiangDianBiao } from './parts/energy-meter'
import { PowerSupply, ThreePowerSupply } from './parts/supplies'

const partTable = {
  PowerSupply,
  ThreePowerSupply,
  Bulb,
  DanXiangDianBiao,
  BaseSwitch: null,
  SPDTSwitch: null,
  YiKaiWuKongDoubleSwitch: null,
  DoubleSwitch: null,
  DoubleControlDoubleSwitch: null,
  FloatSwitch: null,
  PressureSwitch: null,
  FootSwitch: null,
  RotarySwitch: null,
  ClickButton: null,
  SingleAirSwitch: null,
  AirSwitch: null,
  ThreeAirSwitch: null,
  FourAirSwitch: null,
  Fuse: null,
  SingleFuse: null,
  Fuse2: null,
  Contactor: null,
  ContactorNoNc: null,
  ContactorDoubleNoNc: null,
  ContactorNc: null,
  ThermalRelay: null,
  IntermediateRelay: null,
  DelayRelay: null,
  DelayRelay2: null,
  ThreePhaseMotor: null,
  ThreePhaseMotor2: null,
} satisfies Record<string, PartClass | null>

export type PartType = keyof typeof partTable

/** Record types that feed the circuit; the last one built is the supply. */
export const SUPPLY_TYPES: readonly string[] = ['PowerSupply', 'ThreePowerSupply']

const registry = new Map<string, PartClass>()
for (const [type, cls] of Object.entries(partTable)) if (cls) registry.set(type, cls as PartClass)

/** The class of a record type, or undefined for a type no class serves (yet). */
export function partClassOf(type: unknown): PartClass | undefined {
  return typeof type === 'string' ? registry.get(type) : undefined
}

export const PART_TYPES = Object.keys(partTable) as PartType[]
