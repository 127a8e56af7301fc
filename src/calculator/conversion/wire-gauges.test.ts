/*
 * Pins the gauge tables first by printed sample rows and then by working the values out again from
 * inches and mils. The cross-section sizes are then held to the AWG table, so the two cannot drift
 * apart. The converter itself is driven at two levels: directly with a number, and through a whole
 * press on a fresh page state. The presses share one global toast, which has to be cleared between
 * them.
 */
import { describe, expect, it } from 'vitest'
import { hideToast, uiState } from '@/platform/ui'
import { calculateCrossSection, convertFromAWG, convertFromMM2, createCrossSectionPage, crossSectionLines, crossSectionSizes } from './cross-section-page'
import { awgSizes, swgSizes } from './wire-gauges'

/**
 * Drops the keys and fixes the column order, so a table row compares directly with the tuples
 * listed in the cases below.
 */
const cells = (row: { gauge: string; mm2: string; mm: string; inch: string }) => [row.gauge, row.mm2, row.mm, row.inch]

describe('AWG and SWG tables', () => {
  // 10 kcmil rows, 4 aughts and gauges 1 to 50 make 64; the SWG has 6 rows from 6/0 to 0 and the
  // same 50, which makes 56.
  it('hold 64 and 56 rows, largest first', () => {
    expect([awgSizes.length, awgSizes[0].gauge, awgSizes[63].gauge]).toEqual([64, '900kcmil', '50'])
    expect([swgSizes.length, swgSizes[0].gauge, swgSizes[55].gauge]).toEqual([56, '6/0', '50'])
  })

  it.each([
    ['900kcmil', '456.0300', '24.0964', '0.9487'],
    ['250kcmil', '126.6750', '12.6999', '0.5000'],
    ['4/0', '107.2193', '11.6840', '0.4600'],
    ['0', '53.4751', '8.2515', '0.3249'],
    ['10', '5.2612', '2.5882', '0.1019'],
    ['36', '0.0127', '0.1270', '0.0050'],
    ['50', '0.0005', '0.0251', '0.0010'],
  ])('AWG %s shows %s mm², %s mm, %s in', (...row) => {
    // The four texts have to sit in one row, trailing zeros included; the row's position is not
    // tested here.
    expect(awgSizes.map(cells)).toContainEqual(row)
  })

  it.each([
    ['6/0', '109.0921', '11.7856', '0.4640'],
    ['0', '53.1921', '8.2296', '0.3240'],
    ['17', '1.5890', '1.4224', '0.0560'],
    ['43', '0.0066', '0.0914', '0.0036'],
    ['50', '0.0005', '0.0254', '0.0010'],
  ])('SWG %s shows %s mm², %s mm, %s in', (...row) => {
    expect(swgSizes.map(cells)).toContainEqual(row)
  })

  it('agrees on every AWG row with the definition worked in inches and circular mils', () => {
    // d = 0.005 in · 92^((36 − n)/39); area = d² in mils as circular mils, 1 kcmil = 0.5067 mm² for the kcmil rows
    const gauges = ['4/0', '3/0', '2/0', '0', ...Array.from({ length: 50 }, (_, i) => String(i + 1))]
    for (const [i, gauge] of gauges.entries()) {
      // Index i stands for gauge n = i − 3, so 36 − n becomes 39 − i. At i = 0 (4/0) the exponent
      // is 1 and the diameter 0.005 · 92 = 0.46 in.
      const inch = 0.005 * 92 ** ((39 - i) / 39)
      // Inches to mils, squared, times π/4 gives square mils, and 0.0254² = 0.00064516 mm² is one
      // square mil. For 4/0 that is 460² · π/4 · 0.00064516 ≈ 107.219.
      const mm2 = (inch * 1000) ** 2 * (Math.PI / 4) * 0.00064516
      // The offset skips the ten kcmil rows that open the table.
      const row = awgSizes[10 + i]
      expect(row.gauge).toBe(gauge)
      expect(Number(row.inch)).toBeCloseTo(inch, 4)
      expect(Number(row.mm)).toBeCloseTo(inch * 25.4, 4)
      expect(Number(row.mm2)).toBeCloseTo(mm2, 4)
    }
    for (const row of awgSizes.slice(0, 10)) {
      // parseInt stops at the first letter, so '900kcmil' reads as 900 and gives 900 · 0.5067 =
      // 456.03 mm².
      const k = Number.parseInt(row.gauge, 10)
      expect(Number(row.mm2)).toBeCloseTo(k * 0.5067, 4)
      // Two decimals, because squaring the rounded diameter magnifies its rounding: 0.00005 mm at
      // 24.0964 mm moves the area by about 0.002 mm².
      expect((Math.PI / 4) * Number(row.mm) ** 2).toBeCloseTo(k * 0.5067, 2)
    }
    for (const row of swgSizes) {
      const mm = Number(row.inch) * 25.4
      // The stored texts are checked against the inch column, with the area taken from the
      // unrounded mm. Gauge 17: 0.056 · 25.4 = 1.4224 mm, area 1.5890 mm².
      expect([Number(row.mm), Number(row.mm2)].map((v) => v.toFixed(4))).toEqual([mm.toFixed(4), ((Math.PI * mm * mm) / 4).toFixed(4)])
    }
  })
})

