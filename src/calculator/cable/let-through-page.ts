/** State and rule of the page "电缆的允许通过能量" (route pages/reference/pages-5/pin1). */
import { formatDouble } from '../format'
import { CM2, MM2, cableSizes, conductors, kFactor, letThroughEnergy, type ConductorRole, type Insulation } from './cable'
import { cableRows, chosenArea, materialFields, sizeFields, type CableRowSpec, type CablePageDefinition } from './cable-page'

export const insulationOptions: readonly { label: string; value: Insulation }[] = [
  { label: 'PVC（聚氯乙烯）', value: 'pvc' },
  { label: 'G2', value: 'g2' },
  { label: 'XLPE（交联聚乙烯）/EPR（乙丙橡胶）', value: 'xlpe' },
  { label: '裸导体', value: 'luo' },
]

/**
 * The order is part of the rule: letThroughResult passes the index of the chosen entry on as the
 * ConductorRole, so moving or inserting an entry changes which k is looked up.
 */
export const typeOptions: readonly string[] = ['相导体', '保护导体（单极）', '保护导体（多极）']

/**
 * The result starts as an empty string, which resultText takes to mean that there is nothing to
 * show yet.
 */
export function createLetThroughPage() {
  return {
    ...sizeFields(cableSizes, [MM2, CM2]),
    ...materialFields(conductors),
    insulationOptions,
    insulationOptionIndex: 0,
    typeOptions,
    typeOptionIndex: 0,
    result: '',
  }
}
export type LetThroughPageState = ReturnType<typeof createLetThroughPage>

export const letThroughRows: readonly CableRowSpec[] = [
  cableRows.size,
  cableRows.material('缆芯：'),
  { label: '绝缘：', picker: { list: 'insulationOptions', index: 'insulationOptionIndex', key: 'label' } },
  { label: '类型：', picker: { list: 'typeOptions', index: 'typeOptionIndex' } },
]

/** k² · S² with exactly two decimals, in fixed-point digits. */
export function letThroughResult(state: LetThroughPageState): string {
  // The same area serves twice, for choosing k and as S in the energy, so both must come from this
  // one value.
  const area = chosenArea(state)
  const material = state.materialOptions[state.materialOptionIndex].value
  // The cast is unchecked; it holds as long as typeOptions lists its entries in the order of the
  // ConductorRole numbers.
  const k = kFactor(state.typeOptionIndex as ConductorRole, state.insulationOptions[state.insulationOptionIndex].value, material, area)
  return formatDouble(letThroughEnergy(area, k), 2, { trimZeros: false })
}

export const letThroughPage: CablePageDefinition<LetThroughPageState> = {
  create: createLetThroughPage,
  rows: letThroughRows,
  // The text goes straight into the state, with no toast or modal, since each input comes from a
  // picker. The void drops the value of the assignment.
  calculate: (state) => void (state.result = letThroughResult(state)),
  // An empty result stays empty instead of becoming a lone unit.
  resultText: (state) => (state.result && `${state.result} A²s`),
}
