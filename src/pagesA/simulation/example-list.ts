/**
 * The exercise list's paging. Rows of each answer are appended; an answer
 * shorter than `limit` ends the paging; a search starts again at page 1.
 *
 * Two guards keep rows from showing twice or under the wrong search: no
 * further page is asked for while one is on its way, and an answer that
 * belongs to an earlier search is dropped. Paging goes on with the keyword
 * of the search that is shown, not whatever has been typed since.
 */
import { examplesOf, type SimulationExample } from './records'

export interface ExampleQuery {
  keyword: string
  limit: number
  page: number
}

/** Sends one page request; resolves with the server's answer, rejects when there is none. */
export type FetchExamples = (query: ExampleQuery) => Promise<unknown>

export const PAGE_LIMIT = 20

export class ExampleList {
  query: ExampleQuery = { keyword: '', limit: PAGE_LIMIT, page: 1 }
  list: SimulationExample[] = []
  hasMore = true
  /** the keyword of the search whose rows are shown */
  searched = ''
  /** the search the shown rows belong to; bumped by every search */
  generation = 0
  /** the request on its way, if any */
  pending: Promise<void> | null = null

  constructor(private readonly fetchExamples: FetchExamples) {}

  getList(): Promise<void> {
    const generation = this.generation
    const sent: ExampleQuery = { ...this.query, keyword: this.searched }
    const request: Promise<void> = this.fetchExamples(sent).then(
      (answer) => {
        if (this.pending === request) this.pending = null
        if (generation !== this.generation) return
        const page = examplesOf(answer)
        if (!page) return
        this.list.push(...page.rows)
        this.hasMore = page.received >= sent.limit
      },
      () => {
        // no answer: the list stays as it is
        if (this.pending === request) this.pending = null
      },
    )
    this.pending = request
    return request
  }

  search(): Promise<void> {
    this.generation += 1
    this.searched = this.query.keyword
    this.query.page = 1
    this.list = []
    // hasMore keeps its value until the answer comes
    return this.getList()
  }

  /** The list reached its bottom. */
  loadmore(): Promise<void> | undefined {
    if (!this.hasMore || this.pending) return undefined
    this.query.page += 1
    return this.getList()
  }

  inputChange(keyword: string): void {
    this.query.keyword = keyword
  }
}