describe('cross-section', () => {
  it('holds the AWG areas to three figures (0000 to four)', () => {
    const defined = new Map(awgSizes.map((row) => [row.gauge, Number(row.mm2)]))
    // The cross-section sizes write aughts as repeated zeros, the AWG table as a count, so three
    // names need translating; '0' is the same in both.
    const aught: Record<string, string> = { '0000': '4/0', '000': '3/0', '00': '2/0' }
    for (const row of crossSectionSizes) {
      // A gauge absent from the AWG table becomes NaN, which equals no real size and fails the
      // row.
      const exact = defined.get(aught[row.awg] ?? row.awg) ?? NaN
      expect(row.mm2).toBe(Number(exact.toPrecision(row.awg === '0000' ? 4 : 3)))
    }
  })

  it.each([
    [2.5, 0, ['约 13 AWG', '≈ 4.9 kcmil', '直径: 1.78 mm (0.070 in)', '(精确值: 2.62 mm²)']],
    [1.5, 0, ['约 15 AWG', '≈ 3.0 kcmil', '直径: 1.38 mm (0.054 in)', '(精确值: 1.65 mm²)']],
    [120, 0, ['约 0000 AWG', '≈ 236.8 kcmil', '直径: 12.36 mm (0.487 in)', '(精确值: 107.2 mm²)']],
    [250, 2, ['约 0000 AWG', '≈ 250.0 kcmil', '直径: 12.70 mm (0.500 in)', '(精确值: 107.2 mm²)']],
    [0.1, 4, ['约 10 AWG', '≈ 10.0 kcmil', '直径: 2.54 mm (0.100 in)', '(精确值: 5.26 mm²)']],
    [2.54, 3, ['约 10 AWG', '≈ 10.0 kcmil', '直径: 2.54 mm (0.100 in)', '(精确值: 5.26 mm²)']],
  ])('%d in unit %i', (value, index, lines) => {
    // 120 mm² exceeds the largest size and still names 0000, while the kcmil and diameter lines
    // keep following the entered value: 120 / 0.5067 ≈ 236.8.
    expect(crossSectionLines(value, index, String(value))).toEqual(lines)
  })

  it.each([
    ['10', ['5.26 mm²', '10.38 kcmil', '直径: 2.59 mm (0.102 in)']],
    ['7', ['10.5 mm²', '20.82 kcmil', '直径: 3.66 mm (0.144 in)']],
    ['5.9', ['16.8 mm²', '33.1 kcmil', '直径: 4.62 mm (0.182 in)']],
    ['000', ['85 mm²', '167.8 kcmil', '直径: 10.40 mm (0.410 in)']],
    ['0', ['53.5 mm²', '105.5 kcmil', '直径: 8.25 mm (0.325 in)']],
    ['0000', ['107.2 mm²', '211.6 kcmil', '直径: 11.68 mm (0.460 in)']],
    ['31', ['≈ 0.0509 mm²', '≈ 0.101 kcmil', '直径: 0.25 mm (0.010 in)', '(最接近 30 AWG)']],
    ['40', ['≈ 0.0509 mm²', '≈ 0.101 kcmil', '直径: 0.25 mm (0.010 in)', '(最接近 30 AWG)']],
    ['-1', ['≈ 67.4 mm²', '≈ 133.1 kcmil', '直径: 9.26 mm (0.365 in)', '(最接近 00 AWG)']],
    ['-7', ['≈ 107.2 mm²', '≈ 211.6 kcmil', '直径: 11.68 mm (0.460 in)', '(最接近 0000 AWG)']],
    ['0.4', ['≈ 53.5 mm²', '≈ 105.5 kcmil', '直径: 8.25 mm (0.325 in)', '(最接近 0 AWG)']],
  ])('AWG %s', (typed, lines) => {
    // The typed text matters beside the number: '0', '000' and '0000' are all the number 0 and
    // differ only as text. '5.9' gives the size of gauge 5, so a fraction is cut off, not rounded.
    expect(crossSectionLines(Number(typed), 1, typed)).toEqual(lines)
  })

  describe('one press of "转换"', () => {
    const AWG = 1
    const press = (value: string, index: number) => {
      // The toast outlives a case; without this a refusal in one case would be returned as the
      // outcome of the next.
      hideToast()
      const state = Object.assign(createCrossSectionPage(), { value, index })
      calculateCrossSection(state)
      // A refusal comes back as the toast's string and a conversion as an array of lines, so the
      // expected type alone tells the two apart.
      return uiState.toast?.title ?? state.result
    }
    const fourAught = ['107.2 mm²', '211.6 kcmil', '直径: 11.68 mm (0.460 in)']

    it.each<[string, number, string | string[]]>([
      // an aught gauge as electricians write it is its row, never gauge 4 (21.2 mm²)
      ['4/0', AWG, fourAught],
      ['４/０', AWG, fourAught],
      ['3/0', AWG, ['85 mm²', '167.8 kcmil', '直径: 10.40 mm (0.410 in)']],
      ['1/0', AWG, ['53.5 mm²', '105.5 kcmil', '直径: 8.25 mm (0.325 in)']],
      ['0000', AWG, fourAught],
      ['4', AWG, ['21.2 mm²', '41.74 kcmil', '直径: 5.20 mm (0.205 in)']],
      // any other slash, in any unit, is no size
      ['5/0', AWG, '请输入有效数字'],
      ['4/1', AWG, '请输入有效数字'],
      ['4/0', 0, '请输入有效数字'],
      // nor is a size below 0, except a gauge number below 0 (an aught)
      ['-5', 0, '请输入有效数字'],
      ['-1', AWG, ['≈ 67.4 mm²', '≈ 133.1 kcmil', '直径: 9.26 mm (0.365 in)', '(最接近 00 AWG)']],
      ['1,5', 0, '请输入有效数字'],
      ['', AWG, '请输入数值'],
    ])('%j in unit %i shows %j', (value, index, shown) => {
      expect(press(value, index)).toEqual(shown)
    })
  })

  it('refuses an infinite size', () => {
    // Called directly, the converters answer an infinite size with a one-line message and do not
    // throw.
    expect(convertFromMM2(Infinity)).toEqual(['超出转换范围'])
    expect(convertFromAWG(Infinity)).toEqual(['无效的AWG编号'])
  })
})
