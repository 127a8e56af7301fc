/** State and handlers of the page "不同电压下的电容器功率" (route pages/reference/pages-5/pin34). */
import { change, inputNumber, type FieldInput, type PickerChange } from '../handlers'
import { readNumber } from '../numbers'
import { checkNaN } from '../page'
import { capacitorPower, capacitorPowerText, capacitorPowerUnits } from './capacitor-power'

export function createCapacitorPowerPage() {
  return {
    inputVoltage: '' as string | number,
    powerFrequency: '' as string | number,
    capacitorPower: '' as string | number,
    cpUnitIndex: 0,
    cpUnitRanges: [...capacitorPowerUnits],
    capacitorVoltage: '' as string | number,
    capacitorFrequency: '' as string | number,
    result: '',
  }
}
export type CapacitorPowerPageState = ReturnType<typeof createCapacitorPowerPage>

export function capacitorPowerInput(state: CapacitorPowerPageState, event: Event | FieldInput): void {
  inputNumber(state, event)
}

export function changeCapacitorPowerUnit(state: CapacitorPowerPageState, event: PickerChange): void {
  change(state, event, 'cpUnitIndex', { integer: false })
}

const invalid = { title: '提示', content: '请输入有效的数字' }

/**
 * "计算": every entry must be a number, and the rated power and the two
 * frequencies not negative (a voltage only enters squared); else the dialog
 * "请输入有效的数字" and nothing changes. Answers whether a result was written.
 */
export function calculateCapacitorPower(state: CapacitorPowerPageState): boolean {
  const entries = [state.inputVoltage, state.powerFrequency, state.capacitorPower, state.capacitorVoltage, state.capacitorFrequency]
  if (checkNaN(entries, invalid)) return false
  if (checkNaN([state.powerFrequency, state.capacitorPower, state.capacitorFrequency], invalid, { nonNegative: true })) return false
  const [voltage, frequency, ratedPower, ratedVoltage, ratedFrequency] = entries.map(readNumber)
  const power = capacitorPower({ voltage, frequency, ratedPower, ratedVoltage, ratedFrequency })
  state.result = capacitorPowerText(power, state.cpUnitRanges[state.cpUnitIndex] ?? '')
  return true
}
