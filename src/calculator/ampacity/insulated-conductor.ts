/**
 * The insulated-conductor ampacity form: its fixed option lists, the page
 * state, the list builders that rebuild the pickers after a choice, the
 * event table and the two calculations. No DOM: the page binds these.
 */
import { conductors, type MaterialValue } from '../cable/cable'
import { CalculationError } from '../errors'
import { formatDouble } from '../format'
import { plainNumberText } from '../plain-number'
import { electricalSpecifications, type Standard } from '../electrical-standard'
import {
  ambientFactors,
  ambientTemperatures,
  groupingFactor,
  iecAmpacities,
  isBuried,
  soilFactor,
  soilResistivities,
  type IecInsulation,
  type InstallationMethod,
  type LoadedConductors,
} from './iec-60364-5-52'
import { NECIdentifier, messengerSizes, necAmbientFactor, necAmbientLabels, necAmpacityTable, necRatings, necSizes } from './nec-article-310'

export { NECIdentifier }

// ---------------------------------------------------------------- configuration

const fahrenheit = (celsius: number): number => (celsius * 9) / 5 + 32
/**
 * The unit text doubles as the key by which `keptChoice` finds a rating again: 75 gives "75 °C
 * (167 °F)", from 75 × 9 / 5 + 32.
 */
const necRatingText = (celsius: number): string => `${celsius} °C (${fahrenheit(celsius)} °F)`
/**
 * Calls `make` once for each laying and files the answer under that identifier. The keys are
 * written out because later lookups index these records directly with a mode's identifier, so each
 * key has to equal the identifier's string value.
 */
const byLaying = <T>(make: (identifier: NECIdentifier) => T): Record<NECIdentifier, T> => ({
  trench_pipe_buried_laying: make(NECIdentifier.TRENCH_PIPE_BURIED_LAYING),
  overhead_laying: make(NECIdentifier.OVERHEAD_LAYING),
  communication_devices: make(NECIdentifier.COMMUNICATION_DEVICES),
})

/** The conductor type designations by material, laying and rating position. */
const necStyles: Readonly<Record<MaterialValue, Readonly<Record<NECIdentifier, readonly string[]>>>> = {
  copper: {
    trench_pipe_buried_laying: [
      'TW, UF',
      'RHW, THHW, THW, THWN, XHHW, USE, ZW',
      'TBS, SA, SIS, FEP, FEPB, MI, RHH, RHW-2, THHN, THHW, THW-2, THWN-2, USE-2, XHH, XHHW, XHHW-2, ZW-2',
    ],
    overhead_laying: [
      'TW, UF',
      'RHW, THHW, THW, THWN, XHHW, ZW',
      'TBS, SA, SIS, FEP, FEPB, MI, RHH, RHW-2, THHN, THHW, THW-2, THWN-2, USE-2, XHH, XHHW, XHHW-2, ZW-2',
    ],
    communication_devices: ['RHW, THHW, THW, THWN, XHHW, ZW', 'MI, THHN, THHW, THW-2, THWN-2, RHH, RHW-2, USE-2, XHHW, XHHW-2, ZW-2'],
  },
  aluminum: {
    trench_pipe_buried_laying: [
      'TW, UF',
      'RHW, THHW, THW, THWN, XHHW, USE',
      'TBS, SA, SIS, THHN, THHW, THW-2, THWN-2, RHH, RHW-2, USE-2, XHHW, XHHW-2, ZW-2',
    ],
    overhead_laying: ['TW, UF', 'RHW, THHW, THW, THWN, XHHW', 'TBS, SA, SIS, THHN, THHW, THW-2, THWN-2, RHH, RHW-2, USE-2, XHHW, XHHW-2, ZW-2'],
    communication_devices: ['RHW, THW, THWN, THHW, XHHW', 'THHN, THHW, RHH, XHHW, RHW-2, XHHW-2, THW-2, THWN-2, USE-2, ZW-2'],
  },
}

/**
 * Positions carry meaning here, not just values. The IEC ampacities are computed from
 * `cableCoreArea` and the IEC ambient labels come from `ambientTemperatures`, so a list builder
 * can shorten a list from the end, but reordering or dropping an entry in the middle would pair
 * sizes or temperatures with the wrong figures.
 */
