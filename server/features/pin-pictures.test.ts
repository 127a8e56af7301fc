import { describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import { contactLabels, picturePath } from '../../src/reference/pins/layout'
import { pinPages } from '../../src/reference/pins/pages'
import { strip, type ConnectorFace } from '../../src/reference/pins/types'
import { DEFAULT_BOX_PX, layoutFace, MIN_LABEL_PX, pictureWidthPx, pinPictures, pinPictureSvg, readable, type PinPicture } from './pin-pictures'

const server = useSampleServer()

const get = async (path: string) => {
  const res = await fetch(server.origin + '/cdn' + path)
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() }
}
const pin = (folder: string, file: string) => `/voltarix/image/vazozuro/res/pin/${folder}/${file}`
const pictures = pinPictures()
const face = (path: string) => {
  const p = pictures.get(path)
  if (p?.kind !== 'face') throw new Error(`${path} has no face`)
  return p
}
const laidOut = (p: Extract<PinPicture, { kind: 'face' }>) => layoutFace(p.face, p.labels, pictureWidthPx(p.width))

/** every drawn face with the heading and caption of its section */
const sections = pinPages.flatMap((page) =>
  page.blocks.flatMap((b, i) => {
    if (b.kind !== 'picture' || !b.face) return []
    const next = page.blocks[i + 1]
    const heading = page.blocks.slice(0, i).reverse().find((h) => h.kind === 'heading')
    return [{ path: picturePath(page.page, b.file), heading: heading?.kind === 'heading' ? heading.text : '', caption: next?.kind === 'caption' ? next.text : '' }]
  }),
)
const sideOf = (caption: string) => (/female|socket|receptacle/i.test(caption) ? 'female' : /\bmale\b|plug/i.test(caption) ? 'male' : undefined)

