/*
 * Drives the insulated-conductor form as a user would, by opening the page, choosing a laying mode
 * or tab, changing pickers and reading the calculated outcome. Small helpers pick entries by their
 * visible text, because positions shift whenever a choice rebuilds a list. The IEC cases trace
 * results back to single table cells and correction factors, and the NEC cases do the same for
 * three laying modes. One further test checks the shape of the tables themselves, since a
 * misplaced cell would give a plausible but wrong current.
 */
import { describe, expect, it } from 'vitest'
import { iecAmpacityTables } from './iec-60364-5-52'
import { necAmpacityTable } from './nec-article-310'
import {
  InsulatedConductorConfig,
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

/**
 * The assertion hides a miss, so the id has to be one that iecLayingModes contains.
 */
const method = (id: string) => iecLayingModes.find((mode) => mode.identifier === id)!
/**
 * Entries are strings or labelled objects depending on the tab and the list. An index outside the
 * list gives undefined.
 */
const labelAt = (list: readonly unknown[], index: number) => {
  const entry = list[index]
  return typeof entry === 'string' ? entry : (entry as { label: string } | undefined)?.label
}
const chosenSize = (s: InsulatedConductorState) => labelAt(s.cableCoreAreaOptions, s.cableCoreAreaOptionIndex)
const chosenAmbient = (s: InsulatedConductorState) => labelAt(s.temperatureAmbientOptions, s.temperatureAmbientOptionIndex)
/**
 * A label that is not offered makes findIndex return -1, which is passed on as the choice. Tests
 * that depend on the pick therefore compare chosenSize afterwards.
 */
const pickSize = (s: InsulatedConductorState, label: string) =>
  changePicker(s, 'cableCoreAreaOptionIndex', s.cableCoreAreaOptions.findIndex((entry) => labelAt([entry], 0) === label))
const pickAmbient = (s: InsulatedConductorState, label: string) =>
  changePicker(s, 'temperatureAmbientOptionIndex', s.temperatureAmbientOptions.findIndex((entry) => labelAt([entry], 0) === label))

/**
 * Choosing the method is what fills the size and ambient lists, so it has to come before any pick.
 */
function iec(id: string): InsulatedConductorState {
  const s = openInsulatedConductorPage()
  listenerLayingMode(s, method(id))
  return s
}

/**
 * Index 0 is already chosen when the tab opens; 1 is single conductors in free air and 2 is a
 * messenger wire.
 */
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

  // Each act starts from the same base of 27 A, the 2.5 mm² cell of method C, so one choice shows
  // its effect alone: 27 × 0.87 = 23.49, 27 × 0.7 = 18.9, and two in parallel give 54.
  it.each<[string, (s: InsulatedConductorState) => void, string]>([
    ['PVC, two loaded conductors (B.52.2)', () => {}, '27 A'],
    ['PVC, three loaded conductors (B.52.4)', (s) => changePicker(s, 'singleCircuitCoreIndex', 1), '24 A'],
    ['at 40 °C, PVC factor 0.87 (B.52.14)', (s) => pickAmbient(s, '40°C (104°F)'), '23.49 A'],
    ['XLPE/EPR, two loaded (B.52.3)', (s) => changePicker(s, 'insulationOptionIndex', 1), '33 A'],
    ['two in parallel', (s) => changePicker(s, 'conductorOptionIndex', 1), '54 A'],
    ['three circuits bunched, 0.7 (B.52.17)', (s) => changePicker(s, 'pipeCircuitIndex', 2), '18.9 A'],
    ['aluminium (B.52.2)', (s) => changePicker(s, 'materialOptionIndex', 1), '21 A'],
  ])('method C, copper, 2.5 mm²: %s', (_name, act, result) => {
    const s = iec('C')
    // Picked before the act, so the cases that change insulation, cores or metal also need the
    // size to survive the rebuilt list.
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
    // The last row of B.52.2 for copper under B1, at factors of 1.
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
    // The A2 cell for 16 mm² XLPE/EPR is 76 A, and the air factor at 45 °C is 0.87: 76 × 0.87 =
    // 66.12.
    expect(calculateOutcome(s)).toEqual({ result: '66.12 A' })
    pickAmbient(s, '70°C (158°F)')
    changePicker(s, 'insulationOptionIndex', 0) // PVC ends at 60 °C
    // The PVC factors run from 10 to 60 °C in steps of 5, which makes 11 entries. The chosen 70 °C
    // is not among them, so the choice falls back to the first.
    expect(s.temperatureAmbientOptions).toHaveLength(11)
    expect(chosenAmbient(s)).toBe('10°C (50°F)')
  })

  it('in the ground: ground temperatures, and the soil list filled from D1/D2 with 2.5 K·m/W first', () => {
    const s = iec('C')
    // In air the soil list is empty and its index holds the marker for no choice, so there is no
    // stale position to carry into the ground.
    expect(s.soilThermalResistivityOptions).toEqual([])
    expect(s.soilThermalResistivityOptionIndex).toBe(NOTHING_CHOSEN)
    listenerLayingMode(s, method('D2'))
    expect(s.soilThermalResistivityOptions.map((o) => o.label)).toEqual(['0.5 K·m/W', '0.7 K·m/W', '1 K·m/W', '1.5 K·m/W', '2 K·m/W', '2.5 K·m/W', '3 K·m/W'])
    // Position 5 is 2.5 K·m/W, where both soil columns have the factor 1.
    expect(s.soilThermalResistivityOptionIndex).toBe(5)
    pickSize(s, '10 mm²')
    // At 20 °C the ground factor is 1 as well, so the result is the bare D2 cell, 64 A.
    pickAmbient(s, '20°C (68°F)')
    expect(calculateOutcome(s)).toEqual({ result: '64 A' })
    changePicker(s, 'soilThermalResistivityOptionIndex', 0)
    listenerLayingMode(s, method('D1'))
    // The soil choice survives a move from one buried method to the other; only the column
    // changes. D1 holds 60 A for 10 mm², and 60 × 1.28 = 76.8.
    expect(s.soilThermalResistivityOptionIndex).toBe(0)
    expect(calculateOutcome(s)).toEqual({ result: '76.8 A' })
    // spacing in the ground is not asked, so a group has no factor
    changePicker(s, 'pipeCircuitIndex', 1)
    expect(calculateOutcome(s)).toEqual({ result: '-' })
  })

  it('every picker clears a shown result; tapping the shown tab changes nothing', () => {
    const s = iec('C')
    s.result = '27 A'
    onTab(s, 'IEC')
    expect(s.result).toBe('27 A')
    // Choosing the position that is already selected still clears the result, unlike tapping the
    // current tab.
    changePicker(s, 'pipeCircuitIndex', 0)
    expect(s.result).toBe('')
  })
})

