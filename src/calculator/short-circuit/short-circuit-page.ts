/**
 * The short-circuit forms: the minimum form (routes pin28, pin49, pin51),
 * which cannot compute without the source impedance it does not ask, and
 * the maximum form (pin50).
 */
import { CM2, MM2, cableMaterials, cableSizes, conductorCounts } from '../cable/cable'
import {
  applyOutcome,
  chosenArea,
  entryValue,
  pickers,
  sizeFields,
  type CableOutcome,
  type CablePageDefinition,
  type CableRowSpec,
  type Entry,
} from '../cable/cable-page'
import { formatDouble } from '../format'
import { maximumShortCircuitCurrent } from './short-circuit'

/**
 * Each option carries the `resistivity` that `maximumOutcome` passes to the formula.
 */
export const shortCircuitMaterials = cableMaterials({ copper: 0.01724, aluminum: 0.02826 })

/**
 * This one array serves the neutral and PE pickers of every state created, so editing it in place
 * would change them all.
 */
const sizes = cableSizes.slice(0, 5)
const yesNo = ['是', '否']

/**
 * Each call returns a new state object with its own result list. The row specs below refer to
 * these fields by name in plain strings, so a field renamed here must be renamed there too.
 */
export function createMinimumShortCircuitPage() {
  return {
    voltageUnitValue: '' as Entry,
    cableLineUnitValue: '' as Entry,
    cableLineUnits: [
      { name: '米(m)', mul: 1 },
      { name: '千米(km)', mul: 1000 },
    ],
    cableLineUnitIndex: 0,
    materialOptions: shortCircuitMaterials,
    materialOptionIndex: 0,
    ...sizeFields(sizes, [MM2, CM2]),
    conductorOptions: conductorCounts,
    conductorOptionIndex: 0,
    neutralPointCoreAreValueOptions: sizes,
    neutralPointCoreAreValueOptionIndex: 0,
    neutralPointCoreAreaUnits: [MM2, CM2],
    neutralPointCoreAreaUnitIndex: 0,
    neutralPointConductorOptions: yesNo,
    neutralPointConductorOptionIndex: 0,
    feature: {},
    shortCurrentList: [] as string[],
  }
}
export type MinimumShortCircuitState = ReturnType<typeof createMinimumShortCircuitPage>

/**
 * Spreads a new minimum state and adds the source current, power factor, cable type and grounding
 * fields, so the shared rows work on both forms.
 */
export function createMaximumShortCircuitPage() {
  return {
    ...createMinimumShortCircuitPage(),
    systemMaximumShortCurrent: '' as Entry,
    trigonometricTypeValue: '' as Entry,
    cableCoreType: [{ label: '单芯' }, { label: '多芯' }],
    cableCoreTypeIndex: 0,
    groundingCoreAreValueOptions: sizes,
    groundingCoreAreValueOptionIndex: 0,
    groundingCoreAreaUnits: [MM2, CM2],
    groundingCoreAreaUnitIndex: 0,
    groundingConductorOptions: yesNo,
    groundingConductorOptionIndex: 0,
  }
}
export type MaximumShortCircuitState = ReturnType<typeof createMaximumShortCircuitPage>

/**
 * `key` is the property to show for lists of objects, such as `name` for units; lists of plain
 * strings such as `yesNo` go without it.
 */
const picker = (label: string, list: string, index: string, key?: string) => ({ list, index, key, label })
const pickerRow = (p: ReturnType<typeof picker>, unit?: { list: string; index: string; key?: string }): CableRowSpec => ({ label: p.label, picker: p, unit })
/**
 * Derives four field names from the prefix: "neutralPoint" gives `neutralPointCoreAreValueOptions`
 * for the sizes and `neutralPointCoreAreaUnits` for the units. The spellings `CoreAre` and
 * `CoreArea` differ, and both must match the state.
 */
const sizeRow = (label: string, prefix: string): CableRowSpec =>
  pickerRow(picker(label, `${prefix}CoreAreValueOptions`, `${prefix}CoreAreValueOptionIndex`), { list: `${prefix}CoreAreaUnits`, index: `${prefix}CoreAreaUnitIndex`, key: 'name' })

const voltageRow: CableRowSpec = { label: '线路系统电压：', entry: 'voltageUnitValue', placeholder: '请输入电压值', unit: 'V' }
const lengthRow: CableRowSpec = { label: '线长：', entry: 'cableLineUnitValue', placeholder: '请输入线长', unit: pickers.lengthUnit }
const materialRow: CableRowSpec = { label: '缆芯：', picker: pickers.material }
const phaseRows: readonly CableRowSpec[] = [
  { label: '相线芯截面积：', picker: pickers.size, unit: pickers.areaUnit },
  { label: '并联相导体：', picker: pickers.conductors },
]
const neutralRows: readonly CableRowSpec[] = [
  sizeRow('中性点线芯截面积：', 'neutralPoint'),
  pickerRow(picker('并联中性导线：', 'neutralPointConductorOptions', 'neutralPointConductorOptionIndex')),
]

