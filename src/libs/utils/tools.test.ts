/*
 * Exercises `$tools` from the outside: opening and downloading documents, web addresses, and the
 * small text and list helpers. Page host and document platform are mocks, while storage, toast and
 * modal state are real, so a test reads what the user would be shown. Sign-in is just a stored
 * token, absent unless a test calls `signIn(true)`. Fake timers carry the sign-in delay, and their
 * async variants also let the promise chains of a download or viewer settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const host = vi.hoisted(() => ({
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  redirectTo: vi.fn((_url: string) => Promise.resolve()),
}))
vi.mock('@/platform/page-host', () => ({ pageHost: host }))

/**
 * The default answers describe success: the viewer reports "open" and the download gives a
 * temporary path. Tests queue a different answer for one call only, so the defaults are back for
 * the next.
 */
const docs = vi.hoisted(() => ({
  openOfficeDocument: vi.fn((_settings: unknown) => Promise.resolve({ event: 'open' })),
  downloadFile: vi.fn((_url: string) => Promise.resolve({ tempFilePath: 'blob:file-1', statusCode: 200 })),
  openDocument: vi.fn((_path: string, _options?: unknown) => Promise.resolve()),
  openFileNative: vi.fn((_path: string, _options?: unknown) => Promise.resolve()),
}))
vi.mock('@/platform/documents', () => docs)

import { apiRoot } from '@/service/base'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import { answerModal, hideToast, uiState } from '@/platform/ui'
import { $tools, DOWNLOADED_TEXT, OPEN_FAILED_TEXT, UNSUPPORTED_FILE_TEXT } from './tools'
import type { DocumentItem } from './documents'

/**
 * Space, Chinese characters, "?" and "&" all change under `encodeURIComponent`, so an address left
 * undecoded would not match.
 */
const PDF_ADDRESS = 'https://files.example/a b/手册.pdf?x=1&y=2'

beforeEach(() => {
  vi.useFakeTimers()
  host.navigateTo.mockClear()
  // `mockClear` forgets the calls but keeps the implementations, so the default answers survive
  // from test to test.
  Object.values(docs).forEach((fn) => fn.mockClear())
  removeStorageSync('token')
  hideToast()
})
afterEach(() => {
  // The modal state is shared by the whole file; one left open by a failure case would still be
  // there for the next test.
  if (uiState.modal) answerModal(true)
  vi.useRealTimers()
})

/**
 * False does nothing: the token was already removed before the test.
 */
const signIn = (signedIn: boolean): void => {
  if (signedIn) setStorageSync('token', 'user-token')
}

describe('openDocumentV2', () => {
  const entry = (file_ext: string, link = encodeURIComponent(PDF_ADDRESS)): DocumentItem => ({ id: 12, title: '', link, file_ext })

  // An unsupported file gives the same message signed in or out, so its extension is judged before
  // the sign-in gate. An entry without a link does meet the gate.
  it.each([
    // [case, entry, signed in, what opens]
    ['pdf', entry('.pdf'), true, 'office'],
    ['PDF in capitals', entry('.PDF'), true, 'office'],
    ['pdf signed out', entry('.pdf'), false, 'gate'],
    ['jpg', entry('.jpg', encodeURIComponent('https://files.example/p.jpg')), true, 'webview'],
    ['jpg signed out', entry('.jpg'), false, 'gate'],
    ['zip', entry('.zip'), true, 'unsupported'],
    ['zip signed out', entry('.zip'), false, 'unsupported'],
    ['no link', { id: 12, title: 't', link: '', file_ext: '' }, true, 'detail'],
    ['no link signed out', { id: 12, title: 't' }, false, 'gate'],
  ] as const)('%s', async (_case, item, signedIn, opens) => {
    signIn(signedIn)
    // Opens a copy and compares it with the untouched item at the end, which would reveal a link
    // decoded in place or a title filled in.
    const sent: DocumentItem = { ...item }
    $tools.openDocumentV2(sent)
    // Exactly the delay of the sign-in gate, so the signed-out cases have reached the sign-in page
    // by the time the pushes are read.
    await vi.advanceTimersByTimeAsync(1000)

    const pushed = host.navigateTo.mock.calls.map(([url]) => url)
    switch (opens) {
      case 'office':
        // The entry's title is empty, so the viewer gets the general title "查看文件" instead.
        expect(docs.openOfficeDocument).toHaveBeenCalledExactlyOnceWith(
          expect.objectContaining({ url: PDF_ADDRESS, title: '查看文件', topBarBgColor: '#3394EC', menuItems: ['下载'] }),
        )
        expect(pushed).toEqual([])
        break
      case 'webview':
        // The link arrives encoded, is decoded, and is encoded once more as a query value of the
        // web page route.
        expect(pushed).toEqual(['/pages/public/webview?url=' + encodeURIComponent('https://files.example/p.jpg')])
        break
      case 'detail':
        expect(pushed).toEqual(['/pages/document/detail?id=12'])
        break
      case 'gate':
        expect(pushed).toEqual(['/pages/login/index'])
        expect(docs.openOfficeDocument).not.toHaveBeenCalled()
        break
      case 'unsupported':
        expect(uiState.toast).toMatchObject({ title: UNSUPPORTED_FILE_TEXT, icon: 'none' })
        expect(pushed).toEqual([])
        expect(docs.openOfficeDocument).not.toHaveBeenCalled()
        break
    }
    // the entry stays as the server sent it
    expect(sent).toEqual(item)
  })

  it('opens the same address on a second opening', () => {
    signIn(true)
    const item = entry('.pdf')
    $tools.openDocumentV2(item)
    $tools.openDocumentV2(item)
    // Read without advancing any timer: when signed in, the viewer is called before
    // `openDocumentV2` returns.
    expect(docs.openOfficeDocument.mock.calls.map(([s]) => (s as { url: string }).url)).toEqual([PDF_ADDRESS, PDF_ADDRESS])
  })

  it('leaves a malformed escape as it is instead of throwing', () => {
    signIn(true)
    // "%.p" is not a valid escape and makes `decodeURIComponent` throw; the opener then goes on
    // with the address as it came.
    expect(() => $tools.openDocumentV2(entry('.pdf', 'https://files.example/100%.pdf'))).not.toThrow()
    expect(docs.openOfficeDocument).toHaveBeenCalledWith(expect.objectContaining({ url: 'https://files.example/100%.pdf' }))
  })
})

