/*
 * Pins the content of several reference tables to expected values written out here. For the device
 * numbers and cable sizes, one case fixes the full list of keys in order, and a table of samples
 * then looks up single rows by key and compares their values. The charging plugs are compared as
 * whole lists, together with the pictures that entries share. A deliberate change to a table
 * therefore needs the same change here.
 */
import { describe, expect, it } from 'vitest'
import { iecData, necData } from './cable-reactance'
import { deviceList, suffixList } from './device-numbers'
import { acPlugs, dcPlugs } from './ev-plugs'

describe('device numbers', () => {
  it('numbers every device 1 to 94 in order, then one row "95-99"', () => {
    expect(deviceList.map((d) => d.number)).toEqual([...Array.from({ length: 94 }, (_, i) => String(i + 1)), '95-99'])
    // An empty text is falsy, so this also catches a row whose translation was left blank.
    expect(deviceList.every((d) => d.english && d.chinese)).toBe(true)
  })

  it('holds exactly the 50 suffixes, "_1" and "_2" first', () => {
    // Joining the codes into one text checks content, order and number at once; a missing, doubled
    // or moved code changes it.
    expect(suffixList.map((s) => s.code).join(' ')).toBe(
      '_1 _2 A AC AN B BF BK BL BP BT BU C CA CH D DC DCUB DUTT E F G GC H L M MOC N O P PC POTT PUTT R S SOTF T TD TDC TDDO TDO TDPU TH THD TL TM TT U X Z',
    )
    expect(suffixList.every((s) => s.english && s.chinese)).toBe(true)
  })

  it.each([
    [deviceList, '1', 'Master Element', '主元素'],
    [deviceList, '25', 'Synchronizing or Synchronism-Check Device', '同步或同步检查装置'],
    [deviceList, '52', 'AC Circuit Breaker', '交流断路器'],
    [deviceList, '87', 'Differential Protective Relay', '差动保护继电器'],
    [deviceList, '95-99', 'For specific applications where other numbers are not suitable', '对于其他数字不适合的特定应用'],
    [suffixList, '_1', 'Positive-Sequence', '正序'],
    [suffixList, 'BF', 'Breaker Failure', '断路器故障'],
    [suffixList, 'THD', 'Total Harmonic Distortion', '总谐波失真'],
    [suffixList, 'Z', 'Impedance', '阻抗'],
  ] as const)('row %#: %s', (list, key, english, chinese) => {
    // Devices are keyed by number and suffixes by code, so the cast gives both lists one row type
    // with either key optional, and the lookup takes whichever is present.
    const row = (list as readonly { english: string; chinese: string; number?: string; code?: string }[]).find((r) => (r.number ?? r.code) === key)
    // If no row has the key, the optional access yields two undefined values and the case fails
    // with a readable comparison instead of a thrown error.
    expect([row?.english, row?.chinese]).toEqual([english, chinese])
  })
})

describe('charging plugs', () => {
  it('shows Type1 twice on AC with one picture, Tesla last on both tabs, CCS by its name', () => {
    expect(acPlugs.map((p) => `${p.name}|${p.region}`)).toEqual(['GB/T|中国', 'Type1 - J1772|美国', 'Type2 - Mennekes|欧洲', 'Type1 - J1772|日本', 'Tesla|北美等市场'])
    expect(dcPlugs.map((p) => `${p.name}|${p.region}`)).toEqual(['GB/T|中国', 'CCS Type1|美国', 'CCS Type2|欧洲', 'CHAdeMO|日本', 'Tesla|北美等市场'])
    // Entries 1 and 3 are the American and the Japanese Type1, so these indexes depend on the
    // order checked above.
    expect(acPlugs[1].picture).toBe(acPlugs[3].picture)
    expect(acPlugs[4].picture).toBe(dcPlugs[4].picture)
    // The "css" spelling belongs to the picture's file name and is kept on purpose, although the
    // shown name says CCS.
    expect(dcPlugs[1].picture).toBe('/res/brightwire/data/ev_css_type1.png')
  })
})

describe('cable reactance', () => {
  it('lists the IEC cross-sections 1 to 630 mm² and the NEC sizes 14 AWG to 1000 kcmil, as text in stored order', () => {
    // Areas are compared as text because the NEC list mixes gauge numbers, sizes such as "1/0" and
    // kcmil values. Sorting it by number would break its order, which falls from 14 to 1 and later
    // rises from 250 to 1000.
    expect(iecData.map((r) => r.area)).toEqual(['1', '1.5', '2.5', '4', '6', '10', '16', '25', '35', '50', '70', '95', '120', '150', '185', '240', '300', '400', '500', '630'])
    expect(necData.map((r) => r.area)).toEqual(['14', '12', '10', '8', '6', '4', '3', '2', '1', '1/0', '2/0', '3/0', '4/0', '250', '300', '350', '400', '500', '600', '750', '1000'])
  })

  it.each([
    [iecData, '6', '0.135', '0.0955'],
    [necData, '10', '0.05', '0.063'],
    [necData, '350', '0.04', '0.05'],
    // NEC Chapter 9 Table 9
    [necData, '6', '0.051', '0.064'],
    [necData, '1', '0.046', '0.057'],
  ] as const)('row %#: size %s reads %s / %s', (rows, area, pvc, steel) => {
    // Compares the whole row, so an additional field with a value would fail as well as a wrong
    // reactance.
    expect(rows.find((r) => r.area === area)).toEqual({ area, pvc, steel })
  })

})
