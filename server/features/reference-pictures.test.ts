/*
 * Fetches drawn reference pictures from a running sample server and reads the answered SVG back as
 * text. The expected values come mostly from the tables and pin pages the application itself uses,
 * so a card and its picture are held to each other. An SVG picture passes through svgOf, which
 * fails the test unless the address gives a real drawing, and the label checks then read its text
 * elements in drawing order. The lists of addresses are built while the module loads, because the
 * parameterised tests need them before a test runs. The home tiles are PNG and are compared as
 * bytes.
 */
import { describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import { placeholderSvg } from '../lib/static'
import { homeTiles } from './common'
import { MIN_LABEL_PX, pictureWidthPx } from './pin-pictures'
import { picturePath } from '../../src/reference/pins/layout'
import { pinPages } from '../../src/reference/pins/pages'
import { symbolGroups, symbolItems } from '../../src/reference/tables/circuit-symbols'
import { acPlugs, dcPlugs } from '../../src/reference/tables/ev-plugs'
import { couplerPicture, couplers, plugTypes, receptacles } from '../../src/reference/tables/plugs'
import { protectionClasses } from '../../src/reference/tables/protection-classes'
import { NON_SI_MARKER, SI_MARKER, tripCurves, wireColours } from '../../src/reference/tables/reference-tables'

const server = useSampleServer()

/**
 * Takes a full address, as the home tiles have, or a path on the sample server. The body stays a
 * Buffer so that PNG bytes survive; svgOf turns it into text.
 */
const get = async (path: string) => {
  const res = await fetch(path.startsWith('http') ? path : server.origin + path)
  return { status: res.status, type: res.headers.get('content-type'), body: Buffer.from(await res.arrayBuffer()) }
}
/** what every placeholder begins with, whatever its label */
const PLACEHOLDER = placeholderSvg('').split('<text')[0]!
/**
 * Status and type alone do not prove a drawing, because a placeholder is an SVG too. Its opening
 * markup, up to the first text element, is what gives it away.
 */
const svgOf = async (path: string): Promise<string> => {
  const answer = await get(path)
  expect([answer.status, answer.type], path).toEqual([200, 'image/svg+xml'])
  const body = answer.body.toString()
  expect(body.startsWith(PLACEHOLDER), `${path} is the placeholder`).toBe(false)
  return body
}
/**
 * Finds only text elements that hold plain characters; one with nested markup would be skipped.
 * The order is that of the SVG source, which several tests below rely on.
 */
const labels = (svg: string): string[] => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]!)

const REF = (path: string) => '/ref-img' + path
const ledPage = pinPages.find((p) => p.page === 18)!
/** the pictures of a pin page that no face of the page describes: its gallery */
const gallery = (n: number): string[] => {
  const page = pinPages.find((p) => p.page === n)!
  // Collected by file name, so a file that appears both with and without a face on the page is
  // left out of the gallery.
  const faced = new Set(page.blocks.flatMap((b) => (b.kind === 'picture' && b.face ? [b.file] : [])))
  return page.blocks.flatMap((b) => (b.kind === 'picture' && !faced.has(b.file) ? ['/cdn' + picturePath(n, b.file)] : []))
}

/** every address a page asks for, by family */
const families: [string, string[]][] = [
  ['circuit symbols', symbolGroups.flatMap(symbolItems).map((i) => '/cdn' + i.path)],
  ['NEMA receptacles', receptacles.map((r) => REF(r.image))],
  ['plug types A to O', plugTypes.map((p) => REF(p.image))],
  ['IEC 60320 couplers', couplers.map((c) => REF(couplerPicture(c.pair)))],
  ['charging plugs', [...acPlugs, ...dcPlugs].map((p) => REF(p.picture))],
  ['wire colours', wireColours.map((w) => REF(w.picture))],
  ['trip curves', tripCurves.map((c) => REF(c.picture))],
  ['SI markers', [REF(SI_MARKER), REF(NON_SI_MARKER)]],
  ['protection classes', protectionClasses.flatMap((c) => (c.picture ? [REF(c.picture)] : []))],
  ['LED pin-outs', ledPage.blocks.flatMap((b) => (b.kind === 'picture' ? ['/cdn' + picturePath(18, b.file)] : []))],
  ['DVI and HDMI galleries', [...gallery(8), ...gallery(6)]],
]

