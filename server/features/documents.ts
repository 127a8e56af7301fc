/**
 * The document side of the data library: the document tree
 * ("document.list"), collecting and feedback on a document, the page of a
 * document without file ("document.detail", signed in; each visit is kept
 * for the user's history), the earlier tabbed list ("document.index",
 * "document.categoryList"), the three contributions, and the uploads
 * ("api/upload/file", "api/upload/image"): real multipart, kept in memory
 * and served back at the address the upload answers.
 */
import { randomBytes } from 'node:crypto'
import { fail, ok, pushBounded, send, setBounded, type ApiResponse, type HandlerContext, type Registry } from '../lib/core'
import { ADDRESS_CAP, ADDRESSES_CAP, capped, FREE_TEXT_CAP } from '../lib/fields'
import { keptList, type KeptList } from '../lib/kept'
import { textParam, wholeParam } from '../lib/params'
import { contentType } from '../lib/static'
import { originOf } from './common'
import { documentById, documentPage, folderEntries, TAB_CATEGORIES, TAB_DOCUMENTS, type SampleEntry, type SampleFile } from './documents-data'

/**
 * The collect and feedback keys each hold a map from user id to a set of document ids, reached
 * through userSet.
 */
export const DOCUMENT_COLLECTS = 'library.documentCollects'
export const DOCUMENT_FEEDBACKS = 'library.documentFeedbacks'
/** the documents each user opened as a page, newest last */
export const DOCUMENT_HISTORY = 'library.documentHistory'
export const CONTRIBUTIONS = 'user.contributions'
export const UPLOADS = 'upload.files'

const MAX_LIMIT = 50
/** the app's picker takes files up to this size */
export const MAX_UPLOAD_FILE = 10 * 1024 * 1024
/**
 * Shared by keep, which builds the address, and the static handler, which takes it apart, so both
 * change together.
 */
const UPLOAD_PREFIX = '/uploads/'

/**
 * Each key is at once the upload route's kind and the name of the form field that must carry the
 * file. Extensions are lower case without the point, the form upload compares against.
 */
const FILE_KINDS: Record<string, readonly string[]> = {
  file: ['pdf', 'doc', 'ppt', 'xls', 'docx', 'pptx', 'xlsx', 'jpg', 'jpeg', 'png'],
  image: ['jpg', 'jpeg', 'png', 'gif', 'webp'],
}

/**
 * Hands out the live set, so adding or deleting on it changes the stored state directly. Map and
 * set are created on first use, even when a listing just looks up a flag. Without a signed-in user
 * it returns undefined and creates nothing.
 */
function userSet(ctx: HandlerContext, key: string): Set<number> | undefined {
  const user = ctx.user
  if (!user) return undefined
  let map = ctx.state.store.get(key) as Map<number, Set<number>> | undefined
  if (!map) ctx.state.store.set(key, (map = new Map()))
  let set = map.get(user.id)
  if (!set) map.set(user.id, (set = new Set()))
  return set
}

/**
 * Accepts a keyword whether or not it is still percent-encoded. Text such as "100%" is no valid
 * encoding and makes decodeURIComponent throw, and is then searched for as it came.
 */
