// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserFileKind, downloadFile, fileNameOf, openDocument, openOfficeDocument } from './documents'

// Overlays a test leaves open are dropped here, so the next `querySelector` cannot find an old
// one.
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

/**
 * Replies with `text/html` whatever the address, so a correct blob type can only have come from
 * the extension.
 */
function serve(body: string, status = 200): ReturnType<typeof vi.fn> {
  const fetchMock = vi.fn(async () => new Response(body, { status, headers: { 'content-type': 'text/html' } }))
  vi.stubGlobal('fetch', fetchMock)
  return fetchMock
}

describe('browser stand-in for documents', () => {
  // The first case needs both steps of `extensionOf`: the query is cut off, then "PDF" is
  // lower-cased. "archive" has no point, which gives "" and so "other".
  it.each([
    ['https://f.example/a/Manual.PDF?sig=1', 'pdf'],
    ['https://f.example/p.jpeg', 'picture'],
    ['https://f.example/notes.txt#top', 'text'],
    ['https://f.example/plan.docx', 'other'],
    ['https://f.example/archive', 'other'],
  ])('%s is shown as %s', (address, kind) => {
    expect(browserFileKind(address)).toBe(kind)
  })

  it.each([
    ['https://f.example/x.pdf', 'application/pdf'],
    ['https://f.example/x.txt', 'text/plain;charset=utf-8'],
    ['https://f.example/x.html', 'application/octet-stream'],
  ])('types the download of %s as %s, never as the server claims', async (address, type) => {
    serve('<script>alert(1)</script>')
    const made: Blob[] = []
    // The blob's type cannot be read back from an object URL, so the blobs are caught as they are
    // passed in.
    const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob)
      return `blob:test-${made.length}`
    })
    const { tempFilePath } = await downloadFile(address)
    expect(made.map((b) => b.type)).toEqual([type])
    expect(tempFilePath).toBe('blob:test-1')
    create.mockRestore()
  })

  it('shows a picture in the overlay and hands any other file to the user', async () => {
    // (the test document does not load frames; it reports that and goes on)
    serve('pdf bytes')
    const pdf = await downloadFile('https://f.example/x.pdf')
    await openDocument(pdf.tempFilePath, { showMenu: true })
    expect(document.querySelector('.document-viewer iframe')?.getAttribute('src')).toBe(pdf.tempFilePath)
    // Clears the PDF overlay by hand; the picture's is closed through its own button below.
    document.body.innerHTML = ''

    serve('png bytes')
    const picture = await downloadFile('https://f.example/p.png')
    await openDocument(picture.tempFilePath)
    expect(document.querySelector('.document-viewer img')?.getAttribute('src')).toBe(picture.tempFilePath)
    ;(document.querySelector('.document-viewer-close') as HTMLButtonElement).click()
    expect(document.querySelector('.document-viewer')).toBeNull()

    const clicked: string[] = []
    // Replaces the anchor's click so that nothing navigates, and records the file name offered.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.download)
    })
    const office = { title: '计划', isTopBar: true, topBarBgColor: '#3394EC', topBarAutoHide: true, isDeleteFile: false, menuItems: ['下载'] }
    const answer = await openOfficeDocument({ ...office, url: 'https://f.example/%E8%AE%A1%E5%88%92.docx' })
    // The escaped name decodes to 计划.docx; "docx" is not among the shown types, so the file goes
    // to the anchor instead of an overlay.
    expect(clicked).toEqual(['计划.docx'])
    expect(answer).toMatchObject({ event: 'download' })
    expect(document.querySelector('.document-viewer')).toBeNull()
    click.mockRestore()

    // a PDF opens in the overlay under the entry's title, not the file's name
    serve('pdf bytes')
    expect(await openOfficeDocument({ ...office, title: '变频器使用手册', url: 'https://f.example/manual.pdf' })).toMatchObject({ event: 'open' })
    expect(document.querySelector('.document-viewer span')?.textContent).toBe('变频器使用手册')
  })

  it('fails a download the server refuses', async () => {
    serve('missing', 404)
    // The status failure is thrown inside the download's own `try`, and its `catch` passes it on
    // unchanged.
    await expect(downloadFile('https://f.example/x.pdf')).rejects.toEqual({ errMsg: 'downloadFile:fail statusCode 404' })
    // "%2" is a broken escape: `decodeURIComponent` throws and the name stays as written.
    expect(fileNameOf('https://f.example/a%2')).toBe('a%2')
  })
})

describe('browser download time-out', () => {
  afterEach(() => vi.useRealTimers())

  it('fails after 60000 ms without an answer, and not before', async () => {
    // The fake clock must be in place before `downloadFile` sets its timer, or advancing it would
    // not fire that timer.
    vi.useFakeTimers()
    // a server that never answers, but lets the request be aborted
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) => {
            // Rejects as an aborted fetch does. The message still says "timeout" because the
            // download checks its signal before it looks at the error.
            init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
          }),
      ),
    )
    let outcome: unknown = 'pending'
    // Both outcomes are stored, so this promise never rejects and can be awaited after the clock
    // has moved.
    const download = downloadFile('https://f.example/slow.pdf').then(
      () => (outcome = 'done'),
      (e: unknown) => (outcome = e),
    )
    // 59999 ms leaves the timer one short; the next single millisecond reaches 60000 and aborts
    // the request.
    await vi.advanceTimersByTimeAsync(59999)
    expect(outcome).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    await download
    expect(outcome).toEqual({ errMsg: 'downloadFile:fail timeout' })
  })
})
