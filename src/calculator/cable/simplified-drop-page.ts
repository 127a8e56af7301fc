/** State and rule of the page "最大线缆长度计算" (route pages/reference/pages-5/pin18). */
import { formatDouble } from '../format'
import type { UnitLike } from '../units'
import { CENTIMETRE, CM2, KILOMETRE, METRE, MM2, cableMaterials, cableSizes, smallCableSizes, temperatureSymbols } from './cable'
import { INVALID_ENTRY, applyOutcome, dropResultText, dropRows, entryValue, hasInvalidEntry, runFields, runOf, type CableOutcome, type DropTexts, type CablePageDefinition } from './cable-page'
import { simplifiedDrop } from './simplified-drop'

export const simplifiedDropMaterials = cableMaterials({ copper: 0.017241, aluminum: 0.0282 })

/**
 * The multiplier converts an entry to watts, the unit simplifiedDrop expects.
 */
const unit = (name: string, mul: number): UnitLike => ({ name, mul })

/**
 * Voltage, load and power factor start empty, so pressing calculate on an untouched page ends in
 * the toast that asks for the required parameters. The values in the supply list are not read by
 * the outcome, which goes by the index; direct current must therefore stay first.
 */
export function createSimplifiedDropPage() {
  return {
    currentType: [
      { label: '直流电', value: 'dc' },
      { label: '交流电', value: 'ac' },
    ],
    currentTypeIndex: 0,
    voltageUnitValue: '',
    loadUnitValue: '',
    // "mW" is the milliwatt
    loadUnits: [unit('W', 1), unit('kW', 1000), unit('mW', 0.001)],
    loadUnitIndex: 0,
    trigonometricTypeValue: '',
    ...runFields({
      sizes: [...smallCableSizes, ...cableSizes],
      areaUnits: [MM2, CM2],
      lengthUnits: [METRE, KILOMETRE, CENTIMETRE],
      temperatureUnits: temperatureSymbols,
      materials: simplifiedDropMaterials,
    }),
    cableCoreType: [
      { label: '单芯', value: 'single' },
      { label: '多芯', value: 'multi' },
    ],
    cableCoreTypeIndex: 0,
    feature: {},
    voltageDrop: null as DropTexts | null,
  }
}
export type SimplifiedDropPageState = ReturnType<typeof createSimplifiedDropPage>

export const simplifiedDropRows = dropRows

/**
 * Zeros are kept, so a drop of 8.6 V reads "8.60".
 */
const twoDecimals = (value: number): string => formatDouble(value, 2, { trimZeros: false })

/** The drop takes neither power factor, construction nor temperature: 2 · R · P / V holds for any cos φ. */
export function simplifiedDropOutcome(state: SimplifiedDropPageState): CableOutcome<DropTexts> {
  // The temperature and power factor fields are left out because the drop does not depend on them;
  // a bad entry there does not block the result.
  const required = [state.voltageUnitValue, state.loadUnitValue, state.cableLineUnitValue]
  // This comes before the validity check so that a missing entry gets its own message. Only the
  // exact empty string counts here; other unusable text is left to the next check.
  if (required.some((entry) => entry === '')) return { toast: '请输入必要参数' }
  // The list is passed twice because each of the three entries must be both a valid number and
  // positive. The voltage is a divisor for the current and for the rate.
  if (hasInvalidEntry(required, required)) return { toast: INVALID_ENTRY }
  const voltage = entryValue(state.voltageUnitValue)
  // For example, 100 V, 1 kW and 100 m of one 4 mm² copper conductor give R = 0.017241 · 100 / 4 =
  // 0.431 Ω and I = 10 A, so the drop is 2 · 10 · 0.431 = 8.62 V, the rate 8.62% and the load
  // voltage 91.38 V.
  const { drop, rate, loadVoltage } = simplifiedDrop({
    supply: state.currentTypeIndex === 0 ? 'dc' : 'single',
    voltage,
    power: entryValue(state.loadUnitValue) * state.loadUnits[state.loadUnitIndex].mul,
    ...runOf(state),
  })
  return {
    result: {
      voltage_drop: `${twoDecimals(drop)} V`,
      voltage_drop_rate: `${twoDecimals(rate)}%`,
      voltage_load: `${twoDecimals(loadVoltage)} V`,
    },
  }
}

export const simplifiedDropPage: CablePageDefinition<SimplifiedDropPageState> = {
  create: createSimplifiedDropPage,
  rows: simplifiedDropRows,
  // The texts are stored in voltageDrop, from which resultText builds what is shown.
  calculate: (state) => applyOutcome(simplifiedDropOutcome(state), (result) => (state.voltageDrop = result)),
  resultText: (state) => dropResultText(state.voltageDrop),
  formula: { page: '7.html', parameterKey: 'calcolo_caduta' },
}
