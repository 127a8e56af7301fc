/** The page "绝缘导线的载流量" (route pages/reference/pages-5/pin25): rows by tab, picker events, the calculation. */
import type { PickerChange } from '@/platform/picker'
import { applyOutcome, cableRows, type CablePageDefinition, type CableRowSpec } from '../cable/cable-page'
import {
  calculateOutcome,
  changePicker,
  onTab,
  openInsulatedConductorPage,
  pickerFields,
  type InsulatedConductorState,
} from './insulated-conductor'

/**
 * `list` and `index` are names of state fields, passed as plain strings. `key` names the property
 * to show when the list holds objects; leave it out when the entries are strings.
 */
const picker = (label: string, list: string, index: string, key?: string): CableRowSpec => ({ label, picker: { list, index, key } })

const material = picker('缆芯：', 'materialOptions', 'materialOptionIndex', 'label')
const conductors = cableRows.conductors('并联相导体：')

/**
 * The casts are needed because row callbacks receive the general row state, not this page's own
 * type.
 */
const iecRows: readonly CableRowSpec[] = [
  {
    label: '敷设方式：',
    chooser: {
      text: (state) => (state as InsulatedConductorState).layingMode?.title ?? '',
      // Only raises the flag; the laying mode itself is not set here. `void` discards the value of
      // the assignment.
      select: (state) => void ((state as InsulatedConductorState).showLayingMode = true),
    },
  },
  material,
  picker('绝缘：', 'insulationOptions', 'insulationOptionIndex', 'label'),
  picker('线芯截面积：', 'cableCoreAreaOptions', 'cableCoreAreaOptionIndex', 'label'),
  picker('环境温度：', 'temperatureAmbientOptions', 'temperatureAmbientOptionIndex'),
  picker('土壤热阻率：', 'soilThermalResistivityOptions', 'soilThermalResistivityOptionIndex', 'label'),
  picker('单回路芯数：', 'singleCircuitCores', 'singleCircuitCoreIndex'),
  conductors,
  picker('同一管道中的电路：', 'pipeCircuits', 'pipeCircuitIndex'),
]

/**
 * The size list is shared with the IEC tab but holds plain strings here and labelled objects
 * there, so this row has no key. The ambient list is the reverse.
 */
const necRows: readonly CableRowSpec[] = [
  picker('敷设方式：', 'layingModeOptions', 'layingModeOptionIndex', 'title'),
  picker('线芯截面积：', 'cableCoreAreaOptions', 'cableCoreAreaOptionIndex'),
  picker('电缆额定最高工作温度：', 'maximumOperatingTemperatureOptions', 'maximumOperatingTemperatureOptionIndex'),
  { label: '类型：', text: (state) => String(state.style) },
  material,
  picker('环境温度：', 'temperatureAmbientOptions', 'temperatureAmbientOptionIndex', 'label'),
  picker('导体总数：', 'totalConductorOptions', 'totalConductorOptionIndex', 'label'),
  conductors,
]

/**
 * Going through String lets the event carry its position as a number or as text.
 */
const position = (event: PickerChange): number => Number.parseInt(String(event.detail.value), 10)

/**
 * The change handlers are generated from pickerFields, one per index field, so a new picker row
 * needs its index field listed there to get a handler.
 */
export const insulatedConductorPage: CablePageDefinition<InsulatedConductorState> = {
  create: openInsulatedConductorPage,
  rows: { IEC: iecRows, NEC: necRows },
  standard: { onTab },
  change: Object.fromEntries(pickerFields.map((field) => [field, (state: InsulatedConductorState, event: PickerChange) => changePicker(state, field, position(event))])),
  calculate: (state) => {
    // The outcome holds either a result or a modal text; only the modal branch is rebuilt with the
    // clear flag. A "-" counts as a result.
    const outcome = calculateOutcome(state)
    applyOutcome('result' in outcome ? outcome : { modal: outcome.modal, clear: true }, (result) => (state.result = result ?? ''))
  },
  // An empty result yields an empty string with no prefix, while "-" is still shown with it.
  resultText: (state) => state.result && `计算结果：${state.result}`,
}
