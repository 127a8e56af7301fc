import { describe, expect, it } from 'vitest'
import {
  NO_LAYING_MODE,
  NO_TABLE,
  NOTHING_CHOSEN,
  calculateOutcome,
  changePicker,
  iecLayingModes,
  listenerLayingMode,
  onTab,
  openInsulatedConductorPage,
  type InsulatedConductorState,
} from './insulated-conductor'

const method = (id: string) => iecLayingModes.find((mode) => mode.identifier === id)!
const labelAt = (list: readonly unknown[], index: number) => {
  const entry = list[index]
  return typeof entry === 'string' ? entry : (entry as { label: string } | undefined)?.label
}
const chosenSize = (s: InsulatedConductorState) => labelAt(s.cableCoreAreaOptions, s.cableCoreAreaOptionIndex)
const chosenAmbient = (s: InsulatedConductorState) => labelAt(s.temperatureAmbientOptions, s.temperatureAmbientOptionIndex)
const pickSize = (s: InsulatedConductorState, label: string) =>
  changePicker(s, 'cableCoreAreaOptionIndex', s.cableCoreAreaOptions.findIndex((entry) => labelAt([entry], 0) === label))
const pickAmbient = (s: InsulatedConductorState, label: string) =>
  changePicker(s, 'temperatureAmbientOptionIndex', s.temperatureAmbientOptions.findIndex((entry) => labelAt([entry], 0) === label))

function iec(id: string): InsulatedConductorState {
  const s = openInsulatedConductorPage()
  listenerLayingMode(s, method(id))
  return s
}

function nec(identifierIndex = 0): InsulatedConductorState {
  const s = openInsulatedConductorPage()
  onTab(s, 'NEC')
  if (identifierIndex) changePicker(s, 'layingModeOptionIndex', identifierIndex)
  return s
}

