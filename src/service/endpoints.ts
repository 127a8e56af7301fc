/**
 * Every endpoint of the app's server, named once. Pages pass a key
 * ("group.member") to `$http`; they never write an address themselves.
 * Some urls are spelt the way the server spells them ("collecExtension"):
 * keep them as they are.
 */
import type { EndpointSpec } from './types'
import { isRecord } from '../libs/utils/is-record'

/**
 * Member name to entry. The table is exactly two levels deep, group then member; a group nested
 * inside a group would not satisfy this type, which keeps keys to the "group.member" form.
 */
type EndpointGroup = Record<string, EndpointSpec>

/**
 * The urls have no leading slash because the request base they are appended to already ends in
 * one. A key does not determine its url: code.brandList goes to api/code/brand, and the members of
 * common are spread over api/index, api/sms and api/config. With auth true, $http refuses the call
 * before sending when no token is stored; with auth false the call goes out either way, still
 * carrying a token if there is one. The closing satisfies checks the entries yet keeps the literal
 * group and member names, which a type annotation would widen to string.
 */
export const apiEndpoints = {
  common: {
    init: { url: 'api/index/init', method: 'GET', auth: false },
    smsSend: { url: 'api/sms/send', method: 'POST', auth: false },
    config: { url: 'api/config/index', method: 'POST', auth: false },
    quickHelp: { url: 'api/config/quickHelp', method: 'GET', auth: false },
    quickHelpDetail: { url: 'api/config/quickHelpDetail', method: 'GET', auth: false },
    startShare: { url: 'api/index/startShare', method: 'POST', auth: true },
    shareClick: { url: 'api/index/shareClick', method: 'POST', auth: true },
  },
  user: {
    index: { url: 'api/user/index', method: 'GET', auth: true },
    mobile: { url: 'api/user/mobile', method: 'POST', auth: true },
    lastMobileBind: { url: 'api/user/lastMobileBind', method: 'GET', auth: true },
    orderList: { url: 'api/order/index', method: 'GET', auth: true },
    orderDetail: { url: 'api/order/detail', method: 'GET', auth: true },
    collectCode: { url: 'api/user/collectCode', method: 'GET', auth: true },
    collectLink: { url: 'api/user/collectLink', method: 'GET', auth: true },
    collectDocument: { url: 'api/user/collectDocument', method: 'GET', auth: true },
    collectDocumentV2: { url: 'api/user/collectDocumentV2', method: 'GET', auth: true },
    collecExtension: { url: 'api/user/collecExtension', method: 'GET', auth: true },
    historyCode: { url: 'api/user/historyCode', method: 'GET', auth: true },
    historyLink: { url: 'api/user/historyLink', method: 'GET', auth: true },
    historyDocument: { url: 'api/user/historyDocument', method: 'GET', auth: true },
    historyDocumentV2: { url: 'api/user/historyDocumentV2', method: 'GET', auth: true },
    thirdOauthInfo: { url: 'api/user/thirdOauthInfo', method: 'POST', auth: true },
    thirdOauthUnbind: { url: 'api/user/thirdOauthUnbind', method: 'POST', auth: true },
    thirdOauthBind: { url: 'api/user/thirdOauthBind', method: 'POST', auth: true },
    contributeCode: { url: 'api/user/contributeCode', method: 'POST', auth: true },
    contributeLink: { url: 'api/user/contributeLink', method: 'POST', auth: true },
    contributeDocument: { url: 'api/user/contributeDocument', method: 'POST', auth: true },
    writeOff: { url: 'api/user/writeOff', method: 'POST', auth: true },
  },
  money: {
    index: { url: 'api/money/index', method: 'GET', auth: true },
  },
  channel: {
    index: { url: 'api/channel/index', method: 'GET', auth: true },
    channel: { url: 'api/channel/channel', method: 'GET', auth: true },
    applyInfo: { url: 'api/channel/applyInfo', method: 'GET', auth: true },
    apply: { url: 'api/channel/apply', method: 'POST', auth: true },
    checkName: { url: 'api/channel/checkName', method: 'POST', auth: true },
    order: { url: 'api/channel/order', method: 'GET', auth: true },
    total: { url: 'api/channel/total', method: 'GET', auth: true },
  },
  login: {
    mobile: { url: 'api/login/mobile', method: 'POST', auth: false },
    thirdLogin: { url: 'api/login/thirdLogin', method: 'POST', auth: false },
    bind: { url: 'api/login/bind', method: 'POST', auth: false },
    withoutMobile: { url: 'api/login/withoutMobile', method: 'POST', auth: false },
  },
  code: {
    brandList: { url: 'api/code/brand', method: 'GET', auth: false },
    brandCategory: { url: 'api/code/brandCategory', method: 'GET', auth: false },
    brandHot: { url: 'api/code/brandHot', method: 'GET', auth: false },
    categoryHot: { url: 'api/code/categoryHot', method: 'GET', auth: false },
    categoryList: { url: 'api/code/categoryList', method: 'GET', auth: false },
    category: { url: 'api/code/category', method: 'GET', auth: false },
    topCategory: { url: 'api/code/topCategory', method: 'GET', auth: false },
    index: { url: 'api/code/index', method: 'GET', auth: false },
    list: { url: 'api/code/list', method: 'GET', auth: false },
    detail: { url: 'api/code/detail', method: 'GET', auth: false },
    feedback: { url: 'api/code/feedback', method: 'POST', auth: true },
    collect: { url: 'api/code/collect', method: 'POST', auth: true },
  },
  document: {
    index: { url: 'api/document/index', method: 'GET', auth: false },
    category: { url: 'api/document/category', method: 'GET', auth: false },
    list: { url: 'api/document/list', method: 'GET', auth: false },
    detail: { url: 'api/document/detail', method: 'GET', auth: true },
    categoryList: { url: 'api/document/categoryList', method: 'GET', auth: false },
    collect: { url: 'api/document/collect', method: 'POST', auth: true },
    thumb: { url: 'api/document/thumb', method: 'POST', auth: true },
    feedback: { url: 'api/document/feedback', method: 'POST', auth: true },
  },
  documentV2: {
    index: { url: 'api/document_v2/index', method: 'GET', auth: false },
    detail: { url: 'api/document_v2/detail', method: 'GET', auth: false },
    category: { url: 'api/document_v2/category', method: 'GET', auth: false },
    collect: { url: 'api/document_v2/collect', method: 'POST', auth: true },
    thumb: { url: 'api/document_v2/thumb', method: 'POST', auth: true },
    feedback: { url: 'api/document_v2/feedback', method: 'POST', auth: true },
  },
  link: {
    index: { url: 'api/link/index', method: 'GET', auth: false },
    categoryList: { url: 'api/link/category', method: 'GET', auth: false },
    collect: { url: 'api/link/collect', method: 'POST', auth: true },
    thumb: { url: 'api/link/thumb', method: 'POST', auth: true },
    feedback: { url: 'api/link/feedback', method: 'POST', auth: true },
  },
  feedback: {
    feedback: { url: 'api/feedback/feedback', method: 'POST', auth: true },
    index: { url: 'api/feedback/index', method: 'GET', auth: true },
    detail: { url: 'api/feedback/detail', method: 'GET', auth: true },
  },
  ai: {
    index: { url: 'api/ai/index', method: 'GET', auth: true },
    log: { url: 'api/ai/log', method: 'GET', auth: true },
    feedback: { url: 'api/ai/feedback', method: 'POST', auth: true },
    detail: { url: 'api/ai/detail', method: 'GET', auth: true },
    clear: { url: 'api/ai/clear', method: 'GET', auth: true },
    lastAnsweringQuestion: { url: 'api/ai/lastAnsweringQuestion', method: 'GET', auth: true },
    // the one-shot question of the older assistant pages
    query: { url: 'api/ai/query', method: 'POST', auth: true },
  },
  optimizer: {
    index: { url: 'api/optimizer/index', method: 'GET', auth: false },
  },
  index: {
    index: { url: 'api/index/index', method: 'GET', auth: false },
  },
  kestro: {
    index: { url: 'api/kestro/index', method: 'GET', auth: false },
    detail: { url: 'api/kestro/detail', method: 'GET', auth: true },
  },
  simulation: {
    example: { url: 'api/simulation/example', method: 'GET', auth: false },
    config: { url: 'api/simulation/config', method: 'GET', auth: false },
    detail: { url: 'api/simulation/detail', method: 'GET', auth: true },
  },
} satisfies Record<string, EndpointGroup>

