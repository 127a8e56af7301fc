/**
 * The IEC 60309 socket pictures, drawn on request from each card's own
 * data: the housing in the colour its file name gives, a sleeve for every
 * contact, the earth sleeve (larger) at its hour and the keyway at 6 h, so
 * picture and text cannot disagree. SVG whatever the extension.
 */
import { earthHour, IEC_60309_PICTURE_PATH, iec60309Cards, iec60309Kind, type Iec60309Card } from '../../src/reference/tables/iec-60309'
import { drawnPictureFeature, STATIC_PREFIX } from './picture-kit'

const HOUSING: Record<string, string> = {
  gialla: '#f2c500',
  blu: '#1f5fbf',
  rossa: '#d0272a',
  nera: '#2b2b2b',
  verde: '#2e9e44',
  grigio: '#8e959c',
  arancio: '#ef7d16',
  viola: '#7d3c98',
  bianca: '#f4f4f4',
}

const at = (hour: number, r: number, c = 100): [number, number] => {
  const a = (hour / 12) * 2 * Math.PI
  return [Math.round((c + r * Math.sin(a)) * 10) / 10, Math.round((c - r * Math.cos(a)) * 10) / 10]
}

/** The socket face: line and neutral sleeves spread evenly round the free hours, the earth sleeve at its own. */
export function socketSvg(card: Iec60309Card): string {
  const kind = iec60309Kind(card.file)!
  const fill = HOUSING[kind.colour] ?? '#999'
  const earth = earthHour(card.earth)
  const count = Number(kind.contacts[0]) + (kind.contacts.endsWith('n') ? 1 : 0)
  const start = earth ?? 0
  const step = 12 / (count + (earth === undefined ? 0 : 1))
  const sleeves: string[] = []
  for (let i = 0; i < count; i++) {
    const [x, y] = at(start + step * (i + (earth === undefined ? 0.5 : 1)), 50)
    sleeves.push(`<circle cx="${x}" cy="${y}" r="10" fill="#fff" stroke="#222" stroke-width="3"/>`)
  }
  if (earth !== undefined) {
    const [x, y] = at(earth, 50)
    sleeves.push(`<circle class="earth" cx="${x}" cy="${y}" r="14" fill="#fff" stroke="#222" stroke-width="3"/><circle cx="${x}" cy="${y}" r="5" fill="#2e9e44"/>`)
  }
  const [kx, ky] = at(6, 82)
  const ring = kind.colour === 'bianca' ? '#888' : '#222'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="#fff"/>
<circle cx="100" cy="100" r="92" fill="${fill}" stroke="${ring}" stroke-width="3"/>
<circle cx="100" cy="100" r="72" fill="#e9e9e9" stroke="${ring}" stroke-width="2"/>
<rect class="keyway" x="${kx - 8}" y="${ky - 10}" width="16" height="20" rx="3" fill="#222"/>
${sleeves.join('\n')}
</svg>`
}

export const iec60309PictureFeature = drawnPictureFeature([
  () => new Map(iec60309Cards.map((card) => [STATIC_PREFIX + IEC_60309_PICTURE_PATH + card.file, () => socketSvg(card)])),
])
