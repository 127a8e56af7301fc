/**
 * The page "裸导体的载流量" (route pages/reference/pages-5/pin26): a form of
 * sample choices on an IEC and an NEC tab. No table of bare-conductor
 * ampacities is held, so "计算" shows "-", never a made-up current.
 */
import { conductors } from '../cable/cable'
import type { CablePageDefinition, CableRowSpec } from '../cable/cable-page'
import { electricalSpecifications, type Standard } from '../electrical-standard'
import type { LayingMode } from './insulated-conductor'

/**
 * Returns a new state on each call, so no choice is carried from one to the next. Each index field
 * points into the options list it belongs to and starts at the first entry. The rows below refer
 * to these fields by name in plain strings, so the compiler does not catch a field renamed here
 * alone.
 */
export function createBareConductorPage() {
  return {
    currentElectricalSpecification: electricalSpecifications.IEC as Standard,
    layingMode: null as LayingMode | null,
    materialOptions: conductors.map((c) => ({ name: c.name, value: c.value === 'copper' ? 'CU' : 'AL' })),
    materialOptionIndex: 0,
    typeOptions: [
      { label: '类型A', value: 'A' },
      { label: '类型B', value: 'B' },
    ],
    typeOptionIndex: 0,
    cableCoreAreaOptions: [
      { label: '1.5mm²', value: 1.5 },
      { label: '2.5mm²', value: 2.5 },
    ],
    cableCoreAreaOptionIndex: 0,
    conductorOptions: ['1', '2', '3'],
    conductorOptionIndex: 0,
    temperatureAmbientOptions: ['30', '35', '40'],
    temperatureAmbientOptionIndex: 0,
    pipeCircuits: ['1', '2', '3'],
    pipeCircuitIndex: 0,
    layingModeOptions: [
      { title: '方式1', value: 1 },
      { title: '方式2', value: 2 },
    ],
    layingModeOptionIndex: 0,
    showLayingMode: false,
    result: '',
  }
}
export type BareConductorPageState = ReturnType<typeof createBareConductorPage>

/**
 * key names the property to show when the options are objects, as "name" for the materials; it is
 * left out for lists of plain strings.
 */
const picker = (label: string, list: string, index: string, key?: string): CableRowSpec => ({ label, picker: { list, index, key } })

const iecRows: readonly CableRowSpec[] = [
  {
    label: '敷设方式：',
    chooser: {
      // Shows an empty text until a mode is chosen, since layingMode starts as null.
      text: (state) => (state as BareConductorPageState).layingMode?.title ?? '',
      // Only raises the flag that asks for the chooser; layingMode itself is not set here. void
      // drops the value of the assignment, so the callback returns nothing.
      select: (state) => void ((state as BareConductorPageState).showLayingMode = true),
    },
  },
  picker('缆芯：', 'materialOptions', 'materialOptionIndex', 'name'),
  picker('类型：', 'typeOptions', 'typeOptionIndex', 'label'),
  picker('线芯截面积：', 'cableCoreAreaOptions', 'cableCoreAreaOptionIndex', 'label'),
  picker('并联相导体：', 'conductorOptions', 'conductorOptionIndex'),
  picker('环境温度：', 'temperatureAmbientOptions', 'temperatureAmbientOptionIndex'),
  picker('同一管道中的电路：', 'pipeCircuits', 'pipeCircuitIndex'),
]

/**
 * This tab keeps its choice in layingModeOptionIndex while the IEC tab uses layingMode, so a mode
 * picked on one does not show on the other.
 */
const necRows: readonly CableRowSpec[] = [picker('敷设方式：', 'layingModeOptions', 'layingModeOptionIndex', 'title')]

export const bareConductorPage: CablePageDefinition<BareConductorPageState> = {
  create: createBareConductorPage,
  rows: { IEC: iecRows, NEC: necRows },
  standard: {},
  // Reads none of the choices, so the text is the same on both tabs. result starts empty, which
  // leaves resultText empty until the first calculation.
  calculate: (state) => void (state.result = '计算结果：-'),
  resultText: (state) => state.result,
}