describe('pin-definition pictures', () => {
  it('answers every picture address of the thirty pages with a drawing', async () => {
    const addresses = new Set(pinPages.flatMap((p) => p.blocks.flatMap((b) => (b.kind === 'picture' ? [picturePath(p.page, b.file)] : []))))
    expect([...addresses].sort()).toEqual([...pictures.keys()].sort())
    for (const path of addresses) {
      const answer = await get(path)
      expect([answer.status, answer.type], path).toEqual([200, 'image/svg+xml'])
    }
  })

  // a D-sub is numbered from the top left of its male face (wide side up), a DIN from the left of its male face (key up);
  // looking into a socket shows that face mirrored, so there contact 1 stands on the right
  const dsubs = sections.filter((s) => /D-?SUB|DE-?9|DE-?15|DA-?15|DB-?25/i.test(`${s.heading} ${s.caption}`))
  const dins = sections.filter((s) => {
    const f = face(s.path).face
    return f.kind === 'circle' && f.shell === 'din'
  })

  it('finds the D-sub and DIN faces with the side each caption names', () => {
    expect([...dsubs, ...dins].map((s) => `${s.path.replace(/^.*\/pin\//, '')} ${sideOf(s.caption)}`)).toEqual([
      '7/vga.png female',
      '9/rs232_de9.png male',
      '9/rs232_db25.png male',
      '23/midi_15pin.png female',
      '16/ps2.png male',
      '23/midi_5pin.png female',
    ])
  })

  it.each(dsubs.map((s) => [s.path, s.caption] as const))('%s ("%s"): contact 1 at the top, on the caption\'s side', (path, caption) => {
    const layout = laidOut(face(path))
    const one = layout.contacts.get(1)!
    const topRow = Math.min(...[...layout.contacts.values()].map((c) => c.y))
    expect(one.y).toBe(topRow)
    // the housing's wide side is at the top
    expect(layout.shell).toMatch(/^<path d="M[\d.]+ [\d.]+H[\d.]+L/)
    expect(one.x > layout.outline.cx ? 'female' : 'male').toBe(sideOf(caption))
  })

  it.each(dins.map((s) => [s.path, s.caption] as const))('%s ("%s"): key at the top, contact 1 on the caption\'s side', (path, caption) => {
    const layout = laidOut(face(path))
    const one = layout.contacts.get(1)!
    expect(layout.key!.y).toBeLessThan(layout.outline.cy)
    expect(one.x > layout.outline.cx ? 'female' : 'male').toBe(sideOf(caption))
  })

  it.each([
    // path, marks from contact 1 on, names (n: name) that must stand, words that must not
    [pin('7', 'vga.png'), null, { 1: 'Red video', 5: '', 13: 'Horizontal sync' }, ['Reserved', 'Formerly', 'Ground']],
    [pin('16', 'ps2.png'), null, { 1: 'Data', 2: '', 3: 'Ground', 4: 'Vcc', 5: 'Clock', 6: '' }, ['Not']],
    [pin('5', 'usb3.1c.png'), [...Array.from({ length: 12 }, (_, i) => `A${i + 1}`), ...Array.from({ length: 12 }, (_, i) => `B${12 - i}`)], { 2: 'TX1+', 4: 'VBUS', 20: 'CC2' }, []],
    [pin('6', 'hdmi.png'), null, { 13: 'CEC', 14: '', 15: 'SCL' }, ['Reserved', 'TMDS']],
    [pin('8', 'dvi.png'), [...Array.from({ length: 24 }, (_, i) => String(i + 1)), 'C1', 'C2', 'C3', 'C4', 'C5'], { 6: 'SCL', 25: '' }, ['TMDS']],
    [pin('24', 'jack_4_contatti.png'), ['T', 'R1', 'R2', 'S'], { 1: '' }, []],
  ] as const)('labels %s with marks and signal names only', (path, marks, names, never) => {
    const { labels } = face(path)
    if (marks) expect(labels.map((l) => l.mark)).toEqual(marks)
    for (const [n, name] of Object.entries(names)) expect(labels[Number(n) - 1]!.name, `contact ${n}`).toBe(name)
    const drawn = pinPictureSvg(face(path))
    for (const word of never) expect(drawn).not.toMatch(new RegExp(`>${word}\\b`))
  })

  // one SVG unit to one CSS px where the page shows the picture on a 375 px phone
  const faces = [...pictures].filter((e): e is [string, Extract<PinPicture, { kind: 'face' }>] => e[1].kind === 'face')
  it.each(faces.map(([path, p]) => [path, p] as const))('%s: drawn for its width on the page, every text at least 10 px, none touching another', (_, p) => {
    const svg = pinPictureSvg(p)
    const [, width, height, viewWidth, viewHeight] = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)" viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)!.map(Number)
    expect([width, viewWidth]).toEqual([pictureWidthPx(p.width), pictureWidthPx(p.width)])
    // a picture stretched into the default box is drawn at the box's height, so its texts are not squeezed
    expect(height).toBe(viewHeight)
    if (p.stretch) expect(height).toBe(DEFAULT_BOX_PX)
    const sizes = [...svg.matchAll(/font-size="([\d.]+)"/g)].map((m) => Number(m[1]))
    expect(sizes.length).toBeGreaterThan(0)
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(MIN_LABEL_PX)
    expect(readable(laidOut(p))).toBe(true)
  })

  it('draws a shared picture for the narrowest width it is shown at', () => {
    // the HDMI face stands at 500 rpx over its table and at 400 rpx in the gallery
    expect(face(pin('6', 'hdmi.png')).width).toBe(400)
  })

  it.each([
    // the smallest pictures: names where they fit at the page's width, marks only where they cannot
    [pin('14', 'apple_dock_connector.png'), false],
    [pin('5', 'usb3.1c.png'), true],
    [pin('27', 'microsd.png'), false],
    [pin('19', 'raspberry_pi_40pin.png'), true],
  ])('%s carries names: %s', (path, named) => {
    expect(laidOut(face(path)).named).toBe(named)
  })

  it('falls back to marks alone when the names would touch, and names the same face where there is room', () => {
    const thirty: ConnectorFace = strip(30, 'card')
    const labels = contactLabels(Array.from({ length: 30 }, (_, i) => `[SIG${i + 1}] Signal`))
    const narrow = layoutFace(thirty, labels, 250)
    const wide = layoutFace(thirty, labels, 900)
    expect([narrow.named, wide.named]).toEqual([false, true])
    expect(readable(narrow) && readable(wide)).toBe(true)
  })
})