type Metal = '铜' | '铝'
type Insulation = 'PVC' | 'XLPE'

/** The IEC tab after choosing a method, metal, insulation and loaded conductors through the pickers. */
function iecChoice(id: string, metal: Metal, insulation: Insulation, loaded: 2 | 3): InsulatedConductorState {
  // The size list depends on all four choices made here, so callers pick the size afterwards.
  // Loaded conductors are looked up as text because the core list holds strings.
  const s = iec(id)
  changePicker(s, 'materialOptionIndex', s.materialOptions.findIndex((o) => o.label === metal))
  changePicker(s, 'insulationOptionIndex', insulation === 'PVC' ? 0 : 1)
  changePicker(s, 'singleCircuitCoreIndex', s.singleCircuitCores.indexOf(String(loaded)))
  return s
}

describe('IEC tables by method, metal, insulation and loaded conductors', () => {
  // The reference temperatures, where the ambient factor is 1. With these, the expected current is
  // the table cell itself.
  const AIR_30 = '30°C (86°F)'
  const GROUND_20 = '20°C (68°F)'

  // The "-" cases have two causes: aluminium has no 1.5 mm² row at all, while D2 at 10 mm², F at
  // 16 mm² and aluminium G at 35 mm² have a row with a null cell. In the last case 328 × 0.91 =
  // 298.48; the ground factor of 0.85 would give 278.8.
  it.each<[table: string, method: string, metal: Metal, insulation: Insulation, loaded: 2 | 3, size: string, ambient: string, result: string]>([
    // aluminium, methods A1 to D2
    ['B.52.2', 'B1', '铝', 'PVC', 2, '16 mm²', AIR_30, '60 A'],
    ['B.52.2', 'A1', '铝', 'PVC', 2, '2.5 mm²', AIR_30, '15 A'],
    ['B.52.2', 'B1', '铝', 'PVC', 2, '1.5 mm²', AIR_30, '-'],
    ['B.52.2', 'D2', '铝', 'PVC', 2, '10 mm²', GROUND_20, '-'],
    ['B.52.3', 'C', '铝', 'XLPE', 2, '300 mm²', AIR_30, '508 A'],
    ['B.52.4', 'B2', '铝', 'PVC', 3, '95 mm²', AIR_30, '139 A'],
    ['B.52.4', 'D2', '铝', 'PVC', 3, '16 mm²', GROUND_20, '53 A'],
    ['B.52.5', 'A2', '铝', 'XLPE', 3, '300 mm²', AIR_30, '313 A'],
    ['B.52.5', 'D1', '铝', 'XLPE', 3, '2.5 mm²', GROUND_20, '22 A'],
    // methods E, F, G
    ['B.52.10', 'E', '铜', 'PVC', 3, '2.5 mm²', AIR_30, '25 A'],
    ['B.52.10', 'E', '铜', 'PVC', 2, '1.5 mm²', AIR_30, '22 A'],
    ['B.52.10', 'F', '铜', 'PVC', 2, '25 mm²', AIR_30, '131 A'],
    ['B.52.10', 'F', '铜', 'PVC', 2, '16 mm²', AIR_30, '-'],
    ['B.52.10', 'G', '铜', 'PVC', 3, '300 mm²', AIR_30, '709 A'],
    ['B.52.11', 'E', '铝', 'PVC', 3, '2.5 mm²', AIR_30, '19.5 A'],
    ['B.52.11', 'G', '铝', 'PVC', 3, '50 mm²', AIR_30, '169 A'],
    ['B.52.11', 'G', '铝', 'PVC', 3, '35 mm²', AIR_30, '-'],
    ['B.52.12', 'F', '铜', 'XLPE', 3, '95 mm²', AIR_30, '328 A'],
    ['B.52.12', 'F', '铜', 'XLPE', 3, '630 mm²', AIR_30, '1088 A'],
    ['B.52.12', 'E', '铜', 'XLPE', 2, '300 mm²', AIR_30, '741 A'],
    ['B.52.13', 'F', '铝', 'XLPE', 3, '630 mm²', AIR_30, '899 A'],
    ['B.52.13', 'E', '铝', 'XLPE', 3, '120 mm²', AIR_30, '263 A'],
    ['B.52.13', 'G', '铝', 'XLPE', 3, '25 mm²', AIR_30, '138 A'],
    // the ambient air factor of B.52.14 (XLPE 0.91 at 40 °C), not the ground's
    ['B.52.12', 'F', '铜', 'XLPE', 3, '95 mm²', '40°C (104°F)', '298.48 A'],
  ])('%s, %s, %s, %s, %i loaded, %s at %s: %s', (_table, id, metal, insulation, loaded, size, ambient, result) => {
    const s = iecChoice(id, metal, insulation, loaded)
    pickSize(s, size)
    pickAmbient(s, ambient)
    // Confirms that both picks landed. Without it, a label missing from the list could pass
    // unnoticed in the cases that expect "-".
    expect([chosenSize(s), chosenAmbient(s)]).toEqual([size, ambient])
    expect(calculateOutcome(s)).toEqual({ result })
  })

  it('groups the circuits of a free-air method by item 1 of B.52.17, as in other methods in air', () => {
    const s = iecChoice('E', '铜', 'PVC', 3)
    pickSize(s, '2.5 mm²')
    changePicker(s, 'pipeCircuitIndex', 1)
    // Two circuits take 0.8 of the 25 A cell.
    expect(calculateOutcome(s)).toEqual({ result: '20 A' })
  })

  // The end of the list follows the last filled cell, not the last row: copper E stops at 300 mm²
  // although its table has rows up to 630. A gap in the middle does not cut it short, as aluminium
  // G has null at 240 and a value at 300.
  it.each<[method: string, metal: Metal, insulation: Insulation, loaded: 2 | 3, last: string]>([
    ['F', '铜', 'XLPE', 3, '630 mm²'],
    ['F', '铝', 'PVC', 3, '630 mm²'],
    ['E', '铜', 'PVC', 2, '300 mm²'],
    ['G', '铝', 'PVC', 3, '300 mm²'],
    ['C', '铝', 'PVC', 2, '300 mm²'],
  ])('%s, %s, %s, %i loaded: the sizes run from the first offered to the column\'s last, %s', (id, metal, insulation, loaded, last) => {
    const labels = iecChoice(id, metal, insulation, loaded).cableCoreAreaOptions.map((o) => labelAt([o], 0))
    // The list must be an unbroken run from the first configured size, so small sizes without a
    // current are still offered.
    expect(labels).toEqual(InsulatedConductorConfig.IEC.cableCoreArea.slice(0, labels.length).map((size) => `${size} mm²`))
    expect(labels.at(-1)).toBe(last)
  })

  // Method G has no column for two loaded conductors. The other three do have a column, but each
  // of its cells is null, and the form must treat both situations alike.
  it.each<[method: string, metal: Metal, insulation: Insulation, loaded: 2 | 3]>([
    ['G', '铜', 'XLPE', 2],
    ['E', '铝', 'PVC', 2],
    ['F', '铝', 'XLPE', 2],
    ['D2', '铝', 'XLPE', 3],
  ])('%s, %s, %s, %i loaded: no column held, no sizes, "-"', (id, metal, insulation, loaded) => {
    const s = iecChoice(id, metal, insulation, loaded)
    expect(s.cableCoreAreaOptions).toEqual([])
    expect(calculateOutcome(s)).toEqual({ result: '-' })
  })

  it('holds every table as printed: rows in rising order of sizes the form offers, one cell for each column', () => {
    const offered: readonly number[] = InsulatedConductorConfig.IEC.cableCoreArea
    for (const table of iecAmpacityTables) {
      const sizes = table.rows.map((row) => row[0])
      // The first row has no predecessor to compare with, hence the test for position 0. The
      // strict comparison also rejects a size entered twice.
      expect(sizes.every((size, at) => offered.includes(size) && (at === 0 || size > sizes[at - 1])), `${table.name} ${table.material}`).toBe(true)
      // Rows are read by column position, so a dropped cell would shift every later column. The
      // set must collapse to a single length, the columns plus the leading size.
      expect(new Set(table.rows.map((row) => row.length)), `${table.name} ${table.material}`).toEqual(new Set([table.columns.length + 1]))
    }
    // The NEC columns carry no sizes of their own, so each must be exactly as long as the size
    // list configured for its laying mode.
    for (const [material, layings] of Object.entries(necAmpacityTable)) {
      for (const [identifier, columns] of Object.entries(layings)) {
        // Object.entries widens the keys to string, so the cast restores the key type.
        const sizes = InsulatedConductorConfig.NEC.cableCoreArea[identifier as keyof typeof InsulatedConductorConfig.NEC.cableCoreArea]
        expect(columns.map((column) => column.length), `${material} ${identifier}`).toEqual(columns.map(() => sizes.length))
      }
    }
  })
})