describe('downloadDocument', () => {
  it('downloads the decoded address and shows the file with its menu', async () => {
    signIn(true)
    $tools.downloadDocument({ id: 1, link: encodeURIComponent(PDF_ADDRESS), file_ext: '.pdf' })
    // Checked before any timer or promise runs, as the loading toast is gone once the file is
    // shown.
    expect(uiState.toast).toMatchObject({ kind: 'loading', title: '正在下载资料...', mask: false })
    await vi.runAllTimersAsync()
    expect(docs.downloadFile).toHaveBeenCalledExactlyOnceWith(PDF_ADDRESS)
    expect(docs.openDocument).toHaveBeenCalledExactlyOnceWith('blob:file-1', { showMenu: true })
    expect(uiState.toast).toBeNull()
  })

  // Each case queues one rejection, either before a file exists or after it was downloaded. Both
  // must end in the same modal with the loading toast removed.
  it.each([
    ['the download', () => docs.downloadFile.mockRejectedValueOnce({ errMsg: 'downloadFile:fail Failed to fetch' })],
    ['the viewer', () => docs.openDocument.mockRejectedValueOnce({ errMsg: 'openDocument:fail no viewer' })],
  ])('a failure of %s shows the failure text, not the platform\'s, and logs the detail', async (_what, fail) => {
    signIn(true)
    fail()
    const logged = vi.spyOn(console, 'log').mockImplementation(() => {})
    $tools.downloadDocument({ id: 1, link: 'https://files.example/x.pdf' })
    await vi.runAllTimersAsync()
    expect(uiState.modal).toMatchObject({ title: '', content: OPEN_FAILED_TEXT, showCancel: false })
    expect(uiState.toast).toBeNull()
    // The platform's own message appears only in the log, where it still tells a failed download
    // from a missing viewer.
    expect(JSON.stringify(logged.mock.calls)).toMatch(/:fail (Failed to fetch|no viewer)/)
    logged.mockRestore()
  })

  it('downloads nothing while signed out', async () => {
    $tools.downloadDocument({ id: 1, link: 'https://files.example/x.pdf' })
    // Also runs the sign-in timer to its end, so a download merely delayed by the gate would be
    // noticed.
    await vi.runAllTimersAsync()
    expect(docs.downloadFile).not.toHaveBeenCalled()
  })
})

