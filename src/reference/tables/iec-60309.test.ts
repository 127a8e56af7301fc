/*
 * Checks the plug cards against their own file names, so that a mistyped cell shows up as a
 * contradiction. A name is split into colour and contact set, and these decide which poles, earth,
 * voltage and frequency the card may carry. Further cases cover the display lines and the reading
 * of the earth hour.
 */
import { describe, expect, it } from 'vitest'
import { earthHour, iec60309Cards, iec60309Kind, iec60309Specs } from './iec-60309'

const POLES: Record<string, string> = { '2p': '2P', '2pt': '2P+E', '3p': '3P', '3pt': '3P+E', '3ptn': '3P+N+E' }
// the band of the highest voltage between lines that each housing colour marks
const BAND: Record<string, [number, number]> = {
  gialla: [100, 130],
  blu: [200, 250],
  rossa: [380, 480],
  nera: [500, 690],
  viola: [20, 25],
  bianca: [40, 50],
}

/**
 * Drops bracketed notes first, so that amperes do not count as volts. "250-440V / 265-460v" gives
 * 460. Text without digits, such as "transf.", gives -Infinity, so it must not reach a band check.
 */
const highestVoltage = (text: string): number =>
  Math.max(...(text.replace(/[(（][^)）]*[)）]/g, '').match(/\d+/g) ?? []).map(Number))

describe('IEC 60309 cards', () => {
  it('holds 37 cards with distinct files, each named by a colour and a contact set', () => {
    expect(iec60309Cards).toHaveLength(37)
    expect(new Set(iec60309Cards.map((c) => c.file)).size).toBe(37)
    expect(iec60309Cards.every((c) => iec60309Kind(c.file))).toBe(true)
  })

  it('agrees with its file name and the colour code on every card', () => {
    const faults: string[] = []
    for (const c of iec60309Cards) {
      const { colour, contacts } = iec60309Kind(c.file)!
      const earthed = contacts.includes('t')
      if (c.poles !== POLES[contacts]) faults.push(`${c.file}: poles ${c.poles}`)
      // A fault either way: a hyphen on an earthed set, or a position on an unearthed one.
      if ((c.earth === '-') === earthed) faults.push(`${c.file}: earth ${c.earth}`)
      const m = /^(\d+)° \/ (\d+)h$/.exec(c.earth)
      // One clock hour is 30 degrees, so "330° / 11h" passes because 30 * 11 = 330.
      if (earthed && (!m || Number(m[1]) !== 30 * Number(m[2]))) faults.push(`${c.file}: ${c.earth}`)
      const band = BAND[colour]
      const v = highestVoltage(c.voltage)
      if (band && (v < band[0] || v > band[1])) faults.push(`${c.file}: ${c.voltage}`)
      if (colour === 'verde' && !(Math.min(...c.frequency.match(/\d+/g)!.map(Number)) > 60)) faults.push(`${c.file}: ${c.frequency}`)
    }
    expect(faults).toEqual([])
  })

  it('writes the labelled lines, a missing earth as its hyphen', () => {
    const card = iec60309Cards.find((c) => c.file === 'iec_60309_viola_2p.png')!
    expect(iec60309Specs(card)).toEqual(['电压：20-25V', '频率：50 / 60Hz', '极数：2P', '地线位置：-'])
    expect(iec60309Specs(iec60309Cards[6]!)[2]).toBe('极数：2P+E')
    expect([earthHour('330° / 11h'), earthHour('-')]).toEqual([11, undefined])
  })
})
