/*
 * Tests the colour-band readers from chosen colours to displayed text. The first two groups go
 * through one helper that builds a reader state, sets its band count, paints the bands and reads
 * them, so state changes and decoding are exercised together. The last group checks the state
 * itself: band positions, default bands, and when the open colour list closes.
 */
import { describe, expect, it } from 'vitest'
import {
  calculateBandPositions,
  createBandReader,
  inductorReader,
  readBands,
  resistorReader,
  selectBand,
  setBandColor,
  setRingType,
  type BandPageKind,
} from './colour-bands'

/** Bands of the given colour names, read at their count. */
function read(kind: BandPageKind, names: string[]) {
  const state = createBandReader(kind)
  // The count must be set before painting, since a changed count replaces all bands with defaults.
  // For four bands this call does nothing, because both readers start there.
  setRingType(state, kind, names.length)
  // A name missing from the table gives index -1, which setBandColor does not apply, so a misspelt
  // colour would leave that band's default in place.
  names.forEach((name, band) => setBandColor(state, kind, band, kind.colours.findIndex((c) => c.name === name)))
  return readBands(kind, state.ringType, state.bands)
}

describe('resistor bands', () => {
  it.each([
    [['黄', '紫', '红', '金'], '4.70 kΩ', '5', ''],
    [['棕', '黑', '绿', '金'], '1.00 MΩ', '5', ''],
    [['黄', '紫', '金', '金'], '4.7 Ω', '5', ''],
    [['橙', '橙', '金', '金'], '3.3000000000000003 Ω', '5', ''],
    [['棕', '黑', '银', '金'], '100.00 mΩ', '5', ''],
    [['金', '红', '黑', '金'], '2 Ω', '5', ''], // a gold digit band drops out of the digits
    [['棕', '黑', '无', '金'], '0.00 mΩ', '5', ''], // "无" has no multiplier: 0
    [['棕', '黑', '红', '黄'], '1.00 kΩ', '0.02', ''],
    [['棕', '黑', '红', '白'], '1.00 kΩ', '', ''], // white has no tolerance
    [['棕', '黑', '黑', '棕', '棕'], '1.00 kΩ', '1', ''],
    [['红', '紫', '绿', '红', '蓝'], '27.50 kΩ', '0.25', ''],
    [['棕', '黑', '黑', '棕', '棕', '红'], '1.00 kΩ', '1', '50'],
    [['棕', '黑', '黑', '棕', '棕', '棕'], '1.00 kΩ', '1', '100'],
    [['棕', '黑', '黑', '棕', '棕', '白'], '1.00 kΩ', '1', '1'],
    [['棕', '黑', '黑', '棕', '棕', '灰'], '1.00 kΩ', '1', '1'],
    [['棕', '黑', '金'], '1 Ω', '20', ''],
    [['黄', '紫', '银'], '470.00 mΩ', '20', ''], // three bands: ±20 % whatever the colours
    [['红', '红', '棕'], '220 Ω', '20', ''],
    [['金', '银', '红'], '', '20', ''], // no digit at all: no value
  ])('%j reads %s ±%s%% %s ppm', (names, value, tolerance, tempCoeff) => {
    // 黄 紫 红 gives digits "47" and multiplier 100, so 4700 is shown as 4.70 kΩ. From 1 up to 1000
    // the number is not rounded, which is why 33 × 0.1 keeps its floating-point tail.
    expect(read(resistorReader, names)).toEqual({ value, tolerance, tempCoeff })
  })

  // IEC 60062:2016 tolerance and temperature-coefficient bands; grey's ±0.05 % and white's 1 ppm are the reader's own
  it.each([
    ['黑', '', '250'],
    ['棕', '1', '100'],
    ['红', '2', '50'],
    ['橙', '0.05', '15'],
    ['黄', '0.02', '25'],
    ['绿', '0.5', '20'],
    ['蓝', '0.25', '10'],
    ['紫', '0.1', '5'],
    ['灰', '0.05', '1'],
    ['白', '', '1'],
    ['金', '5', ''],
    ['银', '10', ''],
    ['无', '20', ''],
  ])('%s as the tolerance and the temperature band of six reads ±%s%% and %s ppm', (colour, tolerance, tempCoeff) => {
    // Bands 4 and 5 share the colour, so one row checks both meanings; the first four bands give
    // 100 × 10 = 1000 Ω. A null in the table reads as an empty string.
    expect(read(resistorReader, ['棕', '黑', '黑', '棕', colour, colour])).toEqual({ value: '1.00 kΩ', tolerance, tempCoeff })
  })
})