describe('IEC tab', () => {
  it('opens with no laying mode: empty size and ambient lists, "-" for a calculation', () => {
    const s = openInsulatedConductorPage()
    expect(s.cableCoreAreaOptions).toEqual([])
    expect(s.temperatureAmbientOptions).toEqual([])
    expect(calculateOutcome(s)).toEqual({ result: '-' })
  })

  it.each<[string, (s: InsulatedConductorState) => void, string]>([
    ['PVC, two loaded conductors (B.52.2)', () => {}, '27 A'],
    ['PVC, three loaded conductors (B.52.4)', (s) => changePicker(s, 'singleCircuitCoreIndex', 1), '24 A'],
    ['at 40 °C, PVC factor 0.87 (B.52.14)', (s) => pickAmbient(s, '40°C (104°F)'), '23.49 A'],
    ['XLPE/EPR, two loaded (B.52.3)', (s) => changePicker(s, 'insulationOptionIndex', 1), '33 A'],
    ['two in parallel', (s) => changePicker(s, 'conductorOptionIndex', 1), '54 A'],
    ['three circuits bunched, 0.7 (B.52.17)', (s) => changePicker(s, 'pipeCircuitIndex', 2), '18.9 A'],
    ['aluminium: no table held', (s) => changePicker(s, 'materialOptionIndex', 1), '-'],
  ])('method C, copper, 2.5 mm²: %s', (_name, act, result) => {
    const s = iec('C')
    pickSize(s, '2.5 mm²')
    act(s)
    expect(calculateOutcome(s)).toEqual({ result })
  })

  it('offers sizes 0.5 to 300 mm² of which the table covers 1.5 and up; 0.5 mm² is chosen first and gives "-"', () => {
    const s = iec('B1')
    expect(s.cableCoreAreaOptions.map((o) => labelAt([o], 0))).toEqual(
      ['0.5', '0.75', '1', '1.5', '2.5', '4', '6', '10', '16', '25', '35', '50', '70', '95', '120', '150', '185', '240', '300'].map((v) => `${v} mm²`),
    )
    expect(chosenSize(s)).toBe('0.5 mm²')
    expect(calculateOutcome(s)).toEqual({ result: '-' })
    pickSize(s, '300 mm²')
    expect(calculateOutcome(s)).toEqual({ result: '458 A' })
  })

  it('keeps the chosen size and ambient temperature by their texts across rebuilds, else the first entry', () => {
    const s = iec('C')
    changePicker(s, 'insulationOptionIndex', 1) // XLPE: air up to 80 °C
    expect(chosenAmbient(s)).toBe('30°C (86°F)')
    pickSize(s, '16 mm²')
    pickAmbient(s, '45°C (113°F)')
    listenerLayingMode(s, method('A2'))
    expect([chosenSize(s), chosenAmbient(s)]).toEqual(['16 mm²', '45°C (113°F)'])
    expect(calculateOutcome(s)).toEqual({ result: '66.12 A' })
    pickAmbient(s, '70°C (158°F)')
    changePicker(s, 'insulationOptionIndex', 0) // PVC ends at 60 °C
    expect(s.temperatureAmbientOptions).toHaveLength(11)
    expect(chosenAmbient(s)).toBe('10°C (50°F)')
  })

  it('in the ground: ground temperatures, and the soil list filled from D1/D2 with 2.5 K·m/W first', () => {
    const s = iec('C')
    expect(s.soilThermalResistivityOptions).toEqual([])
    expect(s.soilThermalResistivityOptionIndex).toBe(NOTHING_CHOSEN)
    listenerLayingMode(s, method('D2'))
    expect(s.soilThermalResistivityOptions.map((o) => o.label)).toEqual(['0.5 K·m/W', '0.7 K·m/W', '1 K·m/W', '1.5 K·m/W', '2 K·m/W', '2.5 K·m/W', '3 K·m/W'])
    expect(s.soilThermalResistivityOptionIndex).toBe(5)
    pickSize(s, '10 mm²')
    pickAmbient(s, '20°C (68°F)')
    expect(calculateOutcome(s)).toEqual({ result: '64 A' })
    changePicker(s, 'soilThermalResistivityOptionIndex', 0)
    listenerLayingMode(s, method('D1'))
    expect(s.soilThermalResistivityOptionIndex).toBe(0)
    expect(calculateOutcome(s)).toEqual({ result: '76.8 A' })
    // spacing in the ground is not asked, so a group has no factor
    changePicker(s, 'pipeCircuitIndex', 1)
    expect(calculateOutcome(s)).toEqual({ result: '-' })
  })

  it('methods E, F and G have no table held: no sizes', () => {
    expect(iec('F').cableCoreAreaOptions).toEqual([])
  })

  it('every picker clears a shown result; tapping the shown tab changes nothing', () => {
    const s = iec('C')
    s.result = '27 A'
    onTab(s, 'IEC')
    expect(s.result).toBe('27 A')
    changePicker(s, 'pipeCircuitIndex', 0)
    expect(s.result).toBe('')
  })
})

