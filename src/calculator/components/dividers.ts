/**
 * The two-resistor dividers. Voltage: Vin across R1 and R2 in series, Vout
 * taken across R2. Current: a total I splits into I1 through R1 and I2
 * through R2 in parallel. Each formula reads only the three entries its
 * target needs, checks them in order and raises the first failure.
 */
import { CalculationError } from '../errors'
import { fixedUnitFormat, type ResultFormat } from '../page'
import { isPositiveNumber, isVoidNumber, numberMessages, readNumber } from '../numbers'

export const VOID_MESSAGE = '请输入所有参数'
/** A total current below a branch current would need a negative resistance. */
export const TOTAL_BELOW_BRANCH_MESSAGE = '总电流必须大于支路电流'

const VOLT = { name: 'V', mul: 1 }
const OHM = { name: 'Ω', mul: 1 }
const AMPERE = { name: 'A', mul: 1 }

function requireAll(values: readonly unknown[]): number[] {
  if (values.some((value) => isVoidNumber(value))) throw new CalculationError(VOID_MESSAGE)
  return values.map((value) => readNumber(value))
}

export interface VoltageEntries {
  vin: unknown
  vout: unknown
  r1: unknown
  r2: unknown
}

export interface DividerTarget<E> {
  /** the picker text, also the result's name */
  name: string
  formula: (entries: E) => number
  format: ResultFormat
}

function voltageFormula(read: (e: VoltageEntries) => unknown[], voltagesOk: (v: unknown[]) => boolean, resistances: (v: unknown[]) => unknown[], value: (n: number[]) => number) {
  return (entries: VoltageEntries): number => {
    const raw = read(entries)
    const numbers = requireAll(raw)
    if (!voltagesOk(raw)) throw new CalculationError(numberMessages.voltage)
    if (!resistances(raw).every(isPositiveNumber)) throw new CalculationError(numberMessages.resistance)
    return value(numbers)
  }
}

/** The targets of the voltage divider in picker order. */
export const voltageTargets: readonly DividerTarget<VoltageEntries>[] = [
  {
    name: 'V out',
    formula: voltageFormula((e) => [e.vin, e.r1, e.r2], ([vin]) => isPositiveNumber(vin), ([, r1, r2]) => [r1, r2], ([vin, r1, r2]) => (vin * r2) / (r1 + r2)),
    format: fixedUnitFormat('V out = ', VOLT),
  },
  {
    name: 'V in',
    formula: voltageFormula((e) => [e.vout, e.r1, e.r2], ([vout]) => isPositiveNumber(vout), ([, r1, r2]) => [r1, r2], ([vout, r1, r2]) => (vout * (r1 + r2)) / r2),
    format: fixedUnitFormat('V in = ', VOLT),
  },
  {
    name: 'R1',
    formula: voltageFormula(
      (e) => [e.vin, e.vout, e.r2],
      ([vin, vout]) => isPositiveNumber(vin) && isPositiveNumber(vout) && readNumber(vin) >= readNumber(vout),
      ([, , r2]) => [r2],
      // equal voltages may leave a rounding residue below zero: R1 is then 0
      ([vin, vout, r2]) => Math.max(0, (vin * r2) / vout - r2),
    ),
    format: fixedUnitFormat('R1 = ', OHM, { negativeZero: false }),
  },
  {
    name: 'R2',
    formula: voltageFormula(
      (e) => [e.vin, e.vout, e.r1],
      ([vin, vout]) => isPositiveNumber(vin) && isPositiveNumber(vout) && readNumber(vin) >= readNumber(vout),
      ([, , r1]) => [r1],
      ([vin, vout, r1]) => (vin === vout ? Infinity : (vout * r1) / (vin - vout)),
    ),
    format: fixedUnitFormat('R2 = ', OHM),
  },
]

export interface CurrentEntries {
  /** the branch current given for the target "I", and which branch it is (0 I1, 1 I2) */
  given: unknown
  givenBranch: number
  i: unknown
  i1: unknown
  i2: unknown
  r1: unknown
  r2: unknown
}

export const branchNames = ['I1', 'I2'] as const

/** Void first, then each entry in order must be above zero ("无效参数：R1 = 0", also for a negative one). */
function checkedCurrents(entries: ReadonlyArray<readonly [name: string, value: unknown]>): number[] {
  const numbers = requireAll(entries.map(([, value]) => value))
  for (const [name, value] of entries) {
    if (!isPositiveNumber(value)) throw new CalculationError(`无效参数：${name} = 0`)
  }
  return numbers
}

/** A branch resistance from the total and the other branch: ∞ when all current takes the other branch. */
function branchResistance(total: number, branch: number, resistance: number): number {
  if (total === branch) return Infinity
  if (total < branch) throw new CalculationError(TOTAL_BELOW_BRANCH_MESSAGE)
  return (branch * resistance) / (total - branch)
}

/** The targets of the current divider in picker order. */
export const currentTargets: readonly DividerTarget<CurrentEntries>[] = [
  {
    name: 'I',
    formula: (e) => {
      const [given, r1, r2] = checkedCurrents([[branchNames[e.givenBranch] ?? 'I1', e.given], ['R1', e.r1], ['R2', e.r2]])
      return e.givenBranch === 1 ? (given * (r1 + r2)) / r1 : (given * (r1 + r2)) / r2
    },
    format: fixedUnitFormat('I = ', AMPERE),
  },
  {
    name: 'I1',
    formula: (e) => {
      const [i, r1, r2] = checkedCurrents([['I', e.i], ['R1', e.r1], ['R2', e.r2]])
      return (i * r2) / (r1 + r2)
    },
    format: fixedUnitFormat('I1 = ', AMPERE),
  },
  {
    name: 'I2',
    formula: (e) => {
      const [i, r1, r2] = checkedCurrents([['I', e.i], ['R1', e.r1], ['R2', e.r2]])
      return (i * r1) / (r1 + r2)
    },
    format: fixedUnitFormat('I2 = ', AMPERE),
  },
  {
    name: 'R1',
    formula: (e) => {
      const [i, i2, r2] = checkedCurrents([['I', e.i], ['I2', e.i2], ['R2', e.r2]])
      return branchResistance(i, i2, r2)
    },
    format: fixedUnitFormat('R1 = ', OHM),
  },
  {
    name: 'R2',
    formula: (e) => {
      const [i, i1, r1] = checkedCurrents([['I', e.i], ['I1', e.i1], ['R1', e.r1]])
      return branchResistance(i, i1, r1)
    },
    format: fixedUnitFormat('R2 = ', OHM),
  },
]
