/**
 * State and handlers of the two energy-cost pages: "接地系统" (route
 * pages/reference/pages-5/pin42) and "电费计算" (pin10). They share the form
 * and differ in units, rounding, input handling and their check.
 */
import { showToast } from '@/platform/ui'
import { change, inputNumber, type FieldInput, type InputRule, type PickerChange } from '../handlers'
import { isVoidNumber, leadingNumber } from '../numbers'
import { showAttentionModal } from '../page'
import { energyCost, longDurationCost, shortDurationCost, type EnergyCostResult, type EnergyCostVariant } from './energy-cost'

/** ".5" stays text like "5.". */
export const energyCostInputRule: InputRule = { leadingPoint: 'text' }

export interface EnergyCostPageKind {
  variant: EnergyCostVariant
  /** 'number': a complete number is stored as its number; 'text': every field keeps the text as typed */
  store: 'number' | 'text'
  /** 'modal': "注意！" "请输入所有参数" and the result goes; 'toast': "请填写完整信息" and the result stays */
  check: 'modal' | 'toast'
}

export const groundingPageKind: EnergyCostPageKind = { variant: shortDurationCost, store: 'number', check: 'modal' }
export const electricityCostPageKind: EnergyCostPageKind = { variant: longDurationCost, store: 'text', check: 'toast' }

export const UNFILLED_MESSAGE = '请填写完整信息'

export function createEnergyCostPage(kind: EnergyCostPageKind = groundingPageKind) {
  return {
    kind,
    form: { power: '' as string | number, duration: '' as string | number, price: '' as string | number },
    durationOptions: kind.variant.units.map((unit) => unit.name),
    durationOptionIndex: kind.variant.startIndex,
    result: null as EnergyCostResult | null,
  }
}
export type EnergyCostPageState = ReturnType<typeof createEnergyCostPage>

export function energyCostInput(state: EnergyCostPageState, event: Event | FieldInput): void {
  inputNumber(state.form, event, undefined, state.kind.store === 'text' ? { store: 'text' } : energyCostInputRule)
}

/** A new unit leaves the shown result until the next "计算". */
export function changeDuration(state: EnergyCostPageState, event: PickerChange): void {
  change(state, event, 'durationOptionIndex', { integer: state.kind.store === 'text' })
}

/** A typed text is unfilled when it is empty, begins with no number (a lone point) or is negative. */
function unfilled(entry: unknown): boolean {
  const value = leadingNumber(String(entry))
  return Number.isNaN(value) || value < 0
}

/**
 * "计算": power, duration and price must be numbers and not negative (none
 * of them has a sign: −1000 W gives no "-1 度"). The modal page removes its
 * result on a failed check, the toast page keeps it.
 */
export function calculateEnergyCost(state: EnergyCostPageState): void {
  const { power, duration, price } = state.form
  const entries = [power, duration, price]
  if (state.kind.check === 'toast') {
    if (entries.some(unfilled)) {
      showToast({ title: UNFILLED_MESSAGE, icon: 'none' })
      return
    }
  } else if (entries.some((entry) => isVoidNumber(entry, { nonNegative: true }))) {
    void showAttentionModal('请输入所有参数')
    state.result = null
    return
  }
  state.result = energyCost(power, duration, price, state.durationOptionIndex, state.kind.variant)
}
