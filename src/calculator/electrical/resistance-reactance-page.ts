/** State and handlers of the page "阻抗由电阻和电抗组成" (route pages/reference/pages-5/pin31). */
import { change, inputNumber, type FieldInput, type InputRule, type PickerChange } from '../handlers'
import { isVoidNumber, readNumber } from '../numbers'
import { showAttentionModal } from '../page'
import { connections, impedanceText } from './series-impedance'

/** ".5" stays text like "5."; a minus stays, a negative reactance being capacitive. */
export const resistanceReactanceInputRule: InputRule = { leadingPoint: 'text' }

export function createResistanceReactancePage() {
  return {
    connectionIndex: 0,
    connection: [...connections],
    resistance: '' as string | number,
    reactance: '' as string | number,
    result: '',
  }
}
export type ResistanceReactancePageState = ReturnType<typeof createResistanceReactancePage>

export function changeConnection(state: ResistanceReactancePageState, event: PickerChange): void {
  change(state, event, 'connectionIndex', { integer: false })
}

export function resistanceReactanceInput(state: ResistanceReactancePageState, event: Event | FieldInput): void {
  inputNumber(state, event, undefined, resistanceReactanceInputRule)
}

/** "计算": both entries must be numbers ("请输入所有参数" otherwise, the shown result stays). */
export function calculateResistanceReactance(state: ResistanceReactancePageState): void {
  if (isVoidNumber(state.resistance) || isVoidNumber(state.reactance)) {
    void showAttentionModal('请输入所有参数')
    return
  }
  state.result = impedanceText(state.connectionIndex, readNumber(state.resistance), readNumber(state.reactance))
}