/**
 * Derived from the table, so it follows every added or renamed member by itself and knows the
 * exact group and member names.
 */
export type EndpointTable = typeof apiEndpoints

/**
 * Tells an entry from a group while the lookup walks the table. An entry holds url and method as
 * strings, whereas a group holds only objects, so even a group with a member called url would not
 * be taken for an entry. The auth flag is not looked at here; it is left to the table's type
 * check.
 */
function isEndpoint(value: unknown): value is EndpointSpec {
  return isRecord(value) && typeof value.url === 'string' && typeof value.method === 'string'
}

/**
 * The entry of `key`, group first, then member. Only the table's own members
 * count, so "toString" or "__proto__" are unknown like any missing key.
 * Throws at once for a key that leads to no entry.
 */
export function lookupEndpoint(key: string): EndpointSpec {
  // Starts at the whole table and goes one level down per key part. For "code.detail", the first
  // round moves to the code group and the second to its detail entry. The type is unknown because
  // the node is in turn the table, a group and an entry.
  let node: unknown = apiEndpoints
  for (const part of key.split('.')) {
    // Checks the node before stepping into it. The record test comes first since Object.hasOwn
    // throws its own TypeError on null or undefined. The entry test stops keys that go too deep:
    // "code.detail.id" is refused in the third round, where the node is already an entry. The
    // own-property test refuses misspelt members, inherited names and empty parts, so "" and
    // "code." fail here too.
    if (!isRecord(node) || isEndpoint(node) || !Object.hasOwn(node, part)) {
      // The message names the whole key, not just the part that failed, so the caller can find it
      // as written. $http looks the key up before installing its hooks and is not an async
      // function, so this reaches the page as a direct throw, not as a rejected promise.
      throw new Error(`no endpoint "${key}" in the endpoint table`)
    }
    node = node[part]
  }
  // Catches keys that stop too early: "code" passes the loop and ends on a group, which cannot be
  // requested.
  if (!isEndpoint(node)) throw new Error(`no endpoint "${key}" in the endpoint table`)
  // This is the table's own object, not a copy. Callers must only read it, because a changed url
  // or auth flag would apply to every later call with the same key.
  return node
}
