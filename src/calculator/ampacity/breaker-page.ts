/**
 * The page "断路器的选型" (route pages/reference/pages-5/pin29): the load's
 * operating current, the protective device's current (1.2 I) and the
 * conductor's largest ampacity (1.5 I), the same on both tabs.
 */
import { showToast } from '@/platform/ui'
import { formatDouble } from '../format'
import { electricalSpecifications, type Standard } from '../electrical-standard'
import { INVALID_ENTRY, applyOutcome, cableRows, entryValue, type CableOutcome, type CablePageDefinition, type CableRowSpec } from '../cable/cable-page'
import { POWER_FACTOR_RANGE } from '../cable/voltage-drop'
import type { LayingMode } from './insulated-conductor'

/**
 * The device's share of the operating current, applied to the unrounded current in breakerOutcome;
 * 10 A gives 12.00 A.
 */
export const PROTECTIVE_DEVICE_FACTOR = 1.2
export const CONDUCTOR_AMPACITY_FACTOR = 1.5

export interface BreakerTexts {
  current: string
  ratedCurrent: string
  carryingCapacity: string
}

/**
 * Entries start as empty strings, which breakerOutcome tells apart from invalid text for the
 * voltage and power factor. The unit and current type lists live in the state because the
 * calculation looks up the multiplier and 'AC' through their indexes.
 */
export function createBreakerPage() {
  return {
    currentElectricalSpecification: electricalSpecifications.IEC as Standard,
    currentType: [
      { label: '直流', value: 'DC' },
      { label: '交流', value: 'AC' },
    ],
    currentTypeIndex: 0,
    voltageUnitValue: '',
    loadUnitValue: '',
    loadUnits: [
      { name: 'W', mul: 1 },
      { name: 'kW', mul: 1000 },
    ],
    loadUnitIndex: 0,
    trigonometricTypeValue: '',
    layingMode: null as LayingMode | null,
    feature: {},
    calculateResult: null as BreakerTexts | null,
  }
}
export type BreakerPageState = ReturnType<typeof createBreakerPage>

/**
 * Shared by both tabs: NEC shows these rows alone, IEC adds the laying mode below them. That extra
 * row does not enter the calculation.
 */
const supplyRows = [cableRows.currentType, cableRows.voltage, cableRows.load, cableRows.powerFactor]

const iecRows: readonly CableRowSpec[] = [
  ...supplyRows,
  {
    label: '敷设方式：',
    chooser: {
      text: (state) => (state as BreakerPageState).layingMode?.title ?? '',
      select: () => showToast({ title: '请选择敷设方式', icon: 'none' }),
    },
  },
]

/**
 * Keeps trailing zeros, so a current of 10 reads "10.00".
 */
const twoDecimals = (value: number): string => formatDouble(value, 2, { trimZeros: false })

/** I = P / U on direct current, P / (U · cos φ) on alternating current. */
export function breakerOutcome(state: BreakerPageState): CableOutcome<BreakerTexts> {
  if (state.voltageUnitValue === '') return { toast: '请输入电压值' }
  const voltage = entryValue(state.voltageUnitValue)
  // The multiplier brings the load to watts: "2.3" with kW chosen is 2300.
  const load = entryValue(state.loadUnitValue) * state.loadUnits[state.loadUnitIndex].mul
  // Written as negated comparisons because NaN fails every comparison; `voltage <= 0` would let an
  // unreadable entry through. An empty load ends here too, and a zero voltage never reaches the
  // division.
  if (!(voltage > 0) || !(load > 0)) return { toast: INVALID_ENTRY }
  let powerFactor = 1
  // On direct current the factor stays 1 and the entry is not read, so a value left over from
  // alternating current cannot block the result.
  if (state.currentType[state.currentTypeIndex].value === 'AC') {
    if (state.trigonometricTypeValue === '') return { toast: '请输入功率因数' }
    powerFactor = entryValue(state.trigonometricTypeValue)
    // Exactly 1 is accepted; 0 and unreadable text are refused with the range message.
    if (!(powerFactor > 0 && powerFactor <= 1)) return { toast: POWER_FACTOR_RANGE }
  }
  const current = load / (voltage * powerFactor)
  // All three figures come from the unrounded current. 1000 W at 220 V is 4.545… A, giving 4.55,
  // 5.45 and 6.82; multiplying the rounded 4.55 by 1.2 would show 5.46.
  return {
    result: {
      current: twoDecimals(current),
      ratedCurrent: twoDecimals(current * PROTECTIVE_DEVICE_FACTOR),
      carryingCapacity: twoDecimals(current * CONDUCTOR_AMPACITY_FACTOR),
    },
  }
}

export function breakerResultText(texts: BreakerTexts | null): string {
  return texts ? `工作电流：${texts.current} A\n保护装置：${texts.ratedCurrent} A\n导线最大载流量：${texts.carryingCapacity} A` : ''
}

export const breakerPage: CablePageDefinition<BreakerPageState> = {
  create: createBreakerPage,
  rows: { IEC: iecRows, NEC: supplyRows },
  standard: {},
  keystrokeFilter: true,
  formula: { page: '19.html', parameterKey: (state) => `scelta_dispositivo_protezione_${state.currentElectricalSpecification}` },
  // breakerOutcome only reads the state; this callback is what stores the texts that resultText
  // then formats.
  calculate: (state) => applyOutcome(breakerOutcome(state), (result) => (state.calculateResult = result)),
  resultText: (state) => breakerResultText(state.calculateResult),
}