describe('inductor bands', () => {
  it.each([
    [['橙', '蓝', '红', '金'], '3.60 mH', '5'],
    [['黄', '紫', '黑', '金'], '47 μH', '5'],
    [['棕', '黑', '橙', '金'], '10.00 mH', '5'],
    [['棕', '黑', '蓝', '金'], '10.00 H', '5'],
    [['黄', '紫', '银', '金'], '0.47000000000000003 μH', '5'],
    [['黄', '紫', '银', '白'], '0.47000000000000003 μH', ''],
    // the resistor code's orange and yellow tolerances are not the inductor's
    [['棕', '黑', '红', '橙'], '1.00 mH', ''],
    [['棕', '黑', '红', '黄'], '1.00 mH', ''],
  ])('%j reads %s ±%s%%', (names, value, tolerance) => {
    // This reader has no unit below μH, so 47 × 0.01 stays in μH, unrounded, instead of turning
    // into thousandths.
    expect(read(inductorReader, names)).toEqual({ value, tolerance, tempCoeff: '' })
  })

  it('has one count and no temperature coefficient for white', () => {
    expect(inductorReader.counts).toEqual([])
    expect(inductorReader.colours[9].tempCoeff).toBeNull()
    expect(resistorReader.colours[9].tempCoeff).toBe(1)
  })
})

describe('reader state', () => {
  it.each([
    [3, [10, 50, 90]],
    [4, [10, 10 + 80 / 3, 10 + 160 / 3, 90]],
    [6, [10, 26, 42, 58, 74, 90]],
  ])('%i bands stand at %j %%', (n, positions) => {
    // Equality is exact, so the thirds are written as the same divisions the function performs.
    // For six bands the step is 80 / 5 = 16.
    expect(calculateBandPositions(n)).toEqual(positions)
  })

  it.each([
    [3, '1 Ω', '20', ''],
    [4, '3.60 kΩ', '5', ''],
    [5, '106 Ω', '5', ''],
    [6, '106 Ω', '5', '20'],
  ])('%i bands start with their defaults: %s ±%s%%', (count, value, tolerance, tempCoeff) => {
    const state = createBandReader(resistorReader)
    setRingType(state, resistorReader, count)
    // A band stores both its hex colour and its table index, and readBands uses only the index, so
    // the two must agree.
    expect(state.bands.map((b) => resistorReader.colours[b.colorIndex].hex)).toEqual(state.bands.map((b) => b.color))
    expect(readBands(resistorReader, count, state.bands)).toEqual({ value, tolerance, tempCoeff })
  })

  it('keeps the list open until a swatch is tapped; a new count rebuilds the bands and closes it', () => {
    const state = createBandReader(resistorReader)
    selectBand(state, 0)
    setBandColor(state, resistorReader, 0, 4)
    expect(state.selectedBand).toBeNull()
    expect(state.bands[0]).toMatchObject({ color: '#FFFF00', colorIndex: 4 })

    // the current count changes nothing: the chosen colour stays and the list stays open
    selectBand(state, 3)
    setRingType(state, resistorReader, 4)
    expect(state.selectedBand).toBe(3)
    expect(state.bands[0].colorIndex).toBe(4)

    setRingType(state, resistorReader, 3)
    expect(state.selectedBand).toBeNull()
    // Indices of 棕, 黑 and 金, the three-band defaults: the yellow chosen for band 0 is not carried
    // over.
    expect(state.bands.map((b) => b.colorIndex)).toEqual([1, 0, 10])
  })
})
