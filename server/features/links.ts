/**
 * A fault code in full ("code.detail") with its collect toggle
 * ("code.collect"), and the gathered links: by code or by category and
 * keyword ("link.index"), the catalogue's categories ("link.categoryList"),
 * rating ("link.thumb"), collecting ("link.collect") and feedback
 * ("link.feedback"). Ratings, collections and feedbacks are kept per sample
 * user; a link's counts follow its users' ratings.
 */
import { fail, ok, originOf, setBounded, type ApiResponse, type HandlerContext, type Registry, type ServerState } from '../lib/core'
import { textParam, wholeParam } from '../lib/params'
import { codeById } from './library-data'
import { BRANDLESS_CODE, categoryLinks, codeLinks, LINK_CATEGORIES, linkById, type SampleLink } from './links-data'
import { keptList } from '../lib/kept'
import { feedbackRecord, type FeedbackRecord } from './support'

/** user id → ids of the fault codes the user collected (the collections list reads it) */
export const CODE_COLLECTS = 'library.codeCollects'
/** user id → the user's ratings, collected links and links fed back */
export const LINK_MARKS = 'library.linkMarks'
/** link id → counts after the sample users' ratings */
export const LINK_COUNTS = 'library.linkCounts'
/**
 * One list for all users, holding the full feedback records; LinkMarks only notes which links a
 * user has reported.
 */
export const LINK_FEEDBACKS = 'library.linkFeedbacks'

const LINK_LIMIT = 10
const MAX_LIMIT = 50

/**
 * What one user did with links, keyed by link id. A link missing from thumbs is unrated; 1 and 2
 * stand for the counts thumb1 and thumb2.
 */
export interface LinkMarks {
  thumbs: Map<number, 1 | 2>
  collects: Set<number>
  feedbacks: Set<number>
}

/**
 * Returns the value stored under the key and creates it on first use. The cast is not checked, so
 * a key must be used with the same type everywhere. empty is a function so that a new container is
 * made only when needed and is not shared between states.
 */
function kept<V>(state: ServerState, key: string, empty: () => V): V {
  let value = state.store.get(key) as V | undefined
  if (value === undefined) state.store.set(key, (value = empty()))
  return value
}

function marksOf(state: ServerState, userId: number | undefined): LinkMarks | undefined {
  // A signed-out visitor gets no marks, and linkRow then fills in the unmarked values.
  if (userId === undefined) return undefined
  const all = kept(state, LINK_MARKS, () => new Map<number, LinkMarks>())
  let marks = all.get(userId)
  // The new record is stored before it is returned, so changes a caller makes to its map and sets
  // are kept.
  if (!marks) setBounded(all, userId, (marks = { thumbs: new Map(), collects: new Set(), feedbacks: new Set() }))
  return marks
}

function countsOf(state: ServerState, link: SampleLink): { thumb1: number; thumb2: number } {
  // Until a link is first rated, its counts come from the generated data. Afterwards this hands
  // out the stored object itself, so a caller that wants to change it has to copy it first.
  return kept(state, LINK_COUNTS, () => new Map<number, { thumb1: number; thumb2: number }>()).get(link.id) ?? { thumb1: link.thumb1, thumb2: link.thumb2 }
}

/**
 * Hands out the user's live set, creating it if needed; codeCollect adds and deletes directly in
 * it.
 */
export function codeCollects(state: ServerState, userId: number): Set<number> {
  const all = kept(state, CODE_COLLECTS, () => new Map<number, Set<number>>())
  let set = all.get(userId)
  if (!set) setBounded(all, userId, (set = new Set()))
  return set
}

/**
 * Text that is no number becomes NaN, which matches no code or link, so handlers need no separate
 * check.
 */
const idParam = (value: unknown): number => Number(textParam(value))

// ------------------------------------------------------------- code detail

function picture(origin: string, name: string): string {
  return `<p><img src="${origin}/cdn/library/code/${name}.png" alt=""></p>`
}

/** Every fifth code has no solution on file. */
const hasSolution = (codeId: number): boolean => codeId % 5 !== 0