export const InsulatedConductorConfig = {
  IEC: {
    cableCoreArea: [0.5, 0.75, 1, 1.5, 2.5, 4, 6, 10, 16, 25, 35, 50, 70, 95, 120, 150, 185, 240, 300, 400, 500, 630],
    temperatureAmbient: ambientTemperatures.map((c) => `${c}°C (${fahrenheit(c)}°F)`),
    soilThermalResistivity: soilResistivities,
    conductorsOfCircuit: [2, 3],
    circuitsInTheConduit: [1, 2, 3, 4, 5, 6, 7, 8, 9, 12, 16, 20],
  },
  NEC: {
    cableCoreArea: byLaying((id) => (id === NECIdentifier.COMMUNICATION_DEVICES ? messengerSizes : necSizes)),
    maximumOperatingTemperature: byLaying((id) => necRatings[id].map(necRatingText)),
    style: necStyles,
    temperatureAmbient: necAmbientLabels.map((label) => ({ label })),
  },
} as const

// ---------------------------------------------------------------- laying modes

/** A laying mode as the chooser reports it. */
export interface LayingMode {
  title: string
  /**
   * Plain text, since both rule sets share this shape. It is checked by `necIdentifier` or
   * `iecMethod` before it is used as a table key.
   */
  identifier: string
  /** true: a method in the ground, offered the soil thermal resistivities */
  isHighTemperature: boolean
}

/**
 * The identifier goes in front of the description in the title, and the ground flag is derived
 * with `isBuried`, so the soil picker and the soil factor in `calculateIEC` agree on which methods
 * are buried.
 */
const iecMode = (identifier: InstallationMethod, description: string): LayingMode => ({
  title: `${identifier} ${description}`,
  identifier,
  isHighTemperature: isBuried(identifier),
})

/** The installation methods of IEC 60364-5-52. */
export const iecLayingModes: readonly LayingMode[] = [
  iecMode('A1', '隔热墙内导管中的绝缘导线'),
  iecMode('A2', '隔热墙内导管中的多芯电缆'),
  iecMode('B1', '木质墙面上导管中的绝缘导线'),
  iecMode('B2', '木质墙面上导管中的多芯电缆'),
  iecMode('C', '木质墙面上的单芯或多芯电缆'),
  iecMode('D1', '地下管道中的多芯电缆'),
  iecMode('D2', '直埋地下的护套电缆'),
  iecMode('E', '自由空气中的多芯电缆'),
  iecMode('F', '自由空气中相互接触的单芯电缆'),
  iecMode('G', '自由空气中有间距的单芯电缆'),
]

/** The NEC tables as laying modes: raceway, cable or buried (310.16); free air (310.17); messenger (310.20). */
export const necLayingModes: readonly LayingMode[] = [
  { title: '管道、电缆或直埋', identifier: NECIdentifier.TRENCH_PIPE_BURIED_LAYING, isHighTemperature: false },
  { title: '空气中的单芯导体', identifier: NECIdentifier.OVERHEAD_LAYING, isHighTemperature: false },
  { title: '吊线架设', identifier: NECIdentifier.COMMUNICATION_DEVICES, isHighTemperature: false },
]

/** The chooser's list for a rule set: the NEC tables for "NEC", the IEC methods otherwise. */
export function initLayingMode(standard: Standard): readonly LayingMode[] {
  return standard === electricalSpecifications.NEC ? necLayingModes : iecLayingModes
}

// ---------------------------------------------------------------- state

export interface Labeled<T> {
  /**
   * The value to calculate with. The label beside it is what identifies the entry across a
   * rebuild.
   */
  option: T
  label: string
}

/** No entry chosen (a picker over a list shorter than its default position). */
export const NOTHING_CHOSEN = -1

/**
 * Builds the state as pairs of a list and a position into it. The lists that depend on a choice
 * start empty and are filled by the handle functions, and the two `Config` arrays hold the IEC
 * figures parallel to their pickers' lists. A list, its position and its `Config` array must
 * therefore be replaced together.
 */
