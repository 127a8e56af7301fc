/*
 * Exercises the library endpoints over HTTP, from brands to codes, entries and the manuals these
 * link to, and then the numbered catalogue. The requests share one server and one token obtained
 * before the tests, and an answer often supplies the ids or addresses for the next request. Some
 * expectations are read from the sample tables, while others are fixed counts that must change
 * when those tables do. The PDF checks work on the raw bytes, both for manuals that are fetched
 * and for one made directly.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { signInSample } from '../lib/users'
import { EMPTY_SERIES, SAMPLE_BRANDS } from './library-data'
import { samplePdf } from './sample-pdf'

const server = useSampleServer()
let token: string
beforeAll(() => {
  token = signInSample(server.state)
})

type Data = Record<string, unknown>
type Rows = Array<Record<string, string | number>>

/**
 * Sends the token only when asked, so a test can also act as a signed-out visitor. The body is
 * parsed as JSON whatever the status, which means error answers have to be JSON too.
 */
async function get(path: string, query: Record<string, string | number> = {}, withToken = false) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
  const res = await fetch(`${server.origin}/${path}${qs ? '?' + qs : ''}`, { headers: withToken ? { token } : {} })
  return { status: res.status, body: (await res.json()) as ApiResponse<Data> }
}

/** The query of an app route, split the way the page host splits it (raw values). */
function rawQuery(path: string): Record<string, string> {
  // Splits each part at its first equals sign and decodes nothing, so a test sees exactly how
  // often a value was encoded.
  const q = path.slice(path.indexOf('?') + 1)
  return Object.fromEntries(q.split('&').map((part) => [part.slice(0, part.indexOf('=')), part.slice(part.indexOf('=') + 1)]))
}