describe('NEC tab', () => {
  // NEC sizes are plain strings, so a direct lookup works; a size not offered gives -1.
  const sizeIndex = (s: InsulatedConductorState, text: string) => s.cableCoreAreaOptions.indexOf(text)

  // Four to six conductors bring a factor of 0.8: 230 A becomes 184 A, and 100 A with two in
  // parallel gives 100 × 0.8 × 2 = 160 A. The ambient choice stays at 26-30 °C, which leaves the
  // table values unchanged.
  it.each<[string, number, string, number, number, string]>([
    // laying, rating index, size, total-conductor index, parallel index, result
    ['310.16 copper 75 °C', 1, '10 awg', 0, 0, '35 A'],
    ['310.16 copper 75 °C', 1, '4/0 awg', 0, 0, '230 A'],
    ['310.16, 4-6 conductors', 1, '4/0 awg', 1, 0, '184 A'],
    ['310.16, 100 A, 4-6 conductors, two in parallel', 1, '3 awg', 1, 1, '160 A'],
    ['310.16 copper 60 °C', 0, '14 awg', 0, 0, '15 A'],
    ['310.16 copper 90 °C', 2, '3 awg', 0, 0, '115 A'],
    ['310.16 copper 90 °C', 2, '1 awg', 0, 0, '145 A'],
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
    // The designations follow the temperature rating, here the 60 °C one the tab opens on.
    expect(s.style).toBe('TW, UF')
    expect(s.temperatureAmbientOptions).toHaveLength(16)
    expect(chosenAmbient(s)).toBe('26-30°C')
  })

  it('applies the ambient factor of the rating; above the rating gives "-"', () => {
    const s = nec()
    changePicker(s, 'cableCoreAreaOptionIndex', sizeIndex(s, '10 awg'))
    changePicker(s, 'maximumOperatingTemperatureOptionIndex', 1)
    changePicker(s, 'temperatureAmbientOptionIndex', 6) // 36-40 °C, 0.88 at 75 °C
    // The 75 °C cell for 10 AWG is 35 A, and 35 × 0.88 = 30.8.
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
    // The text depends on the metal as well as the rating: ZW is listed for copper only.
    expect(s.style).toBe('RHW, THHW, THW, THWN, XHHW')
    // A metal with no table for the laying mode is reported in a modal, whereas a rating below the
    // ambient temperature gives "-".
    expect(calculateOutcome(s)).toEqual({ modal: NO_TABLE })
  })

  it('on a messenger: 8 AWG to 1000 kcmil, two ratings, 40 °C basis at index 6; a size kept by text', () => {
    const s = nec()
    changePicker(s, 'cableCoreAreaOptionIndex', sizeIndex(s, '4/0 awg'))
    // This list starts at 8 AWG, so 4/0 sits at another position than before. Keeping the index
    // instead of the text would select a different size.
    changePicker(s, 'layingModeOptionIndex', 2)
    expect([s.cableCoreAreaOptions[0], s.cableCoreAreaOptions.at(-1), s.cableCoreAreaOptions.length]).toEqual(['8 awg', '1000 kcmil', 21])
    expect(s.maximumOperatingTemperatureOptions).toEqual(['75 °C (167 °F)', '90 °C (194 °F)'])
    // The ambient choice moves to this table's own basis instead of staying at 26-30 °C, and moves
    // back when the first laying mode returns.
    expect([chosenSize(s), chosenAmbient(s), s.style]).toEqual(['4/0 awg', '36-40°C', 'RHW, THHW, THW, THWN, XHHW, ZW'])
    expect(calculateOutcome(s)).toEqual({ result: '287 A' })
    changePicker(s, 'layingModeOptionIndex', 0)
    expect(chosenAmbient(s)).toBe('26-30°C')
  })

  it('without a laying mode: the modal asks for one', () => {
    const s = nec()
    // Emptied by hand, because switching to the NEC tab fills the list.
    s.layingModeOptions = []
    expect(calculateOutcome(s)).toEqual({ modal: NO_LAYING_MODE })
  })

  it('switching tabs resets the choices and opens each tab on its own defaults', () => {
    const s = iec('C')
    changePicker(s, 'materialOptionIndex', 1)
    onTab(s, 'NEC')
    expect(s.materialOptionIndex).toBe(0)
    onTab(s, 'IEC')
    // The list of laying modes belongs to the NEC tab and is emptied on leaving it.
    expect(s.layingModeOptions).toEqual([])
    // Sizes are offered again without choosing a method anew, whereas a freshly opened page has
    // none. The size and ambient choices are back at the tab's defaults.
    expect([chosenSize(s), chosenAmbient(s)]).toEqual(['0.5 mm²', '30°C (86°F)'])
  })
})
