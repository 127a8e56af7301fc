/** 电机效率: a motor's efficiency from its output power and the voltage, current and power factor at its supply. */
import { appLog } from '@/platform/log'
import type { PickerChange } from '@/platform/picker'
import { showToast } from '@/platform/ui'
import { currentTypeLabels } from '../enums'
import { change } from '../handlers'
import { efficiencyPercent, isPlausibleEfficiency } from './efficiency'
import { Supply } from './motor-current'
import { entryNumber, entryOr, fixed, HP_WATTS, isEmptyEntry, missingEntry, motorFormula, options, type MotorEntry, type MotorPageDefinition, type MotorRow } from './motor-form'

/**
 * Keyed by the names in the state's `powerUnits`, so a unit added there needs its factor here too;
 * a name without one counts as 1 W per unit. An entry of 2 with HP becomes 1491.4 W.
 */
const wattsPer: Record<string, number> = { kW: 1000, W: 1, HP: HP_WATTS }

/**
 * The supplies must be listed in the order of `Supply`, because the picked position goes into the
 * calculation unconverted. The power factor opens as the number 1, matching direct current as the
 * opening supply.
 */
export function createEfficiencyPage() {
  return {
    currentType: options(
      [currentTypeLabels.direct_current, 'dc'],
      [currentTypeLabels.single_phase_current, 'single'],
      ['双相交流', 'two'],
      [currentTypeLabels.three_phase_current, 'three'],
    ),
    currentTypeIndex: Supply.DC as number,
    voltageUnitValue: '',
    powerUnitValue: '',
    powerUnits: ['kW', 'W', 'HP'].map((name) => ({ name, value: name })),
    powerUnitIndex: 0,
    currentUnitValue: '',
    trigonometricTypeValue: 1 as MotorEntry,
    result: '',
    feature: {},
  }
}
export type EfficiencyState = ReturnType<typeof createEfficiencyPage>

/** Direct current has a power factor of 1. */
export function changeCurrentType(state: EfficiencyState, event: PickerChange): void {
  change(state, event, 'currentTypeIndex')
  // The field is disabled on direct current, and leaving that supply keeps the 1 until another
  // value is typed.
  if (state.currentTypeIndex === Supply.DC) state.trigonometricTypeValue = 1
}

export const ABNORMAL_RESULT = '计算结果异常，请检查输入参数'

export function calculateEfficiency(state: EfficiencyState): void {
  if (missingEntry(state.voltageUnitValue, state.currentUnitValue)) {
    showToast({ title: '请输入电压和电流', icon: 'none' })
    return
  }
  // Only single phase insists on a typed power factor; on the other supplies `entryOr` below
  // counts an empty one as 1.
  if (state.currentTypeIndex === Supply.Single && isEmptyEntry(state.trigonometricTypeValue)) {
    showToast({ title: '请输入功率因数', icon: 'none' })
    return
  }
  const unitName = state.powerUnits[state.powerUnitIndex]?.name ?? 'kW'
  // an output power left empty (or without a number) is no 0 W: it would show a plausible 0.00 %
  const power = entryNumber(state.powerUnitValue)
  // On three phases, 5 kW from 380 V, 10 A and a factor of 0.85 is 5000 / 5594.5, shown as 89.37%.
  const percent = efficiencyPercent({
    supply: state.currentTypeIndex,
    power: power * (wattsPer[unitName] ?? 1),
    volts: entryNumber(state.voltageUnitValue),
    amps: entryNumber(state.currentUnitValue),
    powerFactor: entryOr(state.trigonometricTypeValue, 1),
  })
  // NaN fails both comparisons, so unreadable entries land in the else branch, as does the
  // Infinity of a positive power at 0 V or 0 A.
  if (isPlausibleEfficiency(percent)) {
    state.result = `电机效率: ${fixed(percent, 2)}%`
  } else {
    appLog('log', __LOG_TAG__, 'implausible efficiency', percent)
    // Overwrites the earlier result, unlike the two early returns above, which leave it standing.
    state.result = ABNORMAL_RESULT
  }
}

const rows: MotorRow[] = [
  { label: '电流类型', picker: { list: 'currentType', index: 'currentTypeIndex', key: 'label' } },
  { label: '电压：', entry: 'voltageUnitValue', unit: 'V' },
  { label: '功率：', entry: 'powerUnitValue', unit: { list: 'powerUnits', index: 'powerUnitIndex', key: 'name' } },
  { label: '电流：', entry: 'currentUnitValue', unit: 'A' },
  { label: '功率因数：', entry: 'trigonometricTypeValue', disabled: (s) => s.currentTypeIndex === Supply.DC },
]

export const efficiencyPage: MotorPageDefinition<EfficiencyState> = {
  create: createEfficiencyPage,
  rows,
  calculate: calculateEfficiency,
  resultLines: (state) => [state.result],
  featureBar: { formulaUrl: motorFormula('reference', 'efficiency.html'), parameterKey: 'rendimento_motore' },
  change: { currentTypeIndex: changeCurrentType },
}
