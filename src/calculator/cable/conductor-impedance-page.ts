/** State and rule of the page "导体电阻" (route pages/reference/pages-5/pin7). */
import { formatDouble } from '../format'
import { FOOT, INCH2, METRE, MM2, cableMaterials, cableSizes, temperatureUnits } from './cable'
import { INVALID_ENTRY, applyOutcome, cableRows, hasInvalidEntry, runFields, runOf, type CableOutcome, type CableRowSpec, type CablePageDefinition } from './cable-page'
import { conductorImpedance } from './conductor-impedance'

/** 1.724e-8 and 2.82e-8 Ω·m. */
export const conductorImpedanceMaterials = cableMaterials({ copper: 0.01724, aluminum: 0.0282 })

/**
 * The texts hold bare figures; conductorResultText adds the Ω when it builds the lines.
 */
export interface ConductorTexts {
  resistance: string
  reactance: string
  impedance: string
}

/**
 * A new state starts at length 100 and temperature 20; at 20 °C the correction 1 + α · (T − 20) is
 * exactly 1. The factor of the chosen core type goes straight into the formula, so an entry added
 * to that list needs its own multiplier.
 */
export function createConductorImpedancePage() {
  return {
    ...runFields({
      sizes: cableSizes.slice(0, 9),
      areaUnits: [MM2, INCH2],
      lengthUnits: [METRE, FOOT],
      length: '100',
      temperatureUnits,
      temperature: '20',
      materials: conductorImpedanceMaterials,
    }),
    cableCoreType: [
      { label: '单芯', factor: 1 },
      { label: '多芯', factor: 1.1 },
    ],
    cableCoreTypeIndex: 0,
    feature: {},
    conductor: null as ConductorTexts | null,
  }
}
export type ConductorImpedancePageState = ReturnType<typeof createConductorImpedancePage>

export const conductorImpedanceRows: readonly CableRowSpec[] = [
  cableRows.size,
  cableRows.conductors('平行导体：'),
  cableRows.length('线长：'),
  cableRows.temperature('温度：'),
  cableRows.material('线芯：'),
  cableRows.cableCoreType,
]

/**
 * Trailing zeros stay, so the reactance of 100 m of single-core cable with one conductor, 0.01 Ω,
 * reads "0.0100".
 */
const fourDecimals = (value: number): string => formatDouble(value, 4, { trimZeros: false })

export function conductorImpedanceOutcome(state: ConductorImpedancePageState): CableOutcome<ConductorTexts> {
  // The length is in both lists because it must also be positive; the temperature is in the first
  // alone, so it is not held to that.
  if (hasInvalidEntry([state.cableLineUnitValue, state.temperatureUnitValue], [state.cableLineUnitValue])) return { toast: INVALID_ENTRY }
  // The factor and the number of parallel conductors scale R, X and Z alike: multi-core with two
  // conductors gives 1.1 / 2 = 0.55 times the single run.
  const { resistance, reactance, impedance } = conductorImpedance({
    ...runOf(state),
    construction: state.cableCoreType[state.cableCoreTypeIndex].factor,
  })
  return { result: { resistance: fourDecimals(resistance), reactance: fourDecimals(reactance), impedance: fourDecimals(impedance) } }
}

/** Three lines: "电阻 = … Ω", "电抗 = … Ω", "阻抗 = … Ω". */
export function conductorResultText(texts: ConductorTexts | null): string {
  // Null, the value before a first result, gives an empty text.
  return texts ? `电阻 = ${texts.resistance} Ω\n电抗 = ${texts.reactance} Ω\n阻抗 = ${texts.impedance} Ω` : ''
}

export const conductorImpedancePage: CablePageDefinition<ConductorImpedancePageState> = {
  create: createConductorImpedancePage,
  rows: conductorImpedanceRows,
  calculate: (state) => applyOutcome(conductorImpedanceOutcome(state), (result) => (state.conductor = result)),
  resultText: (state) => conductorResultText(state.conductor),
  formula: { page: 'conductor-resistance.html', parameterKey: 'resistenza_cavo' },
}
