/**
 * Antenna length: the wavelength λ = c·k/f of a frequency f at a propagation
 * speed k times the speed of light, and the half-wave and quarter-wave lengths.
 */
import { formatDouble } from '../format'
import { leadingNumber } from '../numbers'
import { showToast } from '@/platform/ui'

export const SPEED_OF_LIGHT = 299792458
export const ANTENNA_FORMULA = '/voltarix/image/vazozuro/res/formula/fx/length-antenna.html'
export const UNFILLED_MESSAGE = '请填写完整信息'
export const ZERO_MESSAGE = '频率和速率必须大于0'

export const antennaFrequencyUnits = [
  { name: 'Hz', value: 1 },
  { name: 'kHz', value: 1000 },
  { name: 'MHz', value: 1000000 },
  { name: 'GHz', value: 1000000000 },
] as const

export interface AntennaResult {
  full: string
  half: string
  quarter: string
}

/** Metres with exactly two decimals. */
const metres = (value: number): string => formatDouble(value, 2, { trimZeros: false })

/** The three lengths for a frequency in Hz and a rate in percent. */
export function antennaLengths(frequencyHz: number, ratePercent: number): AntennaResult {
  const wavelength = (SPEED_OF_LIGHT * (ratePercent / 100)) / frequencyHz
  return { full: metres(wavelength), half: metres(wavelength / 2), quarter: metres(wavelength / 4) }
}

export function createAntennaPage() {
  return {
    frequencyValue: '',
    frequencyUnits: antennaFrequencyUnits.map((unit) => ({ ...unit })),
    frequencyUnitIndex: 0,
    speedRate: '100' as string,
    result: null as AntennaResult | null,
  }
}
export type AntennaState = ReturnType<typeof createAntennaPage>

/** An entry counts as filled when it begins with a number that is not negative. */
function filledNumber(text: string): number | undefined {
  const value = leadingNumber(String(text))
  return Number.isNaN(value) || value < 0 ? undefined : value
}

/** "计算": a missing or zero entry leaves the previous result and says why. */
export function calculateAntenna(state: AntennaState): void {
  const frequency = filledNumber(state.frequencyValue)
  const rate = filledNumber(state.speedRate)
  if (frequency === undefined || rate === undefined) {
    showToast({ title: UNFILLED_MESSAGE, icon: 'none' })
    return
  }
  const unit = state.frequencyUnits[state.frequencyUnitIndex] ?? state.frequencyUnits[0]
  const hertz = frequency * unit.value
  if (!(hertz > 0) || !(rate > 0)) {
    showToast({ title: ZERO_MESSAGE, icon: 'none' })
    return
  }
  state.result = antennaLengths(hertz, rate)
}
