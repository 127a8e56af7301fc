/** 单相电机启动电容: the capacitor of a single-phase motor from its power, efficiency and supply. */
import { showToast } from '@/platform/ui'
import { entryNumber, fixed, motorPicture, type MotorEntry, type MotorPageDefinition, type MotorRow } from './motor-form'
import { runCapacitor } from './capacitors'
import { SINGLE_PHASE_CAPACITOR_WIRINGS } from './motor-paths'

/**
 * Built once when the module loads, so the states created below share this one array.
 */
export const wiringPictures = SINGLE_PHASE_CAPACITOR_WIRINGS.map((file) => motorPicture('reference', file))

/**
 * The mains values and the efficiency start as numbers, the power as empty text; entryNumber has
 * to read both forms.
 */
export function createSinglePhaseCapacitorPage() {
  return {
    powerValue: '' as MotorEntry,
    powerUnits: [
      { name: 'kW', value: 1000 },
      { name: 'W', value: 1 },
    ],
    powerUnitIndex: 0,
    efficiency: 80 as MotorEntry,
    voltage: 220 as MotorEntry,
    frequency: 50 as MotorEntry,
    result: '',
    schematicImages: wiringPictures,
  }
}
export type SinglePhaseCapacitorState = ReturnType<typeof createSinglePhaseCapacitorPage>

export function calculateCapacitance(state: SinglePhaseCapacitorState): void {
  const microfarads = runCapacitor(
    entryNumber(state.powerValue) * (state.powerUnits[state.powerUnitIndex]?.value ?? 1),
    entryNumber(state.voltage),
    entryNumber(state.frequency),
    entryNumber(state.efficiency) / 100,
  )
  // One test on the outcome stands in for a check per field: a blank power or a frequency of 0
  // leaves no finite number, and either ends in the toast.
  if (Number.isFinite(microfarads)) {
    state.result = fixed(microfarads, 2)
  } else {
    // The old value is cleared, so no capacitance from earlier entries stays beside the ones that
    // failed.
    state.result = ''
    showToast({ title: '请输入有效数值', icon: 'none' })
  }
}

const rows: MotorRow[] = [
  { label: '功率：', entry: 'powerValue', unit: { list: 'powerUnits', index: 'powerUnitIndex', key: 'name' } },
  { label: '效率：', entry: 'efficiency', unit: '%' },
  { label: '电压：', entry: 'voltage', unit: 'V' },
  { label: '频率：', entry: 'frequency', unit: 'Hz' },
]

export const singlePhaseCapacitorPage: MotorPageDefinition<SinglePhaseCapacitorState> = {
  create: createSinglePhaseCapacitorPage,
  rows,
  calculate: calculateCapacitance,
  // The unit is added here; state.result holds the bare number as text, and an empty one shows no
  // line.
  resultLines: (state) => (state.result ? [`${state.result} µF`] : []),
  tip: '单相电机启动电容的计算。一些电机要求启动后禁用启动电容器。',
  pictures: (state) => ({ pictures: state.schematicImages }),
}
