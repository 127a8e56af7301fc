/** 电机转差率: an asynchronous motor's slip and speed difference from its synchronous and rotor speeds. */
import { applyOutcome } from '../cable/cable-page'
import { entryNumber, fixed, INCOMPLETE, missingText, motorFormula, motorPicture, type MotorPageDefinition, type RangeCheck } from './motor-form'
import { SLIPPAGE_RELATIONSHIP } from './motor-paths'

export const NOT_BELOW_SYNCHRONOUS = '实际转速不能大于等于同步转速'
export const HIGH_SLIP_NOTE = '注意：转差率超过10%，请检查测量值'

/**
 * NaN fails both comparisons, so an entry that gives no number is refused along with zero,
 * negative speeds and speeds above 3600.
 */
const SPEED_CHECK: RangeCheck = { accept: (n) => n > 0 && n <= 3600, toast: '请输入1-3600之间的有效转速' }

export interface SlipResult {
  slippageRate: string
  speedDifference: string
  note: string
}

export function createSlipPage() {
  return { magnetic: '', rotor: '', result: null as SlipResult | null }
}
export type SlipState = ReturnType<typeof createSlipPage>

/**
 * Turns the two speeds into display text without touching the state; calculateSlippage stores the
 * result.
 */
export function slipOutcome(state: SlipState): { result: SlipResult } | { toast: string } {
  if (missingText(state.magnetic, state.rotor)) return { toast: INCOMPLETE }
  const synchronous = entryNumber(state.magnetic)
  const rotor = entryNumber(state.rotor)
  // Equal speeds are refused too, so a slip of 0 is not reported as a result. Past this line, for
  // finite speeds, the difference is above zero.
  if (rotor >= synchronous) return { toast: NOT_BELOW_SYNCHRONOUS }
  // With 1500 and 1440 RPM this is 60 / 1500, shown as 4.0 % with a difference of 60.0 RPM. A
  // rotor at 1350 gives exactly 10.0 and no note, while 1349 gives 10.1 and gets it.
  const slippageRate = fixed(((synchronous - rotor) / synchronous) * 100, 1)
  // the note goes by the slip as shown: 10.04 % reads 10.0 % and has none
  return { result: { slippageRate, speedDifference: fixed(synchronous - rotor, 1), note: Number(slippageRate) > 10 ? HIGH_SLIP_NOTE : '' } }
}

export function calculateSlippage(state: SlipState): void {
  applyOutcome(slipOutcome(state), (result) => (state.result = result))
}

export const slipPage: MotorPageDefinition<SlipState> = {
  create: createSlipPage,
  rows: [
    { label: '磁场转速：', entry: 'magnetic', placeholder: '同步转速（RPM）', unit: 'RPM', check: SPEED_CHECK },
    { label: '转子转速：', entry: 'rotor', placeholder: '实际转速（RPM）', unit: 'RPM', check: SPEED_CHECK },
  ],
  calculate: calculateSlippage,
  // The note takes the third place even when it is empty.
  resultLines: ({ result }) => (result ? [`转差率：${result.slippageRate} %`, `转速差：${result.speedDifference} RPM`, result.note] : []),
  buttonText: '计算转差率',
  featureBar: { formulaUrl: motorFormula('static', 'slippage-rate.html'), parameterKey: 'scorrimento_motore' },
  // The picture and the formula note do not depend on the result, so they are there before the
  // first calculation.
  pictures: () => ({
    pictures: [motorPicture('static', SLIPPAGE_RELATIONSHIP)],
    note: '* 转差率 = (同步转速 - 实际转速) / 同步转速 × 100% * 负载越大，转差率通常越高',
  }),
}