export function createInsulatedConductorPage() {
  return {
    currentElectricalSpecification: electricalSpecifications.IEC as Standard,
    layingMode: null as LayingMode | null,
    /** the bottom panel of the IEC chooser */
    showLayingMode: false,
    layingModeOptions: [] as readonly LayingMode[],
    layingModeOptionIndex: 0,
    materialOptions: conductors.map((c) => ({ option: c.value, label: c.name })),
    materialOptionIndex: 0,
    insulationOptions: [
      { option: 'pvc', label: 'PVC（聚氯乙烯）' },
      { option: 'xlpe_epr', label: 'XLPE（交联聚乙烯）/EPR（乙丙橡胶）' },
    ] as readonly Labeled<IecInsulation>[],
    insulationOptionIndex: 0,
    // picker lists hold texts: a picker shows texts or records
    singleCircuitCores: ['2', '3'],
    singleCircuitCoreIndex: 0,
    conductorOptions: ['1', '2', '3', '4', '5', '6', '7', '8'],
    conductorOptionIndex: 0,
    pipeCircuits: InsulatedConductorConfig.IEC.circuitsInTheConduit.map(String),
    pipeCircuitIndex: 0,
    totalConductorOptions: [
      { label: '< 4', factor: 1 },
      { label: '4-6', factor: 0.8 },
      { label: '7-9', factor: 0.7 },
      { label: '10-20', factor: 0.5 },
      { label: '21-30', factor: 0.45 },
      { label: '31-40', factor: 0.4 },
      { label: '> 40', factor: 0.35 },
    ],
    totalConductorOptionIndex: 0,
    cableCoreAreaOptions: [] as readonly (Labeled<number> | string)[],
    cableCoreAreaOptionIndex: 0,
    cableCoreAreaConfig: [] as readonly (number | null)[],
    temperatureAmbientOptions: [] as readonly (string | { label: string })[],
    temperatureAmbientOptionIndex: NOTHING_CHOSEN,
    temperatureAmbientConfig: [] as readonly number[],
    soilThermalResistivityOptions: [] as readonly Labeled<number>[],
    soilThermalResistivityOptionIndex: NOTHING_CHOSEN,
    maximumOperatingTemperatureOptions: [] as readonly string[],
    maximumOperatingTemperatureOptionIndex: 0,
    style: '',
    result: '',
  }
}
/**
 * Derived from the factory's return value, which is why the empty lists and nullable fields there
 * carry casts: without them the inferred types would be too narrow for the values assigned later.
 */
export type InsulatedConductorState = ReturnType<typeof createInsulatedConductorPage>

const isNec = (state: InsulatedConductorState): boolean => state.currentElectricalSpecification === electricalSpecifications.NEC
/**
 * Picker entries come as bare text or as records with a label; this reduces both to the visible
 * text, and a missing entry stays undefined.
 */
const textOf = (entry: Labeled<unknown> | { label: string } | string | undefined): string | undefined => (typeof entry === 'string' ? entry : entry?.label)

/** The position of the entry chosen before a rebuild in the new list, the first entry when it is gone, `none` without an earlier choice. */
function keptChoice<T extends Labeled<unknown> | { label: string } | string>(before: string | undefined, list: readonly T[], none: number): number {
  // The match is by text because a rebuild can change positions or shorten the list. With "16 mm²"
  // chosen, the new list is searched for that label; if it ended at 10 mm² the choice would fall
  // back to position 0. An earlier choice also gives 0 when the new list is empty, so readers of
  // the position must still cope with a missing entry.
  if (before === undefined) return none
  const at = list.findIndex((entry) => textOf(entry) === before)
  return at < 0 ? 0 : at
}

/**
 * Has to be read before the list is replaced, since the position only means something in the old
 * list. An empty list or a position of -1 gives undefined, which `keptChoice` treats as no earlier
 * choice.
 */
const chosenText = (list: readonly (Labeled<unknown> | { label: string } | string)[], index: number) => textOf(list[index])

/**
 * Undefined on IEC, which is how the rating and style builders recognise that they have nothing to
 * offer there.
 */
const chosenNecMode = (state: InsulatedConductorState): LayingMode | undefined => (isNec(state) ? state.layingModeOptions[state.layingModeOptionIndex] : undefined)
/**
 * Narrows free text to a table key by membership, so an IEC method such as "A1" gives undefined
 * rather than a failed lookup further on.
 */
const necIdentifier = (mode: LayingMode | undefined): NECIdentifier | undefined =>
  mode && (Object.values(NECIdentifier) as string[]).includes(mode.identifier) ? (mode.identifier as NECIdentifier) : undefined
