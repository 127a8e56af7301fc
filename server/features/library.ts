/**
 * The industrial data library's endpoints: the tab's tiles ("code.index"),
 * the brand index ("code.brandList"), the codes of a brand and device
 * ("code.category"), the entries of a code ("code.list"), and the numbered
 * software and case catalogue ("kestro.index", "kestro.detail", signed in).
 */
import { fail, ok, send, type HandlerContext, type Registry } from '../lib/core'
import { textParam, wholeParam } from '../lib/params'
import { originOf } from './common'
import {
  codeById,
  codesOf,
  entriesOf,
  FIRST_GRID_BRANDS,
  MANUAL_PREFIX,
  manualSeries,
  SAMPLE_BRANDS,
  SAMPLE_KESTRO,
  SECOND_GRID_BRANDS,
  type SampleBrand,
} from './library-data'
import { samplePdf } from './sample-pdf'

const KESTRO_LIMIT = 20
const MAX_LIMIT = 50

/** A value the app may send once more encoded (a name the tab put into an address): decoded once when it decodes. */
function decodedParam(value: unknown): string {
  // A keyword such as "%E6%81%92" comes back as 恒, while plain text such as "E01" has nothing to
  // decode and stays the same.
  const text = textParam(value)
  try {
    return decodeURIComponent(text)
  } catch {
    // decodeURIComponent throws on a percent sign that starts no valid sequence, as in "50%", so
    // such text is used as it came instead of failing the request.
    return text
  }
}

const cdn = (origin: string, path: string): string => `${origin}/cdn/${path}`

/** The brand's route: its name URL-encoded as the tab sends it, its devices as plain JSON. */
export function brandPath(brand: SampleBrand): string {
  // Encoding the name matters: an "&" inside it would otherwise end brand_name early and start a
  // new parameter.
  return `/pages/code/category?brand_id=${brand.id}&brand_name=${encodeURIComponent(brand.name)}&category_list=${JSON.stringify(brand.devices)}`
}

function brandItem(origin: string, brand: SampleBrand) {
  return { id: brand.id, name: brand.name, image: brand.logo ? cdn(origin, `library/brand/${brand.id}.png`) : '', path: brandPath(brand) }
}

function brandOf(ctx: HandlerContext): SampleBrand | undefined {
  // Text that is no number becomes NaN, which equals no id, so the search ends in undefined and
  // category answers with its failure.
  const id = Number(textParam(ctx.data.brand_id))
  return SAMPLE_BRANDS.find((b) => b.id === id)
}

function index(ctx: HandlerContext) {
  const origin = originOf(ctx)
  // Mapping over the ids, not filtering the brands, keeps the tiles in the order of
  // FIRST_GRID_BRANDS. An id without a brand drops out instead of leaving a gap.
  const brands = FIRST_GRID_BRANDS.map((id) => SAMPLE_BRANDS.find((b) => b.id === id)).filter((b) => b !== undefined)
  const tool = (name: string, picture: string, path: string) => ({ name, image: cdn(origin, `library/tool/${picture}.png`), path })
  // The number goes into the list's address: doc('PLC资料', 'plc', 12) gives the picture
  // library/document/plc.png and a path ending in cat_id=12.
  const doc = (name: string, picture: string, catId: number) => ({ name, image: cdn(origin, `library/document/${picture}.png`), path: `/pages/document/list/index?cat_id=${catId}` })
  return ok({
    firstGridItems: brands.map((b) => brandItem(origin, b)),
    secondGridItems: [
      tool('工控软件', 'soft', '/pages/kestro/index?type=soft'),
      tool('工控案例', 'case', '/pages/kestro/index?type=case'),
      tool('链接大全', 'link', '/pages/link/index'),
    ],
    thirdGridItems: [
      doc('变频器手册', 'drive', 11),
      doc('PLC资料', 'plc', 12),
      doc('伺服资料', 'servo', 13),
      doc('电气图纸', 'drawing', 14),
      doc('规范标准', 'standard', 15),
      doc('选型样本', 'catalogue', 16),
      doc('培训教程', 'course', 17),
      { name: '其他资料', image: '', path: '/pages/document/list/index?cat_id=18' },
    ],
    extra: { thirdGridMorePath: '/pages/document/list/index?cat_id=3&d=3' },
  })
}

function brandList(ctx: HandlerContext) {
  const origin = originOf(ctx)
  const keyword = decodedParam(ctx.data.keyword)
  // Same lookup as in index: the order of the ids decides the order of the brands, and unknown ids
  // are skipped.
  const pick = (ids: number[]) => ids.map((id) => SAMPLE_BRANDS.find((b) => b.id === id)).filter((b) => b !== undefined).map((b) => brandItem(origin, b))
  // Only list follows the keyword; an empty one matches each brand, because every string includes
  // ''. The two short rows stay the same whatever is searched, the first being the leading four of
  // the first grid.
  return ok({
    list: SAMPLE_BRANDS.filter((b) => b.name.includes(keyword)).map((b) => brandItem(origin, b)),
    first: pick(FIRST_GRID_BRANDS.slice(0, 4)),
    second: pick(SECOND_GRID_BRANDS),
  })
}

