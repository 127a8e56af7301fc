/**
 * Charging plugs of electric vehicles by region: IEC 62196-2 (AC: Type 1 as
 * SAE J1772, Type 2), IEC 62196-3 (DC: CCS Combined Charging System Type 1
 * and Type 2, CHAdeMO), GB/T 20234.2 and .3 (China), and the maker-specific
 * plug of one vehicle brand, used in North America and some other markets
 * (China charges by GB/T 20234, Japan by CHAdeMO). Pictures lie on the
 * reference-picture server under the file names it has.
 */

export interface EvPlug {
  /** path on the reference-picture server */
  picture: string
  name: string
  /** where the plug is used */
  region: string
}

const picture = (file: string): string => `/res/brightwire/data/${file}`

export const acPlugs: readonly EvPlug[] = [
  { picture: picture('ev_gbt_ac.png'), name: 'GB/T', region: '中国' },
  { picture: picture('ev_type1.png'), name: 'Type1 - J1772', region: '美国' },
  { picture: picture('ev_type2.png'), name: 'Type2 - Mennekes', region: '欧洲' },
  { picture: picture('ev_type1.png'), name: 'Type1 - J1772', region: '日本' },
  { picture: picture('ev_tesla.png'), name: 'Tesla', region: '北美等市场' },
]

export const dcPlugs: readonly EvPlug[] = [
  { picture: picture('ev_gbt_dc.png'), name: 'GB/T', region: '中国' },
  // Combined Charging System; the server's files keep their old names
  { picture: picture('ev_css_type1.png'), name: 'CCS Type1', region: '美国' },
  { picture: picture('ev_css_type2.png'), name: 'CCS Type2', region: '欧洲' },
  { picture: picture('ev_chademo.png'), name: 'CHAdeMO', region: '日本' },
  { picture: picture('ev_tesla.png'), name: 'Tesla', region: '北美等市场' },
]