function codeDetail(ctx: HandlerContext): ApiResponse {
  const id = idParam(ctx.data.id)
  const origin = originOf(ctx)
  // The detail is open to signed-out visitors, for whom nothing counts as collected.
  const isCollect = ctx.user ? codeCollects(ctx.state, ctx.user.id).has(id) : false
  // Answered before the lookup because the reply below needs a brand, and this code has none. The
  // brand key is left out, and cat_id is 0.
  if (id === BRANDLESS_CODE) {
    return ok({
      detail: {
        id,
        detail_name: '通用',
        code: 'E99',
        content: '<p>未归入品牌的通用故障码，多见于改装或贴牌设备。</p>' + picture(origin, 'wiring-2'),
        device: '通用变频器',
        solution: '',
        cat_id: 0,
        is_collect: isCollect,
      },
    })
  }
  const code = codeById(id)
  if (!code) return fail('故障码不存在', {})
  // A brand may list no series for the device; the empty array then leads to the name 通用 below.
  const series = code.brand.series[code.device] ?? []
  // Alternates between two pictures: an even id shows wiring-1, an odd one wiring-2.
  const wiring = `wiring-${(code.id % 2) + 1}`
  // cat_id joins brand and device position: brand 3 with its second device gives 3 * 100 + 1 + 1 =
  // 302. This stays unique as long as a brand has fewer than 100 devices.
  return ok({
    detail: {
      id: code.id,
      brand: { id: code.brand.id, name: code.brand.name },
      detail_name: series[0] ?? '通用',
      code: code.name,
      content: `<p><strong>${code.fault.name}</strong></p><p>${code.fault.content}</p>` + picture(origin, wiring),
      device: `${code.brand.name}${code.device}：${series.join('、')}系列`,
      solution: hasSolution(code.id)
        ? `<p>${code.fault.solution}</p><ol><li>断电并确认直流母线电压放电完毕后再检查。</li><li>排除故障后复位，空载试运行确认。</li></ol>`
        : '',
      cat_id: code.brand.id * 100 + code.brand.devices.indexOf(code.device) + 1,
      is_collect: isCollect,
    },
  })
}

function codeCollect(ctx: HandlerContext): ApiResponse {
  const id = idParam(ctx.data.id)
  // Checked before anything is stored, so only existing codes get into the set. The code without
  // brand is let through by name, as in codeDetail.
  if (id !== BRANDLESS_CODE && !codeById(id)) return fail('故障码不存在')
  // The user is present because the route is registered with auth; without that flag this line
  // would throw for a visitor.
  const set = codeCollects(ctx.state, ctx.user!.id)
  if (set.has(id)) set.delete(id)
  else set.add(id)
  // Read after the toggle, so both flag and message give the new state.
  return ok({ is_collect: set.has(id) }, set.has(id) ? '收藏成功' : '已取消收藏')
}

// ------------------------------------------------------------------- links

function linkRow(ctx: HandlerContext, link: SampleLink) {
  const origin = originOf(ctx)
  const marks = marksOf(ctx.state, ctx.user?.id)
  // Joins the generated link with the shared counts and the caller's own marks. Cover 0 becomes an
  // empty address. Without marks the row reads as unrated, not collected and not reported.
  return {
    id: link.id,
    title: link.title,
    name: link.name,
    cover: link.cover > 0 ? `${origin}/cdn/library/link/cover-${link.cover}.png` : '',
    platform: link.platform,
    link: `${origin}/outside/index.html?link=${link.id}`,
    ...countsOf(ctx.state, link),
    thumb_type: marks?.thumbs.get(link.id) ?? 0,
    is_collect: marks?.collects.has(link.id) ?? false,
    is_feedback: marks?.feedbacks.has(link.id) ? 1 : 0,
  }
}

function linkIndex(ctx: HandlerContext): ApiResponse {
  const limit = wholeParam(ctx.data.limit, LINK_LIMIT, 1, MAX_LIMIT)
  const page = wholeParam(ctx.data.page, 1, 1, Number.MAX_SAFE_INTEGER)
  const codeId = textParam(ctx.data.code_id)
  const keyword = textParam(ctx.data.keyword)
  // A code_id takes precedence, and category and keyword then have no effect. Without one, a
  // missing or unknown category yields an empty list, and the keyword is matched against name, not
  // title.
  const found = codeId !== ''
    ? codeLinks(Number(codeId))
    : categoryLinks(wholeParam(ctx.data.category_id, 0, 0, Number.MAX_SAFE_INTEGER)).filter((l) => l.name.includes(keyword))
  // Rows are built after the cut, so marks and counts are looked up for the requested page only.
  // Page 3 of 25 links at ten takes items 20 to 24.
  return ok({ list: found.slice((page - 1) * limit, page * limit).map((l) => linkRow(ctx, l)) })
}