describe('drawn reference pictures', () => {
  it.each(families)('%s: every address answers its own drawing, none a placeholder', async (_family, paths) => {
    // Several rows may name the same picture, so repeated addresses are dropped first and only
    // different addresses must give different drawings.
    const unique = [...new Set(paths)]
    // With an empty list or a single address the comparison below would pass without proving
    // anything.
    expect(unique.length).toBeGreaterThan(1)
    const bodies = await Promise.all(unique.map(svgOf))
    // two different addresses never draw the same picture
    expect(new Set(bodies).size).toBe(unique.length)
  })

  it('NEMA: a face letters as many terminals as the card names wires, G exactly where it is grounding, and no designation', async () => {
    for (const r of receptacles) {
      const text = labels(await svgOf(REF(r.image)))
      expect(text.length, r.code).toBe(Number(r.wires))
      expect(text.includes('G'), r.code).toBe(r.grounding === '接地')
      // Allowing only these single letters is what keeps a designation such as 5-15R off the face.
      expect(text.every((t) => /^[GWXYZ]$/.test(t)), r.code).toBe(true)
    }
  })

  // The comparison is with a whole label. Type A letters only N and L and so counts as unearthed,
  // while type F letters just one of its two clips E and counts as earthed.
  it('plug types and couplers mark an earth contact exactly where the card says earthed', async () => {
    for (const p of plugTypes) expect(labels(await svgOf(REF(p.image))).includes('E'), p.type).toBe(p.specs[3] !== '不接地')
    for (const c of couplers) expect(labels(await svgOf(REF(couplerPicture(c.pair)))).includes('E'), c.pair).toBe(c.earthing === '接地')
  })

  it('charging plugs: the DC plugs mark their + and − contacts, the AC-only plugs have none', async () => {
    // Joining the labels checks order and completeness at once: minus comes before plus, and one
    // more letter on the plug would fail. The minus is the mathematical sign, not a hyphen.
    const marked = async (file: string) => labels(await svgOf(REF(`/res/brightwire/data/${file}`))).join('')
    for (const file of ['ev_gbt_dc.png', 'ev_css_type1.png', 'ev_css_type2.png', 'ev_chademo.png']) expect(await marked(file), file).toBe('−+')
    for (const file of ['ev_gbt_ac.png', 'ev_type1.png', 'ev_type2.png']) expect(await marked(file), file).toBe('')
  })

  it.each([
    ['colori_fili_iec_ac.png', ['L1', '棕', 'L2', '黑', 'L3', '灰', 'N', '蓝', 'PE', '黄绿']],
    ['colori_fili_iec_dc.png', ['L+', '棕', 'M', '蓝', 'L−', '灰', 'PE', '黄绿']],
    ['colori_fili_old_uk_ac.png', ['L1', '红', 'L2', '黄', 'L3', '蓝', 'N', '黑', 'PE', '黄绿']],
    ['colori_fili_us_ac.png', ['L1', '黑', 'L2', '红', 'L3', '蓝', 'N', '白', 'PE', '绿']],
  ])('wire colours %s: the conductors in order with their colour names', async (file, expected) => {
    const svg = await svgOf(REF(`/res/brightwire/data/${file}`))
    // Equality covers the order and leaves no room for extra text. The stripe check after it
    // compares whole entries, so the plain 绿 of the US set does not count as 黄绿.
    expect(labels(svg)).toEqual(expected)
    // green-and-yellow is drawn striped, plain green is not
    expect(svg.includes('stroke-dasharray'), file).toBe(expected.includes('黄绿'))
  })

  it('trip curves: each band names the instantaneous range of its card', async () => {
    for (const c of tripCurves) {
      // The first two numbers in the card's first range are the limits. A text holding 5 and 10
      // must appear in the picture as 5–10 In, with an en dash.
      const [lo, hi] = c.ranges[0]!.match(/[\d.]+/g)!
      expect(labels(await svgOf(REF(c.picture))), c.letter).toContain(`${lo}–${hi} In`)
    }
  })

  it('SI markers read "SI" and "非SI"; LED pictures name anode, cathode and the RGB common lead', async () => {
    expect(labels(await svgOf(REF(SI_MARKER)))).toEqual(['SI'])
    expect(labels(await svgOf(REF(NON_SI_MARKER)))).toEqual(['非SI'])
    // Relies on the page order: the single LED comes first and the RGB one second.
    const [single, rgb] = await Promise.all(families.find(([f]) => f === 'LED pin-outs')![1].map(svgOf))
    expect(labels(single!).join(' ')).toMatch(/阴极.*阳极/)
    expect(labels(rgb!)).toEqual(expect.arrayContaining(['R', 'G', 'B', '公共端：最长的脚']))
  })

  it('the home tiles name drawn pictures, each its own', async () => {
    const answers = await Promise.all(homeTiles(server.origin).map((t) => get(t.image)))
    for (const a of answers) {
      expect([a.status, a.type]).toEqual([200, 'image/png'])
      // Bytes 1 to 3 of the PNG signature are the letters; byte 0 is a non-text marker.
      expect(a.body.subarray(1, 4).toString()).toBe('PNG')
    }
    // Buffers in a Set are compared by identity, so the contents are encoded as strings first.
    expect(new Set(answers.map((a) => a.body.toString('base64'))).size).toBe(answers.length)
  })

  it.each([
    ['dvi_i_dual.png', 29],
    ['dvi_i_single.png', 23],
    ['dvi_d_dual.png', 25],
    ['dvi_d_single.png', 19],
    ['dvi_a.png', 11],
  ])('DVI gallery %s: the plug\'s %i contacts, facing the section\'s socket face', async (file, count) => {
    const svg = await svgOf('/cdn' + picturePath(8, file))
    // Pairs each contact's label with its x position. Labels with a leading C count as contacts
    // too, and x must be the first attribute of the text element.
    const numbered = [...svg.matchAll(/<text x="([\d.]+)"[^>]*>(C?\d+)<\/text>/g)].map((m) => [m[2]!, Number(m[1])] as const)
    expect(numbered.length).toBe(count)
    expect(labels(svg)).toContain('Plug, pin side')
    // a plug is its socket's mirror image: contacts 6 and 8 (in every variant) run the other way
    const socket = pinPages.find((p) => p.page === 8)!.blocks.flatMap((b) => (b.kind === 'picture' && b.face?.kind === 'rows' ? [b.face.rows[0]!] : []))[0]!
    const at = new Map(numbered)
    // If 8 stands two places right of 6 in the socket row, the sign there is +1, so on the plug 8
    // must lie left of 6.
    expect(Math.sign(at.get('8')! - at.get('6')!)).toBe(-Math.sign(socket.indexOf(8) - socket.indexOf(6)))
  })

  it.each([
    ['hdmi_b.png', 29],
    ['hdmi_c.png', 19],
    ['hdmi_d.png', 19],
    ['hdmi_e.png', 19],
  ])('HDMI gallery %s: %i numbered contacts, the socket seen from the front', async (file, count) => {
    const text = labels(await svgOf('/cdn' + picturePath(6, file)))
    // Sorting by number and comparing with 1 to count catches gaps and duplicates alike; the
    // default sort would put 10 before 2.
    expect(text.filter((t) => /^\d+$/.test(t)).map(Number).sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    expect(text).toContain('Socket, front view')
  })

  it('DVI and HDMI galleries: each drawn for the width its page shows it at, every text at least 10 px', async () => {
    for (const n of [6, 8]) {
      const page = pinPages.find((p) => p.page === n)!
      for (const path of gallery(n)) {
        const block = page.blocks.find((b) => b.kind === 'picture' && path.endsWith(`/${b.file}`))!
        const svg = await svgOf(path)
        const [, width, viewWidth] = /^<svg [^>]*width="([\d.]+)"[^>]*viewBox="0 0 ([\d.]+)/.exec(svg)!.map(Number)
        // A viewBox as wide as the picture makes one drawing unit one pixel, so the font sizes
        // read next are real pixel sizes.
        expect([width, viewWidth], path).toEqual([pictureWidthPx(block.kind === 'picture' ? block.width : 0), width])
        expect(Math.min(...[...svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]))), path).toBeGreaterThanOrEqual(MIN_LABEL_PX)
      }
    }
  })
})