function decoded(value: unknown): string {
  const text = textParam(value)
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/**
 * Folders and files share one row shape, with the fields that do not apply left blank or 0. The
 * collect and feedback flags belong to the requesting user, and an anonymous request gets 0 for
 * both.
 */
function entryRow(ctx: HandlerContext, entry: SampleEntry) {
  const origin = originOf(ctx)
  if (entry.kind === 'folder') {
    return { id: entry.id, title: entry.title, cover: '', time: '', is_directory: 1, query: entry.query, is_collect: 0, is_feedback: 0, can_download: 0, file_ext: '', link: '' }
  }
  return {
    id: entry.id,
    title: entry.title,
    cover: entry.cover ? `${origin}/cdn/library/document/${entry.ext === '.pdf' ? 'drive' : 'catalogue'}.png` : '',
    time: entry.time,
    is_directory: 0,
    query: '',
    is_collect: userSet(ctx, DOCUMENT_COLLECTS)?.has(entry.id) ? 1 : 0,
    is_feedback: userSet(ctx, DOCUMENT_FEEDBACKS)?.has(entry.id) ? 1 : 0,
    can_download: entry.canDownload ? 1 : 0,
    file_ext: entry.ext,
    // the app decodes the address before it opens it
    link: entry.file === '' ? '' : encodeURIComponent(`${origin}/cdn/documents/${entry.file}`),
  }
}

function pageOf<T>(ctx: HandlerContext, rows: readonly T[], defaultLimit: number): T[] {
  const limit = wholeParam(ctx.data.limit, defaultLimit, 1, MAX_LIMIT)
  const page = wholeParam(ctx.data.page, 1, 1, Number.MAX_SAFE_INTEGER)
  // Pages count from 1: page 3 with limit 20 slices 40 to 60, which for 48 rows gives the last 8.
  // A page past the end gives an empty list, not a failure.
  return rows.slice((page - 1) * limit, page * limit)
}

function list(ctx: HandlerContext): ApiResponse {
  const entries = folderEntries({ cat_id: textParam(ctx.data.cat_id), d: textParam(ctx.data.d), folder: textParam(ctx.data.folder) })
  // An existing folder without entries is an empty array, which is truthy, so it answers with an
  // empty list and just an unknown folder fails.
  if (!entries) return fail('目录不存在', {})
  const keyword = decoded(ctx.data.keyword)
  // Filtering comes before paging, so pages are counted among the matches. An empty keyword is
  // contained in every title and filters nothing out.
  const found = entries.filter((e) => e.title.includes(keyword))
  return ok({ list: pageOf(ctx, found, 20).map((e) => entryRow(ctx, e)) })
}

/**
 * Text that is no number becomes NaN, which equals no id, so the lookup finds nothing and the
 * caller answers that the document does not exist.
 */
const idOf = (ctx: HandlerContext): number => Number(textParam(ctx.data.id))

function collect(ctx: HandlerContext): ApiResponse {
  const doc = documentById(idOf(ctx))
  if (!doc) return fail('资料不存在')
  // The cast relies on the route being registered with auth: true; without a user, userSet would
  // return undefined and the next line would throw.
  const set = userSet(ctx, DOCUMENT_COLLECTS) as Set<number>
  // A toggle: the same request collects a document and, sent again, takes it out. The answer
  // carries the new state.
  const collected = !set.has(doc.id)
  if (collected) set.add(doc.id)
  else set.delete(doc.id)
  return ok({ is_collect: collected ? 1 : 0 }, collected ? '收藏成功' : '已取消收藏')
}

function feedback(ctx: HandlerContext): ApiResponse {
  const description = typeof ctx.data.description === 'string' ? ctx.data.description.trim() : ''
  if (description === '') return fail('请描述您遇到的问题或建议')
  const doc = documentById(Number(textParam(ctx.data.target_id)))
  if (!doc) return fail('资料不存在')
  // What is kept is the document id, for the is_feedback flag of the list. Repeated feedback
  // leaves the set as it is.
  userSet(ctx, DOCUMENT_FEEDBACKS)?.add(doc.id)
  return ok(null, '反馈成功，感谢您的反馈')
}

function detail(ctx: HandlerContext): ApiResponse {
  const doc = documentById(idOf(ctx))
  // Documents that have a file are opened through their link, so here they count as not found.
  if (!doc || doc.file !== '') return fail('资料不存在', {})
  const user = ctx.user as NonNullable<HandlerContext['user']>
  let history = ctx.state.store.get(DOCUMENT_HISTORY) as Map<number, number[]> | undefined
  if (!history) ctx.state.store.set(DOCUMENT_HISTORY, (history = new Map()))
  // An earlier visit to the same document is removed before it is appended again, so each id
  // appears once and the order is that of the latest visits: 5001, 5002, 5003 becomes 5002, 5003,
  // 5001 when 5001 is reopened.
  const visits = (history.get(user.id) ?? []).filter((id) => id !== doc.id)
  setBounded(history, user.id, pushBounded(visits, doc.id, 200))
  return ok({ detail: { id: doc.id, title: doc.title, time: doc.time, content: documentPage(doc, originOf(ctx)) } })
}

function tabIndex(ctx: HandlerContext): ApiResponse {
  const category = Number(textParam(ctx.data.category_id))
  const keyword = decoded(ctx.data.keyword)
  const found = TAB_DOCUMENTS.filter((d) => d.categoryId === category && d.title.includes(keyword))
  // entryRow picks its fields by name, so categoryId does not reach the answer. A category no
  // document belongs to gives an empty list.
  return ok({ list: pageOf(ctx, found, 10).map((d) => entryRow(ctx, d as SampleFile)) })
}

interface Contribution {
  kind: 'code' | 'link' | 'document'
  userId: number
  record: Record<string, string>
  at: string
}

/** A contribution's field and the characters its input takes. */
type ContributionField = readonly [name: string, cap: number, label: string]

/** the fault-code form's brand, product and code fields stop at 30 characters, the link form's description at 100 */
const CODE_FIELDS: readonly ContributionField[] = [
  ['brand', 30, '品牌'],
  ['code', 30, '故障代码'],
  ['device', FREE_TEXT_CAP, '适用设备型号'],
  ['product', 30, '产品类型'],
  ['content', FREE_TEXT_CAP, '故障代码内容'],
]
const LINK_FIELDS: readonly ContributionField[] = [
  ['description', 100, '说明'],
  ['content', FREE_TEXT_CAP, '链接'],
]
/** the addresses of uploaded files, joined by "|" */
const ADDRESS_LIST_CAP = ADDRESSES_CAP * (ADDRESS_CAP + 1)
/**
 * The cap counts one separator with each address, so a full list of addresses at their longest
 * still fits. Images may stay empty, as the route requires just the files.
 */
const DOCUMENT_FIELDS: readonly ContributionField[] = [
  ['images', ADDRESS_LIST_CAP, '图片'],
  ['files', ADDRESS_LIST_CAP, '文件'],
]

/**
 * Builds the handler for one form. Just the listed fields are copied from the request, and a value
 * that is not a string counts as empty. Each name in required must also be in fields, otherwise
 * record[field] is undefined and trim throws.
 */
function contribute(kind: Contribution['kind'], fields: readonly ContributionField[], required: Record<string, string>) {
  return (ctx: HandlerContext): ApiResponse => {
    const record = Object.fromEntries(fields.map(([name, cap, label]) => [name, capped(typeof ctx.data[name] === 'string' ? ctx.data[name] : '', cap, label)]))
    // The order of required decides which message is answered when several fields are blank.
    // Spaces alone count as blank, while an accepted value is stored untrimmed.
    for (const [field, message] of Object.entries(required)) if (record[field].trim() === '') return fail(message)
    keptList<Contribution>(ctx.state, CONTRIBUTIONS).push({ kind, userId: ctx.user?.id ?? 0, record, at: new Date().toISOString() })
    return ok(null, '提交成功，感谢您的分享')
  }
}

interface StoredUpload {
  id: string
  name: string
  bytes: Buffer
}

/** Kept uploads, the oldest going first past the count or the bytes. */
const uploads = (ctx: HandlerContext): KeptList<StoredUpload> => keptList<StoredUpload>(ctx.state, UPLOADS, ctx.state.limits.uploads)

function keep(ctx: HandlerContext, name: string, bytes: Buffer): string {
  const id = randomBytes(8).toString('hex')
  // The second argument is the entry's size, bytes plus name length, which counts towards the byte
  // limit of the kept uploads.
  uploads(ctx).push({ id, name, bytes }, bytes.length + name.length)
  return `${originOf(ctx)}${UPLOAD_PREFIX}${id}/${encodeURIComponent(name)}`
}

/**
 * The upload routes are registered without auth: true, so a request without a user reaches this
 * handler and gets a code 0 answer with a message. The checks run from cheap to costly, and the
 * file's bytes are copied into a Buffer after the last one.
 */
function upload(kind: keyof typeof FILE_KINDS) {
  return async (ctx: HandlerContext): Promise<ApiResponse> => {
    // the app sends an empty token when it has none: that is no sign-in
    if (!ctx.user) return fail('请先登录')
    const type = String(ctx.headers['content-type'] ?? '')
    if (!type.toLowerCase().startsWith('multipart/form-data')) return fail('请选择文件')
    let form: FormData
    try {
      // Wrapping the raw body in a Request lets the platform's own parser read the multipart data;
      // nothing is sent to that address. The content-type is passed on as received, not
      // lower-cased, because it carries the boundary, which is case-sensitive. A body that does
      // not parse throws.
      form = await new Request('http://upload.local/', { method: 'POST', headers: { 'content-type': type }, body: new Uint8Array(ctx.rawBody) }).formData()
    } catch {
      return fail('上传内容有误')
    }
    const part = form.get(kind)
    // A plain text field of the right name arrives as a string, not a File, and is answered like a
    // missing or empty file.
    if (!(part instanceof File) || part.size === 0) return fail('请选择文件')
    // Slashes would split the name into several path segments when the address is read back, so
    // they become underscores. Cutting keeps the last 120 characters, because the extension stands
    // at the end.
    const name = part.name.replace(/[/\\]/g, '_').slice(-120) || 'file'
    // The part after the last point counts: "a.b.PDF" gives "pdf". A name without a point gives
    // "", which is in neither list and is refused.
    const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : ''
    if (!FILE_KINDS[kind].includes(ext)) return fail('不支持的文件格式')
    if (part.size > MAX_UPLOAD_FILE) return fail('文件不能超过10MB')
    return ok(keep(ctx, name, Buffer.from(await part.arrayBuffer())), '上传成功')
  }
}

export function documents(registry: Registry): void {
  registry.add(
    { url: 'api/document/list', handler: list },
    { url: 'api/document/collect', auth: true, handler: collect },
    { url: 'api/document/feedback', auth: true, handler: feedback },
    { url: 'api/document/detail', auth: true, handler: detail },
    { url: 'api/document/index', handler: tabIndex },
    { url: 'api/document/categoryList', handler: () => ok({ list: TAB_CATEGORIES }) },
    { url: 'api/user/contributeCode', auth: true, handler: contribute('code', CODE_FIELDS, { brand: '请输入品牌', product: '请输入产品类型', code: '请输入故障代码', content: '请输入故障代码内容' }) },
    { url: 'api/user/contributeLink', auth: true, handler: contribute('link', LINK_FIELDS, { content: '请输入链接' }) },
    { url: 'api/user/contributeDocument', auth: true, handler: contribute('document', DOCUMENT_FIELDS, { files: '请上传文件' }) },
    { url: 'api/upload/file', method: 'POST', handler: upload('file') },
    { url: 'api/upload/image', method: 'POST', handler: upload('image') },
  )
  // Serves the addresses that keep hands out. False means the request is not answered here, true
  // that the response has been sent.
  registry.addStatic((ctx) => {
    if (ctx.method !== 'GET' || !ctx.path.startsWith(UPLOAD_PREFIX)) return false
    const [id, name] = ctx.path.slice(UPLOAD_PREFIX.length).split('/')
    const kept = id ? uploads(ctx).items.find((u) => u.id === id) : undefined
    // The name must match as well as the id, so an address with a changed file name finds nothing.
    // An upload already dropped from the kept list ends here too.
    if (!kept || name !== kept.name) return false
    // the type comes from the kept name, never from what the uploader claimed
    send(ctx.res, 200, contentType(kept.name), kept.bytes)
    return true
  })
}