/**
 * The same check against the IEC list: a null mode or an NEC identifier gives undefined.
 */
const iecMethod = (mode: LayingMode | null): InstallationMethod | undefined =>
  mode && iecLayingModes.some((m) => m.identifier === mode.identifier) ? (mode.identifier as InstallationMethod) : undefined
const chosenMaterial = (state: InsulatedConductorState): MaterialValue => state.materialOptions[state.materialOptionIndex]?.option ?? 'copper'
const chosenInsulation = (state: InsulatedConductorState): IecInsulation => state.insulationOptions[state.insulationOptionIndex]?.option ?? 'pvc'

// ---------------------------------------------------------------- lookups

export function getTemperatureAmbientConfig(layingMode: LayingMode | null, insulation: IecInsulation): readonly number[] {
  // Without an IEC method the result is empty. The number of factors returned also decides how
  // many temperatures the picker offers.
  const method = iecMethod(layingMode)
  return method ? ambientFactors(method, insulation) : []
}

/**
 * Returns ampacities parallel to the IEC size list, with null where the table has no value.
 * Without an IEC method the list is empty, and so is the size picker built from it.
 */
export function getCableCoreAreConfig(layingMode: LayingMode | null, insulation: IecInsulation, cores: LoadedConductors, material: MaterialValue): readonly (number | null)[] {
  const method = iecMethod(layingMode)
  if (!method) return []
  const ampacities = iecAmpacities(InsulatedConductorConfig.IEC.cableCoreArea, method, insulation, material, cores)
  // the list ends with the table's largest size
  let end = ampacities.length
  // Only nulls at the end are cut. For example [17, 23, null, 31, null, null] stops at `end` = 4
  // and keeps [17, 23, null, 31]; removing the inner null would shift 31 onto the wrong size. A
  // list of nulls alone ends up empty.
  while (end > 0 && ampacities[end - 1] === null) end--
  return ampacities.slice(0, end)
}

// ---------------------------------------------------------------- list builders

export function handleTemperatureAmbient(state: InsulatedConductorState): void {
  // Taken first, because the assignments below replace the list this text is read from.
  const before = chosenText(state.temperatureAmbientOptions, state.temperatureAmbientOptionIndex)
  if (isNec(state)) {
    state.temperatureAmbientOptions = InsulatedConductorConfig.NEC.temperatureAmbient
    // On NEC the position is set afresh at each rebuild instead of being kept, and the messenger
    // tables open on a different entry from the other two.
    state.temperatureAmbientOptionIndex = chosenNecMode(state)?.identifier === NECIdentifier.COMMUNICATION_DEVICES ? 6 : 4
    // `calculateNEC` looks its ambient factor up by position, so no factors are stored for this
    // rule set.
    state.temperatureAmbientConfig = []
    return
  }
  const factors = getTemperatureAmbientConfig(state.layingMode, chosenInsulation(state))
  // Cut to the number of factors so that temperature and factor share a position.
  const options = InsulatedConductorConfig.IEC.temperatureAmbient.slice(0, factors.length)
  state.temperatureAmbientOptions = options
  // The default, position 4, exists only in a list of five or more; a shorter list without an
  // earlier choice starts with nothing chosen.
  state.temperatureAmbientOptionIndex = keptChoice(before, options, options.length >= 5 ? 4 : NOTHING_CHOSEN)
  state.temperatureAmbientConfig = factors
}

export function handleSoilThermalResistivity(state: InsulatedConductorState): void {
  // Emptying the list also forgets the choice: going from D1 to A1 and back to D1 opens on the
  // default resistivity again.
  if (!state.layingMode?.isHighTemperature) {
    state.soilThermalResistivityOptions = []
    state.soilThermalResistivityOptionIndex = NOTHING_CHOSEN
    return
  }
  const before = chosenText(state.soilThermalResistivityOptions, state.soilThermalResistivityOptionIndex)
  const options = InsulatedConductorConfig.IEC.soilThermalResistivity.map((value) => ({ option: value, label: `${plainNumberText(value)} K·m/W` }))
  state.soilThermalResistivityOptions = options
  // Position 5 is the default for a first buried method; moving between D1 and D2 keeps the chosen
  // resistivity.
  state.soilThermalResistivityOptionIndex = keptChoice(before, options, 5)
}