describe('NEC tab', () => {
  const sizeIndex = (s: InsulatedConductorState, text: string) => s.cableCoreAreaOptions.indexOf(text)

  it.each<[string, number, string, number, number, string]>([
    // laying, rating index, size, total-conductor index, parallel index, result
    ['310.16 copper 75 °C', 1, '10 awg', 0, 0, '35 A'],
    ['310.16 copper 75 °C', 1, '4/0 awg', 0, 0, '230 A'],
    ['310.16, 4-6 conductors', 1, '4/0 awg', 1, 0, '184 A'],
    ['310.16, 100 A, 4-6 conductors, two in parallel', 1, '3 awg', 1, 1, '160 A'],
    ['310.16 copper 60 °C', 0, '14 awg', 0, 0, '15 A'],
  ])('%s, %s', (_name, rating, size, total, parallel, result) => {
    const s = nec()
    changePicker(s, 'maximumOperatingTemperatureOptionIndex', rating)
    changePicker(s, 'cableCoreAreaOptionIndex', sizeIndex(s, size))
    changePicker(s, 'totalConductorOptionIndex', total)
    changePicker(s, 'conductorOptionIndex', parallel)
    expect(calculateOutcome(s)).toEqual({ result })
  })

  it('switching to NEC fills the laying modes and the 310.16 lists; ambient 26-30 °C', () => {
    const s = nec()
    expect(s.layingModeOptions.map((m) => m.title)).toEqual(['管道、电缆或直埋', '空气中的单芯导体', '吊线架设'])
    expect(s.cableCoreAreaOptions).toHaveLength(28)
    expect(s.maximumOperatingTemperatureOptions).toEqual(['60 °C (140 °F)', '75 °C (167 °F)', '90 °C (194 °F)'])
    expect(s.style).toBe('TW, UF')
    expect(s.temperatureAmbientOptions).toHaveLength(16)
    expect(chosenAmbient(s)).toBe('26-30°C')
  })

  it('applies the ambient factor of the rating; above the rating gives "-"', () => {
    const s = nec()
    changePicker(s, 'cableCoreAreaOptionIndex', sizeIndex(s, '10 awg'))
    changePicker(s, 'maximumOperatingTemperatureOptionIndex', 1)
    changePicker(s, 'temperatureAmbientOptionIndex', 6) // 36-40 °C, 0.88 at 75 °C
    expect(calculateOutcome(s)).toEqual({ result: '30.8 A' })
    changePicker(s, 'maximumOperatingTemperatureOptionIndex', 0)
    changePicker(s, 'temperatureAmbientOptionIndex', 10) // 56-60 °C: above 60 °C insulation
    expect(calculateOutcome(s)).toEqual({ result: '-' })
  })

  it('free air: the designations without USE; aluminium is not held and says so in the modal', () => {
    const s = nec(1)
    changePicker(s, 'maximumOperatingTemperatureOptionIndex', 1)
    expect(s.style).toBe('RHW, THHW, THW, THWN, XHHW, ZW')
    changePicker(s, 'cableCoreAreaOptionIndex', sizeIndex(s, '6 awg'))
    expect(calculateOutcome(s)).toEqual({ result: '95 A' })
    changePicker(s, 'materialOptionIndex', 1)
    expect(s.style).toBe('RHW, THHW, THW, THWN, XHHW')
    expect(calculateOutcome(s)).toEqual({ modal: NO_TABLE })
  })

  it('on a messenger: 8 AWG to 1000 kcmil, two ratings, 40 °C basis at index 6; a size kept by text', () => {
    const s = nec()
    changePicker(s, 'cableCoreAreaOptionIndex', sizeIndex(s, '4/0 awg'))
    changePicker(s, 'layingModeOptionIndex', 2)
    expect([s.cableCoreAreaOptions[0], s.cableCoreAreaOptions.at(-1), s.cableCoreAreaOptions.length]).toEqual(['8 awg', '1000 kcmil', 21])
    expect(s.maximumOperatingTemperatureOptions).toEqual(['75 °C (167 °F)', '90 °C (194 °F)'])
    expect([chosenSize(s), chosenAmbient(s), s.style]).toEqual(['4/0 awg', '36-40°C', 'RHW, THHW, THW, THWN, XHHW, ZW'])
    expect(calculateOutcome(s)).toEqual({ result: '287 A' })
    changePicker(s, 'layingModeOptionIndex', 0)
    expect(chosenAmbient(s)).toBe('26-30°C')
  })

  it('without a laying mode: the modal asks for one', () => {
    const s = nec()
    s.layingModeOptions = []
    expect(calculateOutcome(s)).toEqual({ modal: NO_LAYING_MODE })
  })

  it('switching tabs resets the choices and opens each tab on its own defaults', () => {
    const s = iec('C')
    changePicker(s, 'materialOptionIndex', 1)
    onTab(s, 'NEC')
    expect(s.materialOptionIndex).toBe(0)
    onTab(s, 'IEC')
    expect(s.layingModeOptions).toEqual([])
    expect([chosenSize(s), chosenAmbient(s)]).toEqual(['0.5 mm²', '30°C (86°F)'])
  })
})
