/** State and rule of the page "电缆功率损耗" (route pages/reference/pages-5/pin3). */
import { formatDouble } from '../format'
import type { UnitLike } from '../units'
import { FOOT, INCH2, METRE, MM2, cableMaterials, cableSizes, temperatureUnits } from './cable'
import { INVALID_ENTRY, applyOutcome, cableRows, dropRows, entryValue, hasInvalidEntry, runFields, runOf, type CableOutcome, type CableRowSpec, type Entry, type CablePageDefinition } from './cable-page'
import { powerLoss } from './power-loss'
import { POWER_FACTOR_RANGE } from './voltage-drop'

export const powerLossMaterials = cableMaterials({ copper: 0.017241, aluminum: 0.0282 })

/**
 * The multiplier is the number of watts in one unit, so an entry of 2 in kW becomes 2 · 1000 =
 * 2000 W.
 */
const unit = (name: string, mul: number): UnitLike => ({ name, mul })

export interface LossTexts {
  activePower: string
  lossPower: string
  lossPowerRate: string
}

/**
 * The page opens with usable entries: 220 V, 100 W and 10 m at 25 °C on direct current. The 0.8 in
 * the power factor field has no effect until alternating current is chosen.
 */
export function createPowerLossPage() {
  return {
    currentType: [
      { label: '直流', value: 'DC' },
      { label: '交流', value: 'AC' },
    ],
    currentTypeIndex: 0,
    voltageUnitValue: 220 as Entry,
    loadUnitValue: 100 as Entry,
    loadUnits: [unit('W', 1), unit('kW', 1000)],
    loadUnitIndex: 0,
    trigonometricTypeValue: 0.8 as Entry,
    ...runFields({
      sizes: cableSizes.slice(0, 5),
      areaUnits: [MM2, INCH2],
      lengthUnits: [METRE, FOOT],
      length: 10,
      temperatureUnits,
      temperature: 25,
      materials: powerLossMaterials,
    }),
    lossResult: null as LossTexts | null,
  }
}
export type PowerLossPageState = ReturnType<typeof createPowerLossPage>

export const powerLossRows: readonly CableRowSpec[] = [
  // supply to parallel conductors as on the voltage-drop pages
  ...dropRows.slice(0, 6),
  cableRows.length('长度：'),
  cableRows.temperature('工作温度：'),
  cableRows.material('缆芯：'),
]

/** An empty power factor counts as 1; anything else must read as 0 < cos φ ≤ 1. */
function powerFactorOf(entry: Entry): number {
  // An entry may also be a number, so the type is tested before trimming; a field of blanks counts
  // as empty.
  if (typeof entry === 'string' && entry.trim() === '') return 1
  return entryValue(entry)
}

const twoDecimals = (value: number): string => formatDouble(value, 2, { trimZeros: false })

/**
 * Checks run from the plain entries to the power factor, and the first that fails decides the
 * toast. The formula is reached with a positive voltage and load, which it divides by.
 */
export function powerLossOutcome(state: PowerLossPageState): CableOutcome<LossTexts> {
  const positive = [state.voltageUnitValue, state.loadUnitValue, state.cableLineUnitValue]
  // The temperature is checked as a number but left out of the positive list, so zero and below
  // are not refused for their sign.
  if (hasInvalidEntry([...positive, state.temperatureUnitValue], positive)) return { toast: INVALID_ENTRY }
  const direct = state.currentTypeIndex === 0
  // Direct current does not read the field at all, so whatever was left in it cannot stop the
  // calculation.
  const powerFactor = direct ? 1 : powerFactorOf(state.trigonometricTypeValue)
  // The range is written as a negated condition so that NaN fails too: every comparison with NaN
  // is false, whereas testing for powerFactor <= 0 or > 1 would let it through.
  if (!(powerFactor > 0 && powerFactor <= 1)) return { toast: POWER_FACTOR_RANGE }
  const power = entryValue(state.loadUnitValue) * state.loadUnits[state.loadUnitIndex].mul
  const { loss, rate } = powerLoss({
    supply: direct ? 'dc' : 'single',
    voltage: entryValue(state.voltageUnitValue),
    power,
    powerFactor,
    ...runOf(state),
  })
  // The active power is the load converted to watts, so 2 kW reads "2000.00", matching the fixed W
  // in lossResultText.
  return { result: { activePower: twoDecimals(power), lossPower: twoDecimals(loss), lossPowerRate: `${twoDecimals(rate)}%` } }
}

/** "总功率：100.00 W", then "功率损失：0.05 W (0.05%) ". */
export function lossResultText(texts: LossTexts | null): string {
  return texts ? `总功率：${texts.activePower} W\n功率损失：${texts.lossPower} W (${texts.lossPowerRate}) ` : ''
}

export const powerLossPage: CablePageDefinition<PowerLossPageState> = {
  create: createPowerLossPage,
  rows: powerLossRows,
  // The outcome function leaves the state alone; the result reaches lossResult through this
  // callback.
  calculate: (state) => applyOutcome(powerLossOutcome(state), (result) => (state.lossResult = result)),
  resultText: (state) => lossResultText(state.lossResult),
}
