/** State and handlers of the page "模拟信号值" (route pages/reference/pages-5/pin40). */
import { showModal } from '@/platform/ui'
import { filterNumberText, setData, type PickerChange } from '../handlers'
import { wholeNumber } from '../numbers'
import { calculatePageScroll } from '../page'
import { scaleSignal, SIGNAL_RANGES } from './signal-scaling'

export function createScalingPage() {
  return {
    ranges: SIGNAL_RANGES,
    inputRangeIndex: 0,
    outputRangeIndex: 0,
    inputMin: undefined as number | undefined,
    inputMax: undefined as number | undefined,
    value: undefined as number | undefined,
    outputMin: undefined as number | undefined,
    outputMax: undefined as number | undefined,
    /** what each field shows: "-" and "5." stay while typed */
    texts: { inputMin: '', inputMax: '', value: '', outputMin: '', outputMax: '' } as Record<ScalingField, string>,
    result: '',
  }
}
export type ScalingPageState = ReturnType<typeof createScalingPage>
export type ScalingField = 'inputMin' | 'inputMax' | 'value' | 'outputMin' | 'outputMax'

/**
 * A preset sets the side's limits; "自定义" changes only the index, so the
 * limits last shown stay and become editable.
 */
export function rangeChange(state: ScalingPageState, side: 'input' | 'output', event: PickerChange): void {
  const index = Number.parseInt(String(event.detail.value), 10)
  const range = SIGNAL_RANGES[index]
  if (!range) return
  const patch: Record<string, unknown> = { [`${side}RangeIndex`]: index }
  if (range.min !== undefined && range.max !== undefined) {
    Object.assign(patch, { [`${side}Min`]: range.min, [`${side}Max`]: range.max })
    Object.assign(state.texts, { [`${side}Min`]: String(range.min), [`${side}Max`]: String(range.max) })
  }
  setData(state, patch)
}

/**
 * A typed text as its number, NaN when it is not one; a custom range's ends
 * and the value may be negative, so one leading "-" stays.
 */
export function fieldChange(state: ScalingPageState, field: ScalingField, text: string): void {
  const filtered = filterNumberText(text, { negative: true })
  state.texts[field] = filtered
  state[field] = wholeNumber(filtered)
}

export async function calculateScaling(state: ScalingPageState): Promise<void> {
  const output = SIGNAL_RANGES[state.outputRangeIndex] ?? SIGNAL_RANGES[0]!
  const outcome = scaleSignal(
    { inputMin: state.inputMin ?? NaN, inputMax: state.inputMax ?? NaN, value: state.value ?? NaN, outputMin: state.outputMin ?? NaN, outputMax: state.outputMax ?? NaN },
    output,
  )
  if ('error' in outcome) {
    void showModal({ title: '输入错误', content: outcome.error, showCancel: false, confirmText: '确定' })
    return
  }
  state.result = outcome.result
  await calculatePageScroll()
}
