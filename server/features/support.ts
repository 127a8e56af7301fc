/**
 * The user's side of support: general feedback ("feedback.feedback"), the
 * texts the server keeps ("common.config", e.g. the contact page's
 * "service"), and the two agreement pages the app shows in its web page
 * viewer ("/index/agreement/user", "/index/agreement/privacy").
 */
import { fail, ok, send, type ApiResponse, type HandlerContext, type Registry, type ServerState } from '../lib/core'
import { ADDRESS_CAP, ADDRESSES_CAP, capped, cappedList, FREE_TEXT_CAP, KEY_CAP, MOBILE_CAP } from '../lib/fields'
import { keptList, type KeptList } from '../lib/kept'

/**
 * The name under which `feedbacks` asks keptList for its list; readers and writers must share it
 * to see the same records.
 */
export const FEEDBACKS = 'feedback.feedbacks'

export interface FeedbackRecord {
  /** numbered in the order sent, so the user's feedback list can open it */
  id?: number
  /**
   * 0 when the request has no user.
   */
  userId: number
  description: string
  mobile: string
  imgs: string[]
  /**
   * Present only when the form sent a target as text or as a number.
   */
  target_id?: string
  at: string
}

/** Texts of "common.config" by name; an unknown name answers an empty record. */
export const CONFIG_TEXTS: Readonly<Record<string, string>> = {
  service: [
    '<p>如您在使用中遇到问题，或对我们的服务有任何建议，欢迎通过以下方式联系我们：</p>',
    '<p><strong>客服电话：</strong>400-000-0000（工作日 9:00-18:00）</p>',
    '<p><strong>客服邮箱：</strong>service@ampora.example</p>',
    '<p>我们会在收到您的消息后尽快回复。</p>',
  ].join(''),
}

/**
 * The record of a feedback form (general, or about a link): its texts
 * capped at what the form takes. Null when the description is empty.
 */
export function feedbackRecord(ctx: HandlerContext): FeedbackRecord | null {
  // A description that is missing or not a string counts as empty, so the form is turned down
  // before its other fields are read.
  const description = typeof ctx.data.description === 'string' ? capped(ctx.data.description, FREE_TEXT_CAP, '问题描述') : ''
  if (description === '') return null
  const record: FeedbackRecord = {
    userId: ctx.user?.id ?? 0,
    description,
    mobile: typeof ctx.data.mobile === 'string' ? capped(ctx.data.mobile, MOBILE_CAP, '手机号') : '',
    imgs: cappedList(ctx.data.imgs, ADDRESSES_CAP, ADDRESS_CAP, '图片'),
    at: new Date().toISOString(),
  }
  // A number is stored as text, so 42 and '42' give the same record; any other type leaves the
  // field out.
  if (typeof ctx.data.target_id === 'string' || typeof ctx.data.target_id === 'number') record.target_id = capped(String(ctx.data.target_id), KEY_CAP, '反馈对象')
  return record
}

export const feedbacks = (state: ServerState): KeptList<FeedbackRecord> => keptList<FeedbackRecord>(state, FEEDBACKS)

/**
 * The record is built before the list is touched, so a form without a description uses up no
 * number.
 */
function feedback(ctx: HandlerContext): ApiResponse {
  const record = feedbackRecord(ctx)
  if (!record) return fail('请描述您遇到的问题或建议')
  const list = feedbacks(ctx.state)
  // One more than the last record's id: 7 is followed by 8, and an empty list starts at 1. It goes
  // by the last item and not by the length, so records must stay in the order sent. No await
  // stands between reading the last id and the push; with one, two requests could take the same
  // number.
  record.id = (list.items.at(-1)?.id ?? 0) + 1
  list.push(record)
  return ok(null, '提交成功，感谢您的反馈')
}

function config(ctx: HandlerContext): ApiResponse {
  const name = typeof ctx.data.name === 'string' ? ctx.data.name : ''
  // The own-property test keeps inherited names such as 'constructor' from answering with
  // something that is not a text.
  const text = Object.hasOwn(CONFIG_TEXTS, name) ? CONFIG_TEXTS[name] : undefined
  // The text comes back under the name asked for, as in { config: { service: '<p>…' } }; an
  // unknown name is still an ok answer.
  return ok({ config: text === undefined ? {} : { [name]: text } })
}