function linkCategories(): ApiResponse {
  // Copies the entries so that the reply does not share objects with the constant table.
  return ok({ list: LINK_CATEGORIES.map((c) => ({ ...c })) })
}

/** A second tap on the user's own rating takes it back; the other rating moves it. */
function linkThumb(ctx: HandlerContext): ApiResponse {
  const link = linkById(idParam(ctx.data.id))
  if (!link) return fail('链接不存在')
  const kind = Number(ctx.data.thumb_type)
  // Other values are refused before marks or counts are touched.
  if (kind !== 1 && kind !== 2) return fail('参数错误')
  const marks = marksOf(ctx.state, ctx.user!.id)!
  // Works on a copy, so the stored counts change only when the finished result is written back.
  const counts = { ...countsOf(ctx.state, link) }
  // The old rating must be read before the map changes, as both the subtraction and the choice
  // between withdrawing and moving depend on it. With counts 5 and 2 and an earlier 1, tapping 2
  // gives 4 and 3, while tapping 1 again gives 4 and 2.
  const before = marks.thumbs.get(link.id)
  if (before === 1) counts.thumb1 -= 1
  if (before === 2) counts.thumb2 -= 1
  if (before === kind) marks.thumbs.delete(link.id)
  else {
    marks.thumbs.set(link.id, kind)
    if (kind === 1) counts.thumb1 += 1
    else counts.thumb2 += 1
  }
  // Written after a withdrawal too, so the stored counts keep matching the users' marks.
  setBounded(kept(ctx.state, LINK_COUNTS, () => new Map()), link.id, counts)
  return ok({ ...counts, thumb_type: marks.thumbs.get(link.id) ?? 0 })
}

function linkCollect(ctx: HandlerContext): ApiResponse {
  const link = linkById(idParam(ctx.data.id))
  if (!link) return fail('链接不存在')
  const { collects } = marksOf(ctx.state, ctx.user!.id)!
  if (collects.has(link.id)) collects.delete(link.id)
  else collects.add(link.id)
  return ok({ is_collect: collects.has(link.id) }, collects.has(link.id) ? '收藏成功' : '已取消收藏')
}

function linkFeedback(ctx: HandlerContext): ApiResponse {
  const record = feedbackRecord(ctx)
  // A missing record means the feedback had no usable text; this is answered before the link is
  // looked up.
  if (!record) return fail('请描述您遇到的问题或建议')
  const link = linkById(idParam(ctx.data.target_id))
  if (!link) return fail('链接不存在')
  // Stores the id of the link that was found, in plain form, in place of the text that was sent.
  record.target_id = String(link.id)
  keptList<FeedbackRecord>(ctx.state, LINK_FEEDBACKS).push(record)
  // Set only once the record is in the list. Repeated feedback adds another record, but the mark
  // stays single.
  marksOf(ctx.state, ctx.user!.id)!.feedbacks.add(link.id)
  return ok(null, '提交成功，感谢您的反馈')
}

export function links(registry: Registry): void {
  // The handlers that read ctx.user with "!" rely on auth: true here. The detail and the link list
  // go without it and only add marks when a user is signed in.
  registry.add(
    { url: 'api/code/detail', method: 'GET', handler: codeDetail },
    { url: 'api/code/collect', method: 'POST', auth: true, handler: codeCollect },
    { url: 'api/link/index', method: 'GET', handler: linkIndex },
    { url: 'api/link/category', method: 'GET', handler: linkCategories },
    { url: 'api/link/thumb', method: 'POST', auth: true, handler: linkThumb },
    { url: 'api/link/collect', method: 'POST', auth: true, handler: linkCollect },
    { url: 'api/link/feedback', method: 'POST', auth: true, handler: linkFeedback },
  )
}
