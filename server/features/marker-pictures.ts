/**
 * Small marks of the standards pages:
 * - the units page's markers: a lit green "SI" badge for a unit of the SI
 *   (the SI Brochure, 9th edition 2019: base and coherent derived units)
 *   and a grey outlined "非SI" badge for one outside it;
 * - the protection-class symbols of IEC 60417 (the 2002 database
 *   edition): 5019 protective earth (class I), 5172 class II equipment
 *   (two nested squares), 5180 class III equipment (the numeral III in a
 *   rhombus).
 */
import { NON_SI_MARKER, SI_MARKER } from '../../src/reference/tables/reference-tables'
import { protectionClasses } from '../../src/reference/tables/protection-classes'
import { INK, REFERENCE_PREFIX, svgDoc, text, type DrawnPictures } from './picture-kit'

export function siMarkerSvg(si: boolean): string {
  const badge = si
    ? `<rect x="1" y="5" width="30" height="22" rx="6" fill="#2e9e44"/>${text(16, 21, 'SI', 14, { fill: '#fff', bold: true })}`
    : `<rect x="1.5" y="5.5" width="29" height="21" rx="6" fill="#fff" stroke="#9aa1aa" stroke-width="1.5"/>${text(16, 20.5, '非SI', 12, { fill: '#7a828b', bold: true })}`
  return svgDoc(32, 32, badge, 'none')
}

const LINE = `fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"`

/** picture file → the IEC 60417 symbol it shows */
export const PROTECTION_SYMBOLS: Readonly<Record<string, string>> = {
  // 5019: the earth symbol in a circle
  'classe1.png': `<circle cx="50" cy="50" r="42" ${LINE}/><path d="M50 16V50M28 50H72M36 62H64M44 74H56" ${LINE}/>`,
  // 5172: a square inside a square
  'classe2.png': `<rect x="10" y="10" width="80" height="80" ${LINE}/><rect x="30" y="30" width="40" height="40" ${LINE}/>`,
  // 5180: the numeral III in a rhombus
  'classe3.png': `<path d="M50 6L94 50L50 94L6 50Z" ${LINE} stroke-linejoin="round"/><path d="M38 36V64M50 36V64M62 36V64M32 36H68M32 64H68" fill="none" stroke="${INK}" stroke-width="5"/>`,
}

export function markerPictures(): DrawnPictures {
  const found = new Map<string, () => string>([
    [REFERENCE_PREFIX + SI_MARKER, () => siMarkerSvg(true)],
    [REFERENCE_PREFIX + NON_SI_MARKER, () => siMarkerSvg(false)],
  ])
  for (const c of protectionClasses) {
    const symbol = c.picture ? PROTECTION_SYMBOLS[c.picture.split('/').pop()!] : undefined
    if (c.picture && symbol) found.set(REFERENCE_PREFIX + c.picture, () => svgDoc(100, 100, symbol))
  }
  return found
}
