/** State and handlers of the page "接地系统" (route pages/reference/pages-5/pin42): energy use and its cost. */
import { change, inputNumber, type FieldInput, type InputRule, type PickerChange } from '../handlers'
import { isVoidNumber } from '../numbers'
import { showAttentionModal } from '../page'
import { DEFAULT_DURATION_INDEX, durationOptions, energyCost, type EnergyCostResult } from './energy-cost'

/** ".5" stays text like "5.". */
export const energyCostInputRule: InputRule = { leadingPoint: 'text' }

export function createEnergyCostPage() {
  return {
    form: { power: '' as string | number, duration: '' as string | number, price: '' as string | number },
    durationOptions: [...durationOptions],
    durationOptionIndex: DEFAULT_DURATION_INDEX,
    result: null as EnergyCostResult | null,
  }
}
export type EnergyCostPageState = ReturnType<typeof createEnergyCostPage>

export function energyCostInput(state: EnergyCostPageState, event: Event | FieldInput): void {
  inputNumber(state.form, event, undefined, energyCostInputRule)
}

/** A new unit leaves the shown result until the next "计算". */
export function changeDuration(state: EnergyCostPageState, event: PickerChange): void {
  change(state, event, 'durationOptionIndex', { integer: false })
}

/**
 * "计算": power, duration and price must be numbers and not negative (none
 * of them has a sign: −1000 W gives no "-1 度"), else "请输入所有参数" and the
 * result block disappears.
 */
export function calculateEnergyCost(state: EnergyCostPageState): void {
  const { power, duration, price } = state.form
  if ([power, duration, price].some((entry) => isVoidNumber(entry, { nonNegative: true }))) {
    void showAttentionModal('请输入所有参数')
    state.result = null
    return
  }
  state.result = energyCost(power, duration, price, state.durationOptionIndex)
}
