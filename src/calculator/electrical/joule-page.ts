/** State and handlers of the page "焦耳效应损耗" (route pages/reference/pages-5/pin43). */
import { showToast } from '@/platform/ui'
import type { PickerChange } from '../handlers'
import { JOULE_POWER, JOULE_RESISTANCE, jouleOutcome, jouleSources } from './joule'

export const JOULE_FORMULA = '/voltarix/image/vazozuro/res/formula/fx/joule.html'

export function createJoulePage() {
  return {
    sourceRanges: [...jouleSources],
    sourceIndex: JOULE_RESISTANCE as number,
    sourceValue: '',
    electricCurrent: '',
    sec: '',
    result: '',
  }
}
export type JoulePageState = ReturnType<typeof createJoulePage>

/** A new source empties its entry; a power needs no current, which is emptied too. */
export function changeJouleSource(state: JoulePageState, event: PickerChange): void {
  state.sourceIndex = Number(event.detail.value)
  state.sourceValue = ''
  if (state.sourceIndex === JOULE_POWER) state.electricCurrent = ''
}

/** "计算": the result line, or a toast for a missing or negative entry. */
export function calculateJoule(state: JoulePageState): void {
  const outcome = jouleOutcome(state)
  if ('toast' in outcome) showToast({ title: outcome.toast, icon: 'none' })
  else state.result = outcome.result
}
