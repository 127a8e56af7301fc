/** State and handlers of the page "高/低压变压器功率因数校正" (route pages/reference/pages-5/pin33): reactance conversions. */
import { change, validateNumber, type PickerChange } from '../handlers'
import { showToast } from '@/platform/ui'
import { conversionKinds, conversionRows, conversionTargets, conversionUnits, convertReactance, CUSTOM, type ConversionRows } from './series-impedance'

export const REACTANCE_CONVERSION_FORMULA = '/voltarix/image/vazozuro/res/formula/fx/20.html'

export function createReactanceConversionPage() {
  return {
    targetIndex: 0,
    targetRanges: [...conversionTargets],
    reactanceTypeIndex: 0,
    reactanceTypeRanges: [...conversionKinds],
    reactanceValue: '',
    reactanceUnitIndex: 0,
    reactanceUnitRanges: conversionUnits.reactance,
    freqValue: '',
    freqUnitIndex: 0,
    freqUnitRanges: conversionUnits.freq,
    inductanceValue: '',
    inductanceUnitIndex: 0,
    inductanceUnitRanges: conversionUnits.inductance,
    capacitanceValue: '',
    capacitanceUnitIndex: 0,
    capacitanceUnitRanges: conversionUnits.capacitance,
    result: '',
  }
}
export type ReactanceConversionPageState = ReturnType<typeof createReactanceConversionPage>
export type ConversionField = 'reactanceValue' | 'freqValue' | 'inductanceValue' | 'capacitanceValue'

/** The rows the chosen target and kind show besides the frequency. */
export function reactanceConversionRows(state: ReactanceConversionPageState): ConversionRows {
  return conversionRows(state.targetIndex, state.reactanceTypeIndex)
}

/** A new target; the custom formula starts at the inductive kind. */
export function changeConversionTarget(state: ReactanceConversionPageState, event: PickerChange): void {
  change(state, event, 'targetIndex')
  if (state.targetIndex === CUSTOM) state.reactanceTypeIndex = 0
}

export function changeConversionPicker(state: ReactanceConversionPageState, event: PickerChange, field: string): void {
  change(state, event, field)
}

/**
 * Digits and points (a comma taken as the point). The minus stays so that
 * "-10" is refused with a message, not read silently as 10.
 */
export function filterConversionEntry(state: ReactanceConversionPageState, field: ConversionField): void {
  validateNumber(state, field, { negative: true })
}

/** "计算": the result, or a toast naming the entry the target needs. */
export function calculateReactanceConversion(state: ReactanceConversionPageState): void {
  const outcome = convertReactance(state)
  if ('toast' in outcome) showToast({ title: outcome.toast, icon: 'none' })
  else state.result = outcome.result
}
