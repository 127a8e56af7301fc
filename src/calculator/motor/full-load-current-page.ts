/** 电机满负荷电流: the full-load current of a standard rating, with the motor's power factor and efficiency. */
import { showToast } from '@/platform/ui'
import { entryNumber, fixed, inRange, isEmptyEntry, isPositiveEntry, options, wholeEntry, type MotorPageDefinition, type MotorRow } from './motor-form'
import { FullLoadSupply, fullLoadCurrent, ratings } from './full-load-current'
import { DEFAULT_POWER_FACTOR } from './motor-current-page'

/**
 * Positions in `currentType` must match `FullLoadSupply`, which starts with three phases and so
 * differs from the `Supply` order of the motor current page.
 */
export function createFullLoadCurrentPage() {
  return {
    currentType: options(['三相交流', 'three-phase'], ['单相交流', 'single-phase'], ['直流', 'dc']),
    currentTypeIndex: FullLoadSupply.Three as number,
    voltageUnitValue: '',
    powerOptions: ratings,
    powerOptionIndex: 0,
    powerFactorValue: DEFAULT_POWER_FACTOR,
    efficiency: '80',
    result: '',
    feature: {},
  }
}
export type FullLoadCurrentState = ReturnType<typeof createFullLoadCurrentPage>

/**
 * Takes the loose state type so that the row's `show` callback and the range check can share it.
 */
const isDirectCurrent = (state: Record<string, unknown>): boolean => state.currentTypeIndex === FullLoadSupply.DC

/** The first failing entry's toast, or null. */
export function fullLoadFailure(state: FullLoadCurrentState): string | null {
  // Tested before the next line because an empty text is not positive either and would get the
  // less specific toast.
  if (isEmptyEntry(state.voltageUnitValue)) return '请输入电压值'
  // Only the leading number counts here, so "1.2.3" passes as 1.2, whereas the two fields below
  // must be numbers as a whole.
  if (!isPositiveEntry(state.voltageUnitValue)) return '请输入有效的电压值'
  // Skipped on direct current, where the row is hidden and the formula leaves the factor out.
  if (!isDirectCurrent(state) && !inRange(state.powerFactorValue, 0, 1)) return '功率因数必须在0-1之间'
  if (!inRange(state.efficiency, 0, 100)) return '效率必须在0-100之间'
  return null
}

export function calculateFullLoadCurrent(state: FullLoadCurrentState): void {
  const failure = fullLoadFailure(state)
  if (failure) {
    showToast({ title: failure, icon: 'none' })
    return
  }
  // The 10 HP rating holds "7457"; on three phases at 380 V, 0.85 and 80 % that is 7457 / (658.18
  // · 0.85 · 0.8), shown as 16.66 A.
  const amps = fullLoadCurrent(
    state.currentTypeIndex,
    Number(state.powerOptions[state.powerOptionIndex]?.value ?? 0),
    entryNumber(state.voltageUnitValue),
    wholeEntry(state.powerFactorValue),
    wholeEntry(state.efficiency) / 100,
  )
  state.result = `满负荷电流: ${fixed(amps, 2)} A`
}

const rows: MotorRow[] = [
  { label: '电流类型', picker: { list: 'currentType', index: 'currentTypeIndex', key: 'label' } },
  { label: '电压：', entry: 'voltageUnitValue', unit: 'V' },
  { label: '功率：', picker: { list: 'powerOptions', index: 'powerOptionIndex', key: 'label' } },
  { label: '功率因数：', entry: 'powerFactorValue', show: (s) => !isDirectCurrent(s) },
  { label: '效率：', entry: 'efficiency', unit: '%' },
]

export const fullLoadCurrentPage: MotorPageDefinition<FullLoadCurrentState> = {
  create: createFullLoadCurrentPage,
  rows,
  calculate: calculateFullLoadCurrent,
  resultLines: (state) => [state.result],
  featureBar: { parameterKey: 'motor_full_load_current' },
}