export function handleCableCoreAre(state: InsulatedConductorState): void {
  const before = chosenText(state.cableCoreAreaOptions, state.cableCoreAreaOptionIndex)
  if (isNec(state)) {
    const identifier = necIdentifier(chosenNecMode(state))
    // Without a recognised NEC mode there are no sizes to offer.
    const options = identifier ? InsulatedConductorConfig.NEC.cableCoreArea[identifier] : []
    state.cableCoreAreaOptions = options
    state.cableCoreAreaOptionIndex = keptChoice(before, options, 0)
    // NEC ampacities are read from their table at calculation time, so the IEC figures must not
    // linger beside these sizes.
    state.cableCoreAreaConfig = []
    return
  }
  // The picker holds text, so "3" becomes 3; a missing entry turns into NaN and falls back to 2.
  const cores = (Number(state.singleCircuitCores[state.singleCircuitCoreIndex]) || 2) as LoadedConductors
  const ampacities = getCableCoreAreConfig(state.layingMode, chosenInsulation(state), cores, chosenMaterial(state))
  // Taking as many sizes as there are ampacities keeps size and ampacity at the same position,
  // which `calculateIEC` depends on.
  const options = InsulatedConductorConfig.IEC.cableCoreArea.slice(0, ampacities.length).map((size) => ({ option: size, label: `${plainNumberText(size)} mm²` }))
  state.cableCoreAreaOptions = options
  state.cableCoreAreaOptionIndex = keptChoice(before, options, 0)
  state.cableCoreAreaConfig = ampacities
}

/**
 * Must run after the laying mode has changed. `necStyles` has three rating positions for buried
 * and overhead laying but two for the messenger, so a position cannot simply be carried over and
 * the rating is found again by its text. On IEC the list is emptied.
 */
export function handleMaximumOperatingTemperature(state: InsulatedConductorState): void {
  const identifier = necIdentifier(chosenNecMode(state))
  if (!identifier) {
    state.maximumOperatingTemperatureOptions = []
    state.maximumOperatingTemperatureOptionIndex = 0
    return
  }
  const before = chosenText(state.maximumOperatingTemperatureOptions, state.maximumOperatingTemperatureOptionIndex)
  const options = InsulatedConductorConfig.NEC.maximumOperatingTemperature[identifier]
  state.maximumOperatingTemperatureOptions = options
  state.maximumOperatingTemperatureOptionIndex = keptChoice(before, options, 0)
}

/**
 * Looks up the designations by material, laying and rating position, so it has to follow
 * `handleMaximumOperatingTemperature` whenever the laying changes. Copper on a messenger at
 * position 1 gives the text beginning "MI, THHN".
 */
export function handleStyle(state: InsulatedConductorState): void {
  const identifier = necIdentifier(chosenNecMode(state))
  const text = identifier && InsulatedConductorConfig.NEC.style[chosenMaterial(state)][identifier][state.maximumOperatingTemperatureOptionIndex]
  // Without a matching entry, as on IEC, the previous text stays.
  if (text) state.style = text
}

/** Ambient temperatures, then soil. */
export function init(state: InsulatedConductorState): void {
  handleTemperatureAmbient(state)
  handleSoilThermalResistivity(state)
}

// ---------------------------------------------------------------- events

/** The page at opening: `init`, then the sizes. */
export function openInsulatedConductorPage(): InsulatedConductorState {
  // No laying mode is set yet, so the ambient, soil and size lists all come out empty, and a
  // calculation at this point yields "-".
  const state = createInsulatedConductorPage()
  init(state)
  handleCableCoreAre(state)
  return state
}

/** On IEC the NEC list goes; on NEC the chooser fills it. */
export function setLayingMode(state: InsulatedConductorState): void {
  state.layingModeOptions = isNec(state) ? initLayingMode(electricalSpecifications.NEC) : []
  state.layingModeOptionIndex = 0
}