export const minimumRows: readonly CableRowSpec[] = [voltageRow, lengthRow, materialRow, ...phaseRows, ...neutralRows]

/**
 * The source current, cos φ, cable type and grounding rows name fields that only the maximum state
 * has, so they cannot move into the minimum form as they are.
 */
export const maximumRows: readonly CableRowSpec[] = [
  { label: '系统最大短路电流：', entry: 'systemMaximumShortCurrent', placeholder: '请输入电流值', unit: 'kA' },
  { label: '短路Cos φ：', entry: 'trigonometricTypeValue', placeholder: '请输入Cos φ值' },
  voltageRow,
  lengthRow,
  materialRow,
  { label: '线缆类型：', picker: pickers.cableCoreType },
  ...phaseRows,
  ...neutralRows,
  sizeRow('接地线尺寸：', 'grounding'),
  pickerRow(picker('PE导线并联：', 'groundingConductorOptions', 'groundingConductorOptionIndex')),
]

export const NO_SOURCE_IMPEDANCE = '缺少电源阻抗，无法计算短路电流'
export const MISSING_PARAMETERS = '请输入所有参数'

/**
 * The smallest current depends on the source impedance, which this form
 * does not ask; it refuses rather than show a number.
 */
export function minimumOutcome(): CableOutcome<string[]> {
  return { modal: NO_SOURCE_IMPEDANCE, clear: true }
}

/** One line, the three-phase current in whole amperes; the neutral and PE rows take no part. */
export function maximumOutcome(state: MaximumShortCircuitState): CableOutcome<string[]> {
  // The row asks for kA and the formula is given amperes: 25 becomes 25000.
  const networkCurrent = entryValue(state.systemMaximumShortCurrent) * 1000
  const powerFactor = entryValue(state.trigonometricTypeValue)
  const voltage = entryValue(state.voltageUnitValue)
  // Brings the length to metres: 0.5 with the kilometre unit chosen gives 0.5 × 1000 = 500.
  const length = entryValue(state.cableLineUnitValue) * state.cableLineUnits[state.cableLineUnitIndex].mul
  // NaN fails every comparison and so is refused here; `isFinite` is needed for Infinity, which
  // would pass `> 0`. A length of 0 is accepted, a current or voltage of 0 is not.
  const valid = networkCurrent > 0 && Number.isFinite(networkCurrent) && voltage > 0 && Number.isFinite(voltage) && length >= 0 && Number.isFinite(length)
  // The range is negated as a whole so that NaN is refused too; testing `<= 0 || > 1` would let it
  // through. A power factor of exactly 1 is allowed.
  if (!valid || !(powerFactor > 0 && powerFactor <= 1)) return { modal: MISSING_PARAMETERS, clear: false }
  // Material, area and parallel count come from pickers and are not covered by the check above, so
  // their indexes must lie within their lists; a material index outside its list throws at
  // `.resistivity`.
  const current = maximumShortCircuitCurrent({
    networkCurrent,
    powerFactor,
    voltage,
    length,
    resistivity: state.materialOptions[state.materialOptionIndex].resistivity,
    area: chosenArea(state),
    parallel: entryValue(state.conductorOptions[state.conductorOptionIndex]),
  })
  return { result: [`最大短路电流 三相 周期分量: ${formatDouble(current, 0)} A`] }
}

const resultText = (state: { shortCurrentList: string[] }) => state.shortCurrentList.join('\n')
/**
 * Returns the setter that `applyOutcome` is given. Null becomes an empty list, so `resultText` can
 * join the lines without a check of its own.
 */
const store = (state: { shortCurrentList: string[] }) => (lines: string[] | null) => (state.shortCurrentList = lines ?? [])

export const minimumShortCircuitPage: CablePageDefinition<MinimumShortCircuitState> = {
  create: createMinimumShortCircuitPage,
  rows: minimumRows,
  formula: { page: 'short-current-least-value.html', parameterKey: 'calcolo_icc_min' },
  // No entry is read here: the state serves only as the place to store to, and the outcome is the
  // same whatever the form holds.
  calculate: (state) => applyOutcome(minimumOutcome(), store(state)),
  resultText,
}

export const maximumShortCircuitPage: CablePageDefinition<MaximumShortCircuitState> = {
  create: createMaximumShortCircuitPage,
  rows: maximumRows,
  formula: { page: 'short-current-maximum-value.html', parameterKey: 'calcolo_icc_max' },
  // The outcome is worked out in full before it is applied, and `maximumOutcome` assigns nothing
  // to the state itself; the result lines are written through `store`.
  calculate: (state) => applyOutcome(maximumOutcome(state), store(state)),
  resultText,
}
