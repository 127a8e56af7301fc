/** State and handlers of the page "功率因数补偿" (route pages/reference/pages-5/pin32): |Z| and φ of R and X. */
import { change, validateNumber, type PickerChange } from '../handlers'
import { showToast } from '@/platform/ui'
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
 * The keystroke filter: digits and points, a comma taken as the point; the
 * reactance keeps its minus (a capacitive reactance), the resistance does not.
 */
export function filterImpedancePhaseEntry(state: ImpedancePhasePageState, field: 'resistance' | 'reactance'): void {
  validateNumber(state, field, { negative: field === 'reactance' })
}

/** "计算": both texts must be typed (a toast otherwise); then the three result rows. */
export function calculateImpedancePhase(state: ImpedancePhasePageState): void {
  if (state.resistance === '' || state.reactance === '') {
    showToast({ title: '请输入电阻和电抗值', icon: 'none' })
    return
  }
  state.result = impedancePhaseRows(state.connectionIndex, state.resistance, state.reactance)
}
