/** A motor's power factor from its rated power, line voltage, running current and efficiency. */

export const Running = { ThreePhase: 0, SinglePhase: 1 } as const

export interface PowerFactorOutcome {
  powerFactor: number
  warning: string
}

export const ABNORMAL_POWER_FACTOR = '计算结果异常：功率因数大于1，请检查输入参数'
export const LOW_SINGLE_PHASE_WARNING = '警告：单相运行功率因数通常较低，建议检查测量值'

/**
 * P / (√3·U·I·η) on three phases, capped at 1 with a warning; P / (U·I·η)
 * on a single phase, with a warning above 0.9 but not capped.
 */
export function motorPowerFactor(running: number, watts: number, volts: number, amps: number, efficiency: number): PowerFactorOutcome {
  if (running === Running.ThreePhase) {
    const pf = watts / (Math.sqrt(3) * volts * amps * efficiency)
    return pf > 1 ? { powerFactor: 1, warning: ABNORMAL_POWER_FACTOR } : { powerFactor: pf, warning: '' }
  }
  const pf = watts / (volts * amps * efficiency)
  return { powerFactor: pf, warning: pf > 0.9 ? LOW_SINGLE_PHASE_WARNING : '' }
}