export function onTab(state: InsulatedConductorState, standard: Standard): void {
  // Pressing the tab already shown must not wipe the choices made on it.
  if (state.currentElectricalSpecification === standard) return
  // Set before any rebuild, because the builders below branch on the rule set. `layingMode` is
  // left alone, so coming back to IEC rebuilds the lists for the method reported earlier.
  state.currentElectricalSpecification = standard
  state.materialOptionIndex = 0
  state.insulationOptionIndex = 0
  state.singleCircuitCoreIndex = 0
  state.conductorOptionIndex = 0
  state.pipeCircuitIndex = 0
  state.totalConductorOptionIndex = 0
  state.maximumOperatingTemperatureOptionIndex = 0
  state.result = ''
  // the other rule set's lists are no earlier choice: each opens on its own defaults
  state.temperatureAmbientOptions = []
  state.cableCoreAreaOptions = []
  state.maximumOperatingTemperatureOptions = []
  // Has to precede the builders: on NEC they read the laying from `layingModeOptions`, which would
  // otherwise still be empty and give no sizes, ratings or styles.
  setLayingMode(state)
  init(state)
  handleCableCoreAre(state)
  handleMaximumOperatingTemperature(state)
  handleStyle(state)
}

/** The chooser reported a laying mode. */
export function listenerLayingMode(state: InsulatedConductorState, detail: LayingMode): void {
  // Stored first, since both rebuilds below read the method from here.
  state.layingMode = detail
  state.showLayingMode = false
  state.result = ''
  handleCableCoreAre(state)
  init(state)
}

/**
 * The positions a picker may write. All of them are numbers in the state, which lets
 * `changePicker` assign through the field name.
 */
type PickerField =
  | 'layingModeOptionIndex'
  | 'materialOptionIndex'
  | 'insulationOptionIndex'
  | 'cableCoreAreaOptionIndex'
  | 'temperatureAmbientOptionIndex'
  | 'soilThermalResistivityOptionIndex'
  | 'singleCircuitCoreIndex'
  | 'conductorOptionIndex'
  | 'pipeCircuitIndex'
  | 'maximumOperatingTemperatureOptionIndex'
  | 'totalConductorOptionIndex'

/** What follows a picker's change, beyond storing the position and clearing the result. */
const afterChange: Partial<Record<PickerField, (state: InsulatedConductorState) => void>> = {
  // A new NEC laying changes sizes, ratings and ambient default alike. The style comes last
  // because it depends on the rating position just settled.
  layingModeOptionIndex: (state) => {
    init(state)
    handleCableCoreAre(state)
    handleMaximumOperatingTemperature(state)
    handleStyle(state)
  },
  // Ambient factors and ampacities both depend on the insulation; the soil factor depends on the
  // method and resistivity alone, so its list stays.
  insulationOptionIndex: (state) => {
    handleTemperatureAmbient(state)
    handleCableCoreAre(state)
  },
  // copper and aluminium have their own tables on both tabs
  materialOptionIndex: (state) => {
    // On NEC only the style text depends on the material before the calculation, which picks the
    // table itself. On IEC the ampacities are stored in the state, so they must be looked up
    // again.
    if (isNec(state)) handleStyle(state)
    else handleCableCoreAre(state)
  },
  singleCircuitCoreIndex: handleCableCoreAre,
  maximumOperatingTemperatureOptionIndex: handleStyle,
}

/**
 * The same names as `PickerField`, available at run time. The compiler rejects a wrong name here
 * but does not notice an absent one, so a new field has to be added in both places.
 */
export const pickerFields: readonly PickerField[] = [
  'layingModeOptionIndex',
  'materialOptionIndex',
  'insulationOptionIndex',
  'cableCoreAreaOptionIndex',
  'temperatureAmbientOptionIndex',
  'soilThermalResistivityOptionIndex',
  'singleCircuitCoreIndex',
  'conductorOptionIndex',
  'pipeCircuitIndex',
  'maximumOperatingTemperatureOptionIndex',
  'totalConductorOptionIndex',
]

/**
 * The position is stored before the follow-up runs, because the builders read it from the state.
 * Fields without an entry in `afterChange`, such as the conductor size, only store the position
 * and clear the result.
 */
export function changePicker(state: InsulatedConductorState, field: PickerField, position: number): void {
  state[field] = position
  state.result = ''
  afterChange[field]?.(state)
}

// ---------------------------------------------------------------- calculation

export const NO_LAYING_MODE = '请选择敷设方式'
export const NO_TABLE = '暂无该敷设方式的载流量数据'

