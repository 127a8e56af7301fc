/** 电机电流: the current a motor draws, from its supply, power, power factor and efficiency. */
import { showToast } from '@/platform/ui'
import type { PickerChange } from '@/platform/picker'
import { change } from '../handlers'
import { currentTypeLabels } from '../enums'
import { HP_WATTS, inRange, options, wholeEntry, type MotorPageDefinition, type MotorRow } from './motor-form'
import { currentText, motorCurrent, Supply, type PowerKind } from './motor-current'

export interface PowerUnit {
  name: string
  value: string
  /** W per unit */
  factor: number
  /**
   * Decides which formula `motorCurrent` uses and whether the unit is offered on direct current.
   */
  kind: PowerKind
}

const unit = (name: string, factor: number, kind: PowerKind): PowerUnit => ({ name, value: name, factor, kind })

/**
 * The three `P` units must stay first: the direct-current list is filtered from this one, so W, kW
 * and HP hold positions 0 to 2 in both, and a chosen position keeps its meaning on the switch to
 * an alternating supply.
 */
export const motorPowerUnits: readonly PowerUnit[] = [
  unit('W', 1, 'P'),
  unit('kW', 1000, 'P'),
  unit('HP', HP_WATTS, 'P'),
  unit('VA', 1, 'S'),
  unit('kVA', 1000, 'S'),
  unit('VAr', 1, 'Q'),
  unit('kVAr', 1000, 'Q'),
]
/** Direct current knows no apparent or reactive power. */
const directCurrentUnits = motorPowerUnits.filter((u) => u.kind === 'P')

/**
 * Kept as text because it goes into an input field; the full-load current page opens with it too.
 */
export const DEFAULT_POWER_FACTOR = '0.85'

export function createMotorCurrentPage() {
  return {
    currentType: options(
      [currentTypeLabels.direct_current, 'dc'],
      [currentTypeLabels.single_phase_current, 'single'],
      [currentTypeLabels.two_phase_current, 'two'],
      [currentTypeLabels.three_phase_current, 'three'],
    ),
    currentTypeIndex: Supply.DC as number,
    voltageUnitValue: '',
    powerUnitValue: '',
    powerUnits: directCurrentUnits as readonly PowerUnit[],
    powerUnitIndex: 0,
    powerFactorValue: DEFAULT_POWER_FACTOR,
    efficiency: '80',
    result: '',
  }
}
export type MotorCurrentState = ReturnType<typeof createMotorCurrentPage>

/**
 * Direct current empties the power factor and offers W, kW and HP only,
 * back at W; an alternating supply fills an empty power factor with 0.85.
 */
export function changeCurrentType(state: MotorCurrentState, event: PickerChange): void {
  // Must come first, since the branches below read the new index.
  change(state, event, 'currentTypeIndex')
  if (state.currentTypeIndex === Supply.DC) {
    state.powerFactorValue = ''
    state.powerUnits = directCurrentUnits
    // The old position may lie beyond the shorter list: kVAr is at 6, while direct current has
    // only 0 to 2.
    state.powerUnitIndex = 0
  } else {
    // Only a blank is filled, so a factor typed by the user survives a change between alternating
    // supplies.
    if (state.powerFactorValue.trim() === '') state.powerFactorValue = DEFAULT_POWER_FACTOR
    state.powerUnits = motorPowerUnits
  }
}

/** The range check before each calculation: the first failing entry's toast, or null. */
export function rangeFailure(state: MotorCurrentState): string | null {
  // An empty or partly numeric text reads as NaN, which fails the comparisons in `inRange`, so
  // these checks also catch missing entries.
  if (!inRange(state.voltageUnitValue, 0)) return '请输入有效的电压值'
  if (!inRange(state.powerUnitValue, 0)) return '请输入有效的功率值'
  if (state.currentTypeIndex !== Supply.DC && !inRange(state.powerFactorValue, 0, 1)) return '功率因数必须在0-1之间'
  if (!inRange(state.efficiency, 0, 100)) return '效率必须在0-100之间'
  const chosen = state.powerUnits[state.powerUnitIndex]
  // A reactive load divides by √(1 − cos² φ), which is 0 at a factor of 1.
  if (chosen?.kind === 'Q' && wholeEntry(state.powerFactorValue) === 1) return '无功负载的功率因数必须小于1'
  return null
}

export function calculateMotorCurrent(state: MotorCurrentState): void {
  const failure = rangeFailure(state)
  if (failure) {
    showToast({ title: failure, icon: 'none' })
    return
  }
  const chosen = state.powerUnits[state.powerUnitIndex] ?? motorPowerUnits[0]
  // On direct current the emptied factor reads as NaN, which never reaches the result because only
  // `P` units are offered there and their formula leaves it out. For 1 kVAr on single phase at 230
  // V and a factor of 0.8, the current is 1000 / (230 · 0.6), shown as 7.246 A.
  const amps = motorCurrent({
    supply: state.currentTypeIndex,
    volts: wholeEntry(state.voltageUnitValue),
    power: wholeEntry(state.powerUnitValue) * chosen.factor,
    kind: chosen.kind,
    powerFactor: wholeEntry(state.powerFactorValue),
    efficiency: wholeEntry(state.efficiency) / 100,
  })
  state.result = `计算结果: ${currentText(amps)}`
}

const rows: MotorRow[] = [
  { label: '电流类型', picker: { list: 'currentType', index: 'currentTypeIndex', key: 'label' } },
  { label: '电压：', entry: 'voltageUnitValue', placeholder: '请输入电压', unit: 'V' },
  { label: '功率：', entry: 'powerUnitValue', placeholder: '请输入功率', unit: { list: 'powerUnits', index: 'powerUnitIndex', key: 'name' } },
  { label: '功率因数：', entry: 'powerFactorValue', placeholder: '默认0.85', show: (s) => s.currentTypeIndex !== Supply.DC },
  { label: '效率：', entry: 'efficiency', placeholder: '默认80', unit: '%' },
]

export const motorCurrentPage: MotorPageDefinition<MotorCurrentState> = {
  create: createMotorCurrentPage,
  rows,
  calculate: calculateMotorCurrent,
  resultLines: (state) => [state.result],
  change: { currentTypeIndex: changeCurrentType },
}
