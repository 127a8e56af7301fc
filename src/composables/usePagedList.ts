/**
 * `usePagedList`: the state and paging of every paged list page.
 *
 * A page hands it the request defaults and a fetch function and draws its
 * `list` and `footer`:
 *
 *     const paged = usePagedList({
 *       defaults: { keyword: '', limit: 20, page: 1 },
 *       fetch: (query) => $http('kestro.index', query),
 *       row: kestroItemOf,                // optional: check/shape each raw row
 *     })
 *     onLoad((q) => void paged.start(q))  // route query merged over the defaults
 *     onReachBottom(() => void paged.loadmore())
 *     // search button: void paged.restart()      (takes `paged.query` as typed)
 *     // tab or date change: void paged.restart({ categoryId: id })
 *
 * What it guarantees:
 * - `query` is the editable request record (bind the search field to
 *   `query.keyword`). What is sent is a snapshot taken at `start`/`restart`,
 *   so later pages keep the keyword of the search on screen, not text typed
 *   since.
 * - A route `page` or `limit` arrives as text; it is read as a positive whole
 *   number ("2" gives 2, so the next page is 3), anything else keeps the
 *   default. Other route values are sent as the page host handed them.
 * - No page is asked for while one is in flight; `restart` does not wait, and
 *   answers of every earlier start/restart are dropped.
 * - `page` moves on only after an answer that carried a list: a failed or
 *   list-less page is asked again on the next reach. The answer's `code` is
 *   not looked at.
 * - Rows are appended without spreading, so a very long answer cannot
 *   overflow the call stack. `hasMore` is whether the answer held at least
 *   `limit` rows (counted before `row` dropped any); it keeps its value over a
 *   restart until the new answer comes. Pages may set it (e.g. to stop a list
 *   that needs a sign-in).
 */
import { computed, reactive, ref, toRaw, type ComputedRef, type Ref } from 'vue'
import { isRecord } from '@/libs/utils/is-record'

export const FOOTER_LOADING = '正在加载数据......'
export const FOOTER_END = '没有更多数据了'

/** The paging fields of a request record; the rest is the page's own. */
export interface PageFields {
  page: number
  limit: number
}

export interface PagedListOptions<Q extends PageFields, Row> {
  /** the request record's defaults: at least `page` (the first page) and `limit` */
  defaults: Q
  /** sends one request; resolves with the answer, rejects when there is none */
  fetch: (query: Q) => Promise<unknown>
  /** the raw row list of an answer, or null when it carries none (default: `data.list`) */
  listOf?: (answer: unknown) => readonly unknown[] | null
  /** one raw row as the page's row, or null to drop it (default: records kept as they are) */
  row?: (raw: unknown) => Row | null
}

export interface PagedList<Q extends PageFields, Row> {
  /** the editable request record */
  query: Q
  list: Ref<Row[]>
  hasMore: Ref<boolean>
  /** a request is in flight */
  loading: Readonly<Ref<boolean>>
  /** the last page whose answer carried a list; one less than the first page before any */
  page: Readonly<Ref<number>>
  /** "正在加载数据......" while `hasMore`, else "没有更多数据了" */
  footer: ComputedRef<string>
  /** Merges the route query over the defaults into `query` and asks for its first page. */
  start(routeQuery?: Readonly<Record<string, unknown>>): Promise<void>
  /** The bottom was reached: asks for the next page unless the paging ended or a page is in flight. */
  loadmore(): Promise<void>
  /** Lays `patch` over `query`, empties the list and asks again from the first page. */
  restart(patch?: Partial<Q>): Promise<void>
}

/** A route value read as a positive whole number, else undefined. */
export function positiveWhole(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : NaN
  return Number.isSafeInteger(n) && n > 0 ? n : undefined
}

function defaultListOf(answer: unknown): readonly unknown[] | null {
  if (!isRecord(answer) || !isRecord(answer.data)) return null
  const list = answer.data.list
  return Array.isArray(list) ? list : null
}

function appendRows<Row>(target: Row[], raws: readonly unknown[], row: (raw: unknown) => Row | null): void {
  for (const raw of raws) {
    const r = row(raw)
    if (r !== null) target.push(r)
  }
}

export function usePagedList<Q extends PageFields, Row = Record<string, unknown>>(
  options: PagedListOptions<Q, Row>,
): PagedList<Q, Row> {
  const listOf = options.listOf ?? defaultListOf
  const row = options.row ?? ((raw: unknown) => (isRecord(raw) ? (raw as Row) : null))
  const firstDefault = positiveWhole(options.defaults.page) ?? 1
  const limitDefault = positiveWhole(options.defaults.limit) ?? 20

  const query = reactive({ ...options.defaults }) as Q
  const list = ref([]) as Ref<Row[]>
  const hasMore = ref(true)
  const loading = ref(false)
  const page = ref(firstDefault - 1)

  /** the record of the search on screen; pages go out with its values */
  let active: Q = { ...options.defaults }
  /** bumped by every start/restart; an answer of an older one is dropped */
  let generation = 0

  function request(asked: number): Promise<void> {
    const mine = generation
    const sent = { ...active, page: asked }
    loading.value = true
    const settle = (): boolean => {
      if (mine !== generation) return false
      loading.value = false
      return true
    }
    return options.fetch(sent).then(
      (answer) => {
        if (!settle()) return
        const raws = listOf(answer)
        if (!raws) return
        // one copy of the raw array, filled by pushing: no argument spread
        const next = toRaw(list.value).slice()
        appendRows(next, raws, row)
        list.value = next
        page.value = asked
        hasMore.value = raws.length >= sent.limit
      },
      () => {
        settle()
      },
    )
  }

  function begin(): Promise<void> {
    generation += 1
    query.page = positiveWhole(query.page) ?? firstDefault
    query.limit = positiveWhole(query.limit) ?? limitDefault
    active = { ...toRaw(query) }
    page.value = active.page - 1
    list.value = []
    return request(active.page)
  }

  return {
    query,
    list,
    hasMore,
    loading,
    page,
    footer: computed(() => (hasMore.value ? FOOTER_LOADING : FOOTER_END)),
    start(routeQuery = {}) {
      Object.assign(query, options.defaults, routeQuery)
      return begin()
    },
    loadmore() {
      if (!hasMore.value || loading.value) return Promise.resolve()
      return request(page.value + 1)
    },
    restart(patch = {}) {
      Object.assign(query, patch)
      query.page = firstDefault
      return begin()
    },
  }
}
