/** State and handlers of the page "功率因数补偿" (route pages/reference/pages-5/pin32): |Z| and φ of R and X. */
import { change, validateNumber, type PickerChange } from '../handlers'
import { showToast } from '@/platform/ui'
import { isRefusedEntry } from '../numbers'
import { connections, impedancePhaseRows, type ResultRow } from './series-impedance'

export const IMPEDANCE_PHASE_FORMULA = '/voltarix/image/vazozuro/res/formula/fx/21.html'

export function createImpedancePhasePage() {
  return {
    connectionIndex: 0,
    connectionTypes: [...connections],
    resistance: '',
    reactance: '',
    result: null as ResultRow[] | null,
  }
}
export type ImpedancePhasePageState = ReturnType<typeof createImpedancePhasePage>

export function changeImpedancePhaseConnection(state: ImpedancePhasePageState, event: PickerChange): void {
  change(state, event, 'connectionIndex')
}

/**
 * The keystroke filter: digits, points and commas; the reactance keeps its
 * minus (a capacitive reactance), the resistance does not.
 */
export function filterImpedancePhaseEntry(state: ImpedancePhasePageState, field: 'resistance' | 'reactance'): void {
  validateNumber(state, field, { negative: field === 'reactance' })
}

/** "计算": both texts must be typed and readable (a toast otherwise); then the three result rows. */
export function calculateImpedancePhase(state: ImpedancePhasePageState): void {
  // a refused text ("1,5") is no value entered either
  if (state.resistance === '' || state.reactance === '' || isRefusedEntry(state.resistance) || isRefusedEntry(state.reactance)) {
    showToast({ title: '请输入电阻和电抗值', icon: 'none' })
    return
  }
  state.result = impedancePhaseRows(state.connectionIndex, state.resistance, state.reactance)
}
