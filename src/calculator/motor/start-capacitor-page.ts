/** 电机功率 (a start capacitor): from the supply voltage, start current and frequency, with a matching run capacitor. */
import { applyOutcome } from '../cable/cable-page'
import { runCapacitorRange, startCapacitor, USUAL_CAPACITOR_LIMIT } from './capacitors'
import {
  entryOr,
  fixed,
  INCOMPLETE,
  INVALID_NUMBER,
  isPositiveEntry,
  keystrokeCheck,
  missingEntry,
  motorFormula,
  motorPicture,
  options,
  entryNumber,
  type MotorEntry,
  type MotorPageDefinition,
  type MotorRow,
} from './motor-form'
import { START_CAPACITOR_WIRING } from './motor-paths'

/**
 * runCapacitor is a "low-high" range as text, empty when no run capacitor was entered. note is
 * empty while the start capacitor stays within the usual limit.
 */
export interface StartCapacitorResult {
  capacitor: string
  runCapacitor: string
  note: string
}

/**
 * The entries start as numbers or as the empty text, and the cast lets one field hold either. That
 * is why the outcome uses the entry checks here and not the text checks of the other pages.
 */
export function createStartCapacitorPage() {
  return {
    motorTypes: options(['电容启动电机', 'capacitor-start'], ['电容运行电机', 'capacitor-run']),
    motorTypeIndex: 0,
    voltage: 220 as MotorEntry,
    startCurrent: 8 as MotorEntry,
    runCapacitor: '' as MotorEntry,
    frequency: 50 as MotorEntry,
    result: null as StartCapacitorResult | null,
  }
}
export type StartCapacitorState = ReturnType<typeof createStartCapacitorPage>

/** The result of the entries, or the toast that refuses them. */
export function startCapacitorOutcome(state: StartCapacitorState): { result: StartCapacitorResult } | { toast: string } {
  // Voltage and start current are the required entries. An empty frequency falls back to 50 Hz and
  // an empty run capacitor counts as 0, so neither blocks the calculation.
  if (missingEntry(state.voltage, state.startCurrent)) return { toast: INCOMPLETE }
  if (!isPositiveEntry(state.voltage) || !isPositiveEntry(state.startCurrent)) return { toast: INVALID_NUMBER }
  const microfarads = startCapacitor(entryNumber(state.voltage), entryNumber(state.startCurrent), entryOr(state.frequency, 50))
  const run = entryOr(state.runCapacitor, 0)
  // The range is worked out even for 0, but the result uses it only when run is above 0. A zero or
  // negative entry therefore gives no range.
  const [low, high] = runCapacitorRange(run)
  // The note compares the unrounded capacitance with the limit, so a value just above it is
  // flagged even if its one-decimal text equals the limit.
  return {
    result: {
      capacitor: fixed(microfarads, 1),
      runCapacitor: run > 0 ? `${fixed(low, 1)}-${fixed(high, 1)}` : '',
      note: microfarads > USUAL_CAPACITOR_LIMIT ? '警告：计算结果超过常规电容规格' : '',
    },
  }
}

/**
 * The outcome is computed first and stored through the callback, which keeps startCapacitorOutcome
 * free of side effects.
 */
export function calculateStartCapacitor(state: StartCapacitorState): void {
  applyOutcome(startCapacitorOutcome(state), (result) => (state.result = result))
}

const rows: MotorRow[] = [
  { label: '电机类型', picker: { list: 'motorTypes', index: 'motorTypeIndex', key: 'label' } },
  { label: '电源电压', entry: 'voltage', placeholder: '请输入电源电压', unit: 'V' },
  { label: '启动电流', entry: 'startCurrent', placeholder: '请输入启动电流', unit: 'A' },
  { label: '运行电容', entry: 'runCapacitor', placeholder: '选填（已知时）', unit: 'µF' },
  { label: '电源频率', entry: 'frequency', placeholder: '默认50Hz', unit: 'Hz' },
]

export const startCapacitorPage: MotorPageDefinition<StartCapacitorState> = {
  create: createStartCapacitorPage,
  rows,
  calculate: calculateStartCapacitor,
  // The && passes the empty string through when there is no range, so the label does not appear
  // without its numbers.
  resultLines: ({ result }) =>
    result
      ? [`建议启动电容：${result.capacitor} µF`, result.runCapacitor && `匹配运行电容：${result.runCapacitor} µF`, result.note]
      : [],
  buttonText: '计算启动电容',
  featureBar: { formulaUrl: motorFormula('static', 'start-capacitor.html'), parameterKey: 'condensatore_avviamento' },
  inputRule: keystrokeCheck,
  // The wiring picture is the same for both motor types and needs no result.
  pictures: () => ({ pictures: [motorPicture('static', START_CAPACITOR_WIRING)], note: '* 启动电容仅在电机启动时工作 * 运行电容需要持续连接' }),
}
