/**
 * The part classes by record type. Every type an exercise may hold is listed;
 * a type whose class is not written yet maps to null and its records are
 * skipped. To add a part: write its class under parts/ and put it here.
 */
import type { PartClass } from './component'
import { AirSwitch, FourAirSwitch, Fuse, Fuse2, SingleAirSwitch, SingleFuse, ThreeAirSwitch } from './parts/breakers'
import { Bulb } from './parts/bulb'
import { Contactor, ContactorDoubleNoNc, ContactorNc, ContactorNoNc } from './parts/contactors'
import { DanXiangDianBiao } from './parts/energy-meter'
import { ThreePhaseMotor, ThreePhaseMotor2 } from './parts/motors'
import { IntermediateRelay, ThermalRelay } from './parts/relays'
import { PowerSupply, ThreePowerSupply } from './parts/supplies'
import {
  BaseSwitch,
  ClickButton,
  DoubleControlDoubleSwitch,
  DoubleSwitch,
  FloatSwitch,
  FootSwitch,
  PressureSwitch,
  RotarySwitch,
  SPDTSwitch,
  YiKaiWuKongDoubleSwitch,
} from './parts/switches'
import { DelayRelay, DelayRelay2 } from './parts/timer-relays'

const partTable = {
  PowerSupply,
  ThreePowerSupply,
  Bulb,
  DanXiangDianBiao,
  BaseSwitch,
  SPDTSwitch,
  YiKaiWuKongDoubleSwitch,
  DoubleSwitch,
  DoubleControlDoubleSwitch,
  FloatSwitch,
  PressureSwitch,
  FootSwitch,
  RotarySwitch,
  ClickButton,
  SingleAirSwitch,
  AirSwitch,
  ThreeAirSwitch,
  FourAirSwitch,
  Fuse,
  SingleFuse,
  Fuse2,
  Contactor,
  ContactorNoNc,
  ContactorDoubleNoNc,
  ContactorNc,
  ThermalRelay,
  IntermediateRelay,
  DelayRelay,
  DelayRelay2,
  ThreePhaseMotor,
  ThreePhaseMotor2,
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
