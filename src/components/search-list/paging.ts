/**
 * The paging of a search-and-list page: the keyword and 20 (or `limit`)
 * rows a page, asked of one endpoint with the request record; a page that
 * failed is logged and asked again at the next bottom.
 */
import { usePagedList, type PagedList } from '@/composables/usePagedList'
import { appLog } from '@/platform/log'
import { $http } from '@/service/http'

export type SearchQuery = { keyword: string; limit: number; page: number }

export interface SearchPaging<Row> {
  paged: PagedList<SearchQuery, Row>
  /** the search button: the first page for the keyword typed */
  search(): void
  /** the list's bottom: the next page */
  loadmore(): void
}

export function useSearchPaging<Row>(endpoint: string, row: (raw: unknown) => Row | null, limit = 20): SearchPaging<Row> {
  const paged = usePagedList<SearchQuery, Row>({
    defaults: { keyword: '', limit, page: 1 },
    fetch: (query) =>
      $http(endpoint, { ...query }).catch((failure: unknown) => {
        appLog('log', __LOG_TAG__, `${endpoint} failed`, failure)
        throw failure
      }),
    row,
  })
  return {
    paged,
    search: () => void paged.restart(),
    loadmore: () => void paged.loadmore(),
  }
}