function category(ctx: HandlerContext) {
  const brand = brandOf(ctx)
  const device = decodedParam(ctx.data.device)
  const keyword = decodedParam(ctx.data.keyword)
  // The failure still carries both empty lists, so a reader of list and top finds arrays in either
  // case.
  if (!brand) return fail('品牌不存在', { list: [], top: [] })
  // The device is handed to codesOf, the keyword then narrows by code name. The match is
  // case-sensitive, so "e01" does not find "E01".
  const codes = codesOf(brand, device).filter((c) => c.name.includes(keyword))
  // Cuts a code down to id and name, which keeps the rest of its data out of the reply.
  const row = (c: { id: number; name: string }) => ({ id: c.id, name: c.name })
  // top is the start of the same filtered list, so its codes appear in both. With fewer than eight
  // matches the two are equal.
  return ok({ list: codes.map(row), top: codes.slice(0, 8).map(row) })
}

function list(ctx: HandlerContext) {
  // As with brands, a code_id that is no number turns into NaN and ends in the failure below.
  const code = codeById(Number(textParam(ctx.data.code_id)))
  if (!code) return fail('故障码不存在', { list: [], seriesList: [] })
  return ok(entriesOf(code, originOf(ctx)))
}

function kestroIndex(ctx: HandlerContext) {
  const origin = originOf(ctx)
  const keyword = decodedParam(ctx.data.keyword)
  const type = textParam(ctx.data.type)
  const limit = wholeParam(ctx.data.limit, KESTRO_LIMIT, 1, MAX_LIMIT)
  const page = wholeParam(ctx.data.page, 1, 1, Number.MAX_SAFE_INTEGER)
  // An empty type lets both software and cases through; otherwise the type must match exactly. The
  // title has to contain the keyword as well.
  const found = SAMPLE_KESTRO.filter((k) => (type === '' || k.type === type) && k.title.includes(keyword))
  // Pages count from 1: page 2 with a limit of 20 takes the items at 20 to 39, and a page past the
  // end is an empty list. The cover is picked from three per type by id, so id 7 gives 7 % 3 + 1 =
  // 2.
  return ok({
    list: found.slice((page - 1) * limit, page * limit).map((k) => ({ id: k.id, title: k.title, cover: cdn(origin, `library/kestro/${k.type}-${(k.id % 3) + 1}.png`) })),
  })
}

function kestroDetail(ctx: HandlerContext) {
  const id = Number(textParam(ctx.data.id))
  const found = SAMPLE_KESTRO.find((k) => k.id === id)
  return found ? ok({ detail: { id: found.id, title: found.title, content: found.content } }) : fail('资料不存在')
}

/** The sample manual of a series that the code entries link to ("查看详情"): a small PDF naming its codes. */
function manual(series: string): Buffer | undefined {
  // Looked up by the exact series name; an unknown one yields undefined, which makes the static
  // handler decline the request.
  const codes = manualSeries().get(series)
  if (!codes) return undefined
  // Each maker is named once, and only if its name is wholly printable ASCII. When none is left,
  // the maker line is omitted.
  const brands = [...new Set(codes.map((c) => c.brand.name))].filter((name) => /^[\x20-\x7e]+$/.test(name))
  return samplePdf(`${series} series - fault code manual (sample)`, [
    ...(brands.length ? [`Maker: ${brands.join(', ')}`] : []),
    `Fault codes: ${codes.length}, ${codes[0].name} to ${codes.at(-1)?.name}`,
    '',
    'Sample document of the Ampora sample server, for trying the app.',
    'Causes and solutions of each code are in the app\'s code list.',
  ])
}

export function library(registry: Registry): void {
  registry.addStatic((ctx) => {
    // Returning false tells the registry that this handler did not answer, so nothing may be sent
    // before that.
    if (ctx.method !== 'GET' || !ctx.path.startsWith(MANUAL_PREFIX) || !ctx.path.endsWith('.pdf')) return false
    // Cuts the prefix off the front and the extension off the end: MANUAL_PREFIX followed by
    // "X200.pdf" asks for the series "X200".
    const body = manual(ctx.path.slice(MANUAL_PREFIX.length, -'.pdf'.length))
    if (!body) return false
    send(ctx.res, 200, 'application/pdf', body)
    return true
  })
  registry.add(
    { url: 'api/code/index', method: 'GET', handler: index },
    { url: 'api/code/brand', method: 'GET', handler: brandList },
    { url: 'api/code/category', method: 'GET', handler: category },
    { url: 'api/code/list', method: 'GET', handler: list },
    { url: 'api/kestro/index', method: 'GET', handler: kestroIndex },
    { url: 'api/kestro/detail', method: 'GET', auth: true, handler: kestroDetail },
  )
}