describe('fault-code endpoints', () => {
  it('brand paths carry the id, the name encoded once and the devices as plain JSON', async () => {
    const { body } = await get('api/code/brand', { keyword: '' })
    const list = body.data.list as Rows
    expect(list.length).toBeGreaterThanOrEqual(30)
    expect(list.some((b) => b.image === '')).toBe(true)
    for (const brand of list) {
      const path = String(brand.path)
      expect(path.startsWith('/pages/code/category?')).toBe(true)
      const q = rawQuery(path)
      // only the three keys: a raw "&" or "=" would split the address
      expect(Object.keys(q)).toEqual(['brand_id', 'brand_name', 'category_list'])
      // Decoding once must restore the name. A name encoded twice would still contain percent
      // signs here.
      expect(decodeURIComponent(q.brand_name)).toBe(brand.name)
      expect(JSON.parse(q.category_list)).toEqual(SAMPLE_BRANDS.find((b) => b.id === brand.id)?.devices)
    }
    // This name holds an ampersand, so its presence shows that the loop above has tested a name
    // that would break an unencoded query.
    expect(list.map((b) => b.name)).toContain('恒力&科技')
  })

  it('the codes of a brand and device, the way the code index sends its query', async () => {
    const brand = list0()
    // The name is encoded here and again by URLSearchParams, so its ampersand travels as %2526.
    const { body } = await get('api/code/category', { keyword: '', brand_id: brand.id, brand_name: encodeURIComponent(brand.name), device: brand.devices[0] })
    const codes = body.data.list as Rows
    expect(codes.length).toBeGreaterThanOrEqual(60)
    expect(new Set(codes.map((c) => c.id)).size).toBe(codes.length)
    expect((body.data.top as Rows).length).toBeGreaterThan(0)
    const { body: none } = await get('api/code/category', { brand_id: brand.id, device: '不存在的设备' })
    expect(none.data.list).toEqual([])
  })

  it('a code lists three to six entries by series, with a series no entry carries', async () => {
    const brand = list0()
    const { body: cat } = await get('api/code/category', { brand_id: brand.id, device: brand.devices[0] })
    // In code order these are ids 10001 to 10012, which include both codes with three rows and
    // codes divisible by 3 that have a fourth.
    for (const code of (cat.data.list as Rows).slice(0, 12)) {
      const { body } = await get('api/code/list', { code_id: code.id, code: code.name })
      const entries = body.data.list as Rows
      expect(entries.length).toBeGreaterThanOrEqual(3)
      expect(entries.length).toBeLessThanOrEqual(6)
      expect(entries.every((e) => e.code === code.name)).toBe(true)
      expect(body.data.seriesList).toContain(EMPTY_SERIES)
      expect(entries.some((e) => e.detail_name === EMPTY_SERIES)).toBe(false)
      // A reference has to be a full address, because the manual test below fetches it as it is.
      for (const e of entries) expect(e.reference === '' || /^https?:\/\//.test(String(e.reference))).toBe(true)
    }
  })
})

/**
 * Defined below the tests that call it, which works because their bodies run only after the whole
 * module has loaded.
 */
const list0 = () => SAMPLE_BRANDS[0]

/** Checks the file's own structure: every offset of the cross-reference table points at its object, each stream is as long as it says. */
function expectWellFormedPdf(pdf: Buffer): void {
  // Latin-1 turns each byte into one character, so the byte offsets stored in the PDF can be used
  // directly as string positions.
  const text = pdf.toString('latin1')
  expect(text.startsWith('%PDF-1.')).toBe(true)
  expect(text.trimEnd().endsWith('%%EOF')).toBe(true)
  const xref = Number(/startxref\n(\d+)\n%%EOF/.exec(text)?.[1])
  expect(text.slice(xref, xref + 4)).toBe('xref')
  const [, count] = /^xref\n0 (\d+)\n/.exec(text.slice(xref)) ?? []
  // Skips the xref line, the range line and the free entry of object 0. With a count of 6 the
  // slice runs from 3 to 8 and leaves five rows, for objects 1 to 5.
  const rows = text.slice(xref).split('\n').slice(3, 2 + Number(count))
  // Without this check a table that could not be read would give no rows, and the loop below would
  // pass without testing anything.
  expect(rows.length).toBeGreaterThan(0)
  rows.forEach((row, i) => {
    const offset = Number(row.slice(0, 10))
    expect(text.slice(offset, offset + `${i + 1} 0 obj`.length)).toBe(`${i + 1} 0 obj`)
  })
  for (const m of text.matchAll(/<< \/Length (\d+) >>\nstream\n/g)) {
    const start = (m.index ?? 0) + m[0].length
    // The end marker must follow exactly Length bytes after the start of the data, so a length
    // that is off by one fails.
    expect(text.slice(start + Number(m[1]), start + Number(m[1]) + '\nendstream'.length)).toBe('\nendstream')
  }
}

describe('the manuals that code entries link to', () => {
  it('each reference of the sample lists answers a well-formed PDF naming its series; other names are not found', async () => {
    // Many codes point at the same manual, and the set makes sure each address is fetched only
    // once.
    const references = new Set<string>()
    for (const brand of SAMPLE_BRANDS) {
      for (const device of brand.devices) {
        const { body: cat } = await get('api/code/category', { brand_id: brand.id, device })
        // the first four codes of each device, of every brand
        for (const code of (cat.data.list as Rows).filter((_c, i) => i < 4)) {
          const { body } = await get('api/code/list', { code_id: code.id, code: code.name })
          for (const e of body.data.list as Rows) if (e.reference) references.add(String(e.reference))
        }
      }
    }
    // The first row of every code has a manual, so each pair of brand and device adds an address,
    // and there are more pairs than brands.
    expect(references.size).toBeGreaterThan(SAMPLE_BRANDS.length)
    for (const address of references) {
      const res = await fetch(address)
      // The address is part of the compared value so that a failure shows which manual was wrong.
      expect([address, res.status, res.headers.get('content-type')]).toEqual([address, 200, 'application/pdf'])
      const pdf = Buffer.from(await res.arrayBuffer())
      expectWellFormedPdf(pdf)
      const series = decodeURIComponent(address.slice(address.lastIndexOf('/') + 1, -'.pdf'.length))
      expect(pdf.toString('latin1')).toContain(`(${series} series - fault code manual \\(sample\\)) Tj`)
    }
    // An unknown series, a known series with another extension, and a path whose slashes stay
    // encoded, so that fetch does not resolve the two dots before sending it.
    for (const missing of ['NOPE.pdf', 'HL800.txt', '..%2Fdocuments%2Fmanual.pdf']) {
      expect((await fetch(`${server.origin}/cdn/library/manual/${missing}`)).status).toBe(404)
    }
  })

  it('a text outside the built-in font is written as "?", brackets escaped', () => {
    const pdf = samplePdf('a (b) \\ c', ['变频器 E01'])
    expectWellFormedPdf(pdf)
    expect(pdf.toString('latin1')).toContain('(a \\(b\\) \\\\ c) Tj')
    // Each of the three Chinese characters becomes one question mark, while the space and the code
    // after it stay readable.
    expect(pdf.toString('latin1')).toContain('(??? E01) Tj')
  })
})

describe('numbered catalogue endpoints', () => {
  // The catalogue has 50 entries, so pages of 20 hold 20, 20 and 10, and a page past the end is
  // empty instead of an error.
  it.each([
    [{ keyword: '', limit: 20, page: 1 }, 20],
    [{ keyword: '', limit: 20, page: 3 }, 10],
    [{ keyword: '', limit: 20, page: 4 }, 0],
    [{ keyword: '0012', limit: 20, page: 1 }, 1],
  ])('pages and searches %j', async (query, count) => {
    const { body } = await get('api/kestro/index', query)
    expect((body.data.list as Rows).length).toBe(count)
  })

  it('a word search finds the titles that hold it', async () => {
    const rows = (await get('api/kestro/index', { keyword: '变频', limit: 20, page: 1 })).body.data.list as Rows
    expect(rows.length).toBeGreaterThan(1)
    expect(rows.every((r) => String(r.title).includes('变频'))).toBe(true)
  })

  it('a type keeps to its kind and still pages past the first 20', async () => {
    const soft = (await get('api/kestro/index', { type: 'soft', limit: 20, page: 1 })).body.data.list as Rows
    const more = (await get('api/kestro/index', { type: 'soft', limit: 20, page: 2 })).body.data.list as Rows
    // There are 26 software entries, so the first page is full and six remain for the second. This
    // shows that paging happens after the type filter.
    expect(soft).toHaveLength(20)
    expect(more.length).toBeGreaterThan(0)
    // Entry 0012 has an even number and is software, so asking for it among the cases must find
    // nothing: type and keyword apply together.
    const cases = (await get('api/kestro/index', { type: 'case', keyword: '0012' })).body.data.list as Rows
    expect(cases).toEqual([])
  })

  it('an entry is answered to a signed-in user only, with its HTML', async () => {
    expect((await get('api/kestro/detail', { id: 12 })).status).toBe(401)
    const { body } = await get('api/kestro/detail', { id: 12 }, true)
    const detail = body.data.detail as Record<string, string>
    expect(detail.title.startsWith('0012 ')).toBe(true)
    expect(detail.content).toContain('<p>')
  })
})