describe('document addresses', () => {
  it.each(['data:application/pdf;base64,JVBERi0=', 'javascript:alert(1)', 'file:///sdcard/a.pdf', '/uploads/a.pdf'])(
    '%j reaches neither the downloader nor a viewer',
    async (address) => {
      signIn(true)
      const link = encodeURIComponent(address)
      // One address goes through all three routes: download, office viewer and web page. The
      // extension picks the viewer, so ".pdf" and ".jpg" cover both.
      for (const open of [
        () => $tools.downloadDocument({ id: 1, link, file_ext: '.pdf' }),
        () => $tools.openDocumentV2({ id: 1, link, file_ext: '.pdf' }),
        () => $tools.openDocumentV2({ id: 1, link, file_ext: '.jpg' }),
      ]) {
        open()
        await vi.runAllTimersAsync()
        expect(uiState.modal).toMatchObject({ content: OPEN_FAILED_TEXT, showCancel: false })
        // Closes the modal so that the next opening has to raise its own; otherwise the one left
        // over would satisfy the check.
        answerModal(true)
      }
      expect(docs.downloadFile).not.toHaveBeenCalled()
      expect(docs.openOfficeDocument).not.toHaveBeenCalled()
      expect(host.navigateTo).not.toHaveBeenCalled()
    },
  )

  it('an office file the viewer handed over as a download says so; a failed opening shows the failure text', async () => {
    signIn(true)
    docs.openOfficeDocument.mockResolvedValueOnce({ event: 'download' })
    $tools.openDocumentV2({ id: 1, title: '接线图', link: encodeURIComponent('https://files.example/w.docx'), file_ext: '.docx' })
    // Advancing by 0 ms settles the viewer's promise without using up the time the toast is shown.
    await vi.advanceTimersByTimeAsync(0)
    expect(docs.openOfficeDocument).toHaveBeenCalledWith(expect.objectContaining({ title: '接线图' }))
    expect(uiState.toast).toMatchObject({ title: DOWNLOADED_TEXT, icon: 'none' })
    // Cleared by hand so that the null toast checked next speaks for the second opening, whose
    // "open" answer shows no message.
    hideToast()

    $tools.openDocumentV2({ id: 1, title: '手册', link: encodeURIComponent(PDF_ADDRESS), file_ext: '.pdf' })
    await vi.advanceTimersByTimeAsync(0)
    expect(uiState.toast).toBeNull()

    docs.openOfficeDocument.mockRejectedValueOnce({ errMsg: 'downloadFile:fail statusCode 404' })
    $tools.openDocumentV2({ id: 1, title: '手册', link: encodeURIComponent(PDF_ADDRESS), file_ext: '.pdf' })
    await vi.runAllTimersAsync()
    expect(uiState.modal).toMatchObject({ content: OPEN_FAILED_TEXT, showCancel: false })
  })
})

describe('webview and showAgreement', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'file:///etc/passwd', '/pages/user/index', ''])(
    'refuses %j',
    (address) => {
      $tools.webview(address)
      expect(host.navigateTo).not.toHaveBeenCalled()
    },
  )

  it('opens the privacy policy on the API origin, encoded once', () => {
    $tools.showAgreement('privacy')
    // Encoded once, "://" becomes "%3A%2F%2F"; a second pass would turn each "%" into "%25" and
    // the address would not match.
    expect(host.navigateTo).toHaveBeenCalledExactlyOnceWith(
      '/pages/public/webview?url=' + encodeURIComponent(`${apiRoot}/index/agreement/privacy`),
    )
  })
})

describe('format', () => {
  // In the first row 90061 seconds make 25 whole hours, and 25 % 24 gives hour 1. Parts below 10
  // are padded text while larger ones stay numbers, hence "01" beside 10 or 23. Fractions are cut,
  // not rounded: 59.9 gives 59.
  it.each([
    [86400 + 3600 + 60 + 1, { d: '01', h: '01', m: '01', s: '01' }],
    [0, { d: '00', h: '00', m: '00', s: '00' }],
    [-5, { d: '00', h: '00', m: '00', s: '00' }],
    [10 * 86400, { d: 10, h: '00', m: '00', s: '00' }],
    [23 * 3600 + 59 * 60 + 59.9, { d: '00', h: 23, m: 59, s: 59 }],
  ])('format(%d)', (seconds, split) => {
    expect($tools.format(seconds)).toEqual(split)
  })
})

describe('hideMobile', () => {
  // Up to four characters after the third are replaced by a fixed "****". "12345" therefore loses
  // only "45" and comes out longer than it went in, and an empty text still shows the stars.
  it.each([
    ['13812345678', '138****5678'],
    [13812345678, '138****5678'],
    ['12345', '123****'],
    ['123', '123****'],
    ['', '****'],
  ])('hideMobile(%j)', (mobile, shown) => {
    expect($tools.hideMobile(mobile)).toBe(shown)
  })
})

describe('splitData', () => {
  // A size of 0 never closes a chunk, so everything stays in one. An empty list gives no chunks,
  // not one empty chunk.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [[1, 2, 3], 3, [[1, 2, 3]]],
    [[1, 2, 3], 0, [[1, 2, 3]]],
    [[1, 2], 1, [[1], [2]]],
    [[], 2, []],
  ])('splitData(%j, %d)', (list, size, chunks) => {
    expect($tools.splitData(list, size)).toEqual(chunks)
  })
})
