/** Building blocks of the electrical-quantity pages' state records. */
import { trigonometricTypeOptions } from '../enums'
import type { PhaseState } from '../triangle'
import { chosenOption, type Operand } from '../params'
import { referenceIndex, type UnitLike } from '../units'
import type { Entry } from './quantity-common'

type QuantityFields<Q extends Operand> = Record<`${Q}Units`, readonly UnitLike[]> &
  Record<`${Q}UnitIndex`, number> &
  Record<`${Q}UnitValue`, Entry> &
  Record<`${Q}Display`, boolean>

/** The four fields of one input: its units, the chosen one (the reference unit unless told), the empty entry, its row flag. */
export function quantityFields<Q extends Operand>(
  quantity: Q,
  units: readonly UnitLike[],
  shown: boolean,
  unitIndex: number = referenceIndex(units),
): QuantityFields<Q> {
  return {
    [`${quantity}Units`]: units,
    [`${quantity}UnitIndex`]: unitIndex,
    [`${quantity}UnitValue`]: '',
    [`${quantity}Display`]: shown,
  } as QuantityFields<Q>
}

/** The phase row: the five forms, cos chosen, 0.9 entered. */
export function phaseFields(shown: boolean) {
  return {
    trigonometricType: trigonometricTypeOptions(),
    trigonometricTypeIndex: 0,
    trigonometricTypeValue: 0.9 as Entry,
    trigonometricTypeDisplay: shown,
  }
}

/** The chosen phase form of a page state. */
export function chosenForm(state: PhaseState): string {
  return chosenOption(state.trigonometricType, state.trigonometricTypeIndex)
}
