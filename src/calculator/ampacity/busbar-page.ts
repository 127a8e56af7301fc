/** The page "母线载流量" (route pages/reference/pages-5/pin27): a busbar's cross-section and its current at 1.5 A/mm². */
import { formatDouble } from '../format'
import { INVALID_ENTRY, applyOutcome, entryValue, type CableOutcome, type CablePageDefinition, type CableRowSpec } from '../cable/cable-page'

/** The current density the page rates a busbar at, A/mm². */
export const BUSBAR_CURRENT_DENSITY = 1.5

/**
 * Position of 圆形 in shapeOptions; reordering that list means changing this too.
 */
const CIRCLE = 1

export function createBusbarPage() {
  return {
    shapeOptions: ['矩形', '圆形'],
    shapeIndex: 0,
    widthValue: '',
    widthUnitIndex: 0,
    thicknessValue: '',
    thicknessUnitIndex: 0,
    // millimetres per unit
    unitOptions: [
      { label: 'mm', factor: 1 },
      { label: 'cm', factor: 10 },
      { label: 'm', factor: 1000 },
    ],
    feature: {},
    result: '',
  }
}
export type BusbarPageState = ReturnType<typeof createBusbarPage>

/**
 * Takes a loosely typed state so that the row callbacks and busbarOutcome can share one test of
 * the shape.
 */
const isCircle = (state: { shapeIndex?: unknown }): boolean => state.shapeIndex === CIRCLE

/**
 * Width and diameter share one row and one field, widthValue; only the label follows the shape.
 * The thickness row stays in the list but is disabled for a circle.
 */
export const busbarRows: readonly CableRowSpec[] = [
  { label: '形状：', picker: { list: 'shapeOptions', index: 'shapeIndex' } },
  { label: (state) => `${isCircle(state) ? '直径' : '宽度'}： `, entry: 'widthValue', unit: { list: 'unitOptions', index: 'widthUnitIndex', key: 'label' } },
  { label: '厚度：', entry: 'thicknessValue', unit: { list: 'unitOptions', index: 'thicknessUnitIndex', key: 'label' }, disabled: isCircle },
]

/** A typed length in mm; NaN without a leading number. */
function millimetres(state: BusbarPageState, text: string, unitIndex: number): number {
  // A unit index outside the list counts as millimetres. NaN stays NaN through the multiplication,
  // so callers can test the product alone.
  return entryValue(text) * (state.unitOptions[unitIndex]?.factor ?? 1)
}

export function busbarOutcome(state: BusbarPageState): CableOutcome<string> {
  if (state.widthValue === '') return { toast: '请输入宽度/直径' }
  const width = millimetres(state, state.widthValue, state.widthUnitIndex)
  // The negated form also refuses NaN, which `width <= 0` would let pass.
  if (!(width > 0)) return { toast: INVALID_ENTRY }
  let area: number
  // The entry is a diameter, hence the halving: 10 mm gives 25π, or 78.54 mm².
  if (isCircle(state)) area = Math.PI * (width / 2) ** 2
  else {
    // Thickness is checked only for a rectangle, so stale or invalid text there does not stop a
    // circle.
    if (state.thicknessValue === '') return { toast: '请输入厚度' }
    const thickness = millimetres(state, state.thicknessValue, state.thicknessUnitIndex)
    if (!(thickness > 0)) return { toast: INVALID_ENTRY }
    area = width * thickness
  }
  // Uses the unrounded area and shows whole amperes: 3 mm² gives 4.5, shown as 5.
  const current = formatDouble(BUSBAR_CURRENT_DENSITY * area, 0)
  return { result: `截面积：${formatDouble(area, 2, { trimZeros: false })} mm²\n载流量：${current} A` }
}

export const busbarPage: CablePageDefinition<BusbarPageState> = {
  create: createBusbarPage,
  rows: busbarRows,
  keystrokeFilter: true,
  formula: { page: '17.html', parameterKey: 'portata_barre' },
  // The fallback keeps `result` a string, which resultText returns unchanged.
  calculate: (state) => applyOutcome(busbarOutcome(state), (result) => (state.result = result ?? '')),
  resultText: (state) => state.result,
}