/** The chosen laying mode: the NEC picker's entry on NEC, else the chooser's report. */
export function getLayingMode(state: InsulatedConductorState): LayingMode | null {
  // With an empty NEC list this falls through to the reported mode; an IEC method found there is
  // then turned down by `necIdentifier`, and `calculateNEC` asks for a laying mode.
  if (isNec(state) && state.layingModeOptions.length > 0) return state.layingModeOptions[state.layingModeOptionIndex] ?? null
  return state.layingMode
}

/**
 * Null would count as 0 in a multiplication, whereas NaN carries through the whole product and
 * ends as "-".
 */
const factorOf = (value: number | null | undefined): number => value ?? NaN
/**
 * Reads the entry's text, not its position: position 2 holds "3" and gives 3. A missing entry
 * gives NaN.
 */
const parallelCount = (state: InsulatedConductorState): number => Number(state.conductorOptions[state.conductorOptionIndex])

/** ampacity × ambient × soil × grouping × parallel conductors; NaN where a table has no value. */
export function calculateIEC(state: InsulatedConductorState): number {
  // Works from the figures the list builders left in the state, so these must have run since the
  // last change of method, insulation, material or cores. With an ampacity of 100, factors of 0.9,
  // 1 and 0.8 and two parallel conductors the result is 144.
  const method = iecMethod(state.layingMode)
  if (!method) return NaN
  const ampacity = factorOf(state.cableCoreAreaConfig[state.cableCoreAreaOptionIndex])
  const ambient = factorOf(state.temperatureAmbientConfig[state.temperatureAmbientOptionIndex])
  // Methods outside the ground have no soil choice and their position is -1, so 0 is passed in its
  // place.
  const soil = factorOf(soilFactor(method, isBuried(method) ? state.soilThermalResistivityOptionIndex : 0))
  // Grouping takes the number of circuits itself: "12" sits at position 9 but is passed as 12.
  const grouping = factorOf(groupingFactor(method, Number(state.pipeCircuits[state.pipeCircuitIndex])))
  return ampacity * ambient * soil * grouping * parallelCount(state)
}

/** table ampacity × ambient factor × the total-conductor factor × parallel conductors. */
export function calculateNEC(state: InsulatedConductorState): number {
  // Unlike the IEC calculation, a missing laying mode or table column raises an error for the
  // modal, while a single missing value inside a column still ends as NaN.
  const mode = getLayingMode(state)
  const identifier = necIdentifier(mode ?? undefined)
  if (!identifier) throw new CalculationError(NO_LAYING_MODE)
  const material: MaterialValue = state.materialOptions[state.materialOptionIndex]?.label === '铜' ? 'copper' : 'aluminum'
  // The rating position selects the column and the size position the row, so both pickers must be
  // in the order of the NEC table.
  const column = necAmpacityTable[material][identifier]?.[state.maximumOperatingTemperatureOptionIndex]
  if (!column) throw new CalculationError(NO_TABLE)
  const ampacity = factorOf(column[state.cableCoreAreaOptionIndex])
  // Takes the positions of rating and ambient temperature, not degrees.
  const ambient = factorOf(necAmbientFactor(identifier, state.maximumOperatingTemperatureOptionIndex, state.temperatureAmbientOptionIndex))
  const adjustment = state.totalConductorOptions[state.totalConductorOptionIndex]?.factor ?? NaN
  // A table value of 200 with an ambient factor of 1, the "4-6" adjustment of 0.8 and one
  // conductor gives 160.
  return ampacity * ambient * adjustment * parallelCount(state)
}

/** "-" unless the value is above 0; else the value to two decimals, trimmed ("160 A", "23.49 A"). */
export function ampacityText(value: number): string {
  // NaN fails this comparison too, so a missing table value shows as "-" without a check of its
  // own.
  return value > 0 ? `${formatDouble(value, 2)} A` : '-'
}

/** One press of "计算": the result text, or the modal's message (the result then cleared). */
export function calculateOutcome(state: InsulatedConductorState): { result: string } | { modal: string } {
  // Leaves the state untouched; storing the result or clearing it is up to the caller.
  try {
    return { result: ampacityText(isNec(state) ? calculateNEC(state) : calculateIEC(state)) }
  } catch (error) {
    // Only the expected calculation errors become a message for the user; anything else is passed
    // on, so that a programming error is not shown as advice.
    if (error instanceof CalculationError) return { modal: error.message }
    throw error
  }
}
