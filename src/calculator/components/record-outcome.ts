import { failureMessage, showAttentionModal } from '../page'

/** Sets the record a calculation gives, or removes the result and shows the failure with "注意！". */
export function recordInto<R>(state: { result: R | null }, compute: () => R): void {
  try {
    state.result = compute()
  } catch (error) {
    state.result = null
    void showAttentionModal(failureMessage(error))
  }
}