/**
 * Title, headings and bodies are plain text: agreementPage escapes them, so markup written here
 * would show as typed characters.
 */
interface Agreement {
  title: string
  sections: Array<[heading: string, body: string]>
}

/**
 * Each key is the last piece of a page address, so adding an entry also publishes a page under
 * AGREEMENT_PREFIX.
 */
export const AGREEMENTS: Readonly<Record<string, Agreement>> = {
  user: {
    title: 'Ampora 服务协议',
    sections: [
      ['一、协议的接受', '您注册、登录或使用本应用，即表示您已阅读并同意本协议的全部内容。如您不同意，请停止使用本应用。'],
      ['二、服务内容', '本应用为电工及工控技术人员提供故障码查询、电工计算、参考资料、接线练习和智能问答等服务。计算结果和资料仅供参考，实际施工请遵守相关规范并由具备资质的人员操作。'],
      ['三、账号', '您可以使用手机号和短信验证码登录，首次登录即完成注册。请妥善保管您的账号，因您自身原因造成的损失由您自行承担。'],
      ['四、用户行为', '您不得利用本应用发布违法信息，不得干扰本应用的正常运行，不得以任何方式获取他人账号信息。您提交的资料和反馈应当真实、合法。'],
      ['五、协议的变更', '我们可能根据业务调整修改本协议，修改后的协议将在本页面公布。您继续使用本应用即视为接受修改后的协议。'],
    ],
  },
  privacy: {
    title: 'Ampora 隐私政策',
    sections: [
      ['一、我们收集的信息', '为提供登录服务，我们收集您的手机号；为分析和改进应用，我们收集设备型号、系统版本等设备信息和操作日志。'],
      ['二、信息的使用', '我们仅将收集的信息用于提供和改进服务、保障账号安全，不会出售您的个人信息。'],
      ['三、信息的存储与保护', '您的信息存储在安全的服务器上，我们采取合理的技术措施防止信息泄露、丢失或被滥用。'],
      ['四、您的权利', '您可以在应用内查看和修改您的信息，也可以注销账号；注销后我们将删除您的个人信息。'],
      ['五、联系我们', '如您对本政策有任何疑问，可以通过应用内的“联系客服”与我们联系。'],
    ],
  },
}

/**
 * One pass over the text, so the ampersands of the inserted entities are not escaped again: 'a<b'
 * becomes 'a&lt;b'.
 */
const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string)

/**
 * Texts are escaped piece by piece while the sections are built. The joined result is already HTML
 * and goes into the page as it is; escaping it again would show its tags.
 */
export function agreementPage(agreement: Agreement): string {
  const sections = agreement.sections
    .map(([heading, body]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(body)}</p>`)
    .join('\n')
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(agreement.title)}</title>
<style>
body { margin: 0; padding: 16px 20px 40px; font: 15px/1.7 sans-serif; color: #333; background: #fff; }
h1 { font-size: 20px; text-align: center; margin: 8px 0 20px; }
h2 { font-size: 16px; margin: 20px 0 6px; }
p { margin: 0; text-indent: 2em; }
</style>
</head>
<body>
<h1>${escapeHtml(agreement.title)}</h1>
${sections}
</body>
</html>
`
}

/**
 * The closing slash belongs to the prefix, so that cutting it off leaves the bare agreement name.
 */
const AGREEMENT_PREFIX = '/index/agreement/'

export function support(registry: Registry): void {
  registry.add(
    { url: 'api/feedback/feedback', method: 'POST', auth: true, handler: feedback },
    { url: 'api/config/index', method: 'POST', handler: config },
  )
  // Returns false before anything is written when the method, path or name does not fit, and true
  // only once the page has been sent.
  registry.addStatic((ctx) => {
    if (ctx.method !== 'GET' || !ctx.path.startsWith(AGREEMENT_PREFIX)) return false
    const name = ctx.path.slice(AGREEMENT_PREFIX.length)
    // The name must match exactly: '/index/agreement/user/' leaves 'user/', which is no key, and
    // is declined.
    if (!Object.hasOwn(AGREEMENTS, name)) return false
    send(ctx.res, 200, 'text/html; charset=utf-8', agreementPage(AGREEMENTS[name]))
    return true
  })
}
