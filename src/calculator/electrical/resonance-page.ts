/** State and handlers of the page "LC谐振频率计算" (route pages/reference/pages-5/pin35). */
import { appLog } from '@/platform/log'
import { change, type PickerChange } from '../handlers'
import { checkNaN } from '../page'
import { unitNames } from '../units'
import { entryInBase, farad, henry, resonanceCapacitanceUnits, resonanceFrequency, resonanceInductanceUnits, resonanceText } from './resonance'

export function createResonancePage() {
  return {
    inductanceValue: '',
    inductanceUnitIndex: 1,
    inductanceUnitRanges: unitNames(resonanceInductanceUnits),
    capacitanceValue: '',
    capacitanceUnitIndex: 2,
    capacitanceUnitRanges: unitNames(resonanceCapacitanceUnits),
    result: '',
  }
}
export type ResonancePageState = ReturnType<typeof createResonancePage>

export function changeResonanceUnit(state: ResonancePageState, event: PickerChange, field: 'inductanceUnitIndex' | 'capacitanceUnitIndex'): void {
  change(state, event, field, { integer: false })
}

/**
 * "计算": both entries must be numbers and not negative (an inductance or a
 * capacitance has no sign), else the untitled dialog "输入值不正确。" and the
 * shown result stays.
 */
export function calculateResonance(state: ResonancePageState): void {
  if (checkNaN([state.capacitanceValue, state.inductanceValue], { content: '输入值不正确。' }, { nonNegative: true })) return
  const inductance = entryInBase(state.inductanceValue, resonanceInductanceUnits[state.inductanceUnitIndex] ?? henry, henry)
  const capacitance = entryInBase(state.capacitanceValue, resonanceCapacitanceUnits[state.capacitanceUnitIndex] ?? farad, farad)
  appLog('log', __LOG_TAG__, capacitance, inductance)
  state.result = resonanceText(resonanceFrequency(inductance, capacitance))
}
