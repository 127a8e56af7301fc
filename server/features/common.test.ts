/*
 * Checks the start-up endpoints over HTTP: the configuration, the home tiles and the share report.
 * Recorded clicks are not visible in any answer, so that test reads them from the server's state,
 * which the test process shares.
 */
import { describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { sampleDemoToken, signInSample } from '../lib/users'
import { keptList } from '../lib/kept'
import { SHARE_CLICKS, type AppConfig, type GridEntry, type ShareClick } from './common'

const server = useSampleServer()

/**
 * The body decides the method: without one the request is a GET, with one, even an empty object, a
 * POST.
 */
async function call(path: string, init: { token?: string; body?: unknown } = {}): Promise<{ status: number; body: ApiResponse }> {
  const headers: Record<string, string> = { 'content-type': 'application/json' }
  if (init.token) headers.token = init.token
  const res = await fetch(`${server.origin}/${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  })
  return { status: res.status, body: await res.json() }
}

describe('start-up endpoints', () => {
  it('common.init answers an AppConfig whose addresses are on this server', async () => {
    const { body } = await call('api/index/init')
    expect(body.code).toBe(1)
    const config = body.data as AppConfig
    for (const ai of [config.ai.text, config.ai.photo]) {
      // toEqual is exact, so an extra or missing field in either assistant fails the test.
      expect(ai).toEqual({ status: 1, title: expect.any(String), subtitle: expect.any(String), tips: expect.any(String), greetings: expect.any(String) })
    }
    expect(config.share).toMatchObject({ type: 5, miniProgram: { path: expect.any(String) } })
    expect(config.share.href.startsWith(server.origin)).toBe(true)
    // The picture is really fetched, so the address must be served and not just look right.
    const picture = await fetch(config.share.imageUrl)
    expect(picture.headers.get('content-type')).toMatch(/^image\//)
  })

  it('index.index answers tiles pointing at app routes, pictures on /cdn/', async () => {
    const { body } = await call('api/index/index')
    const list = (body.data as { list: GridEntry[] }).list
    // Other tiles may be added, but these three routes must stay.
    expect(list.map((t) => t.path)).toEqual(
      expect.arrayContaining(['/pages/reference/pages-5/list', '/pagesA/simulation/index', '/pages/circuitjs/list']),
    )
    // Tiles without a picture are skipped.
    for (const tile of list.filter((t) => t.image !== '')) expect(tile.image.startsWith(`${server.origin}/cdn/`)).toBe(true)
  })

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('common.shareClick with %s answers 401', async (_name, token) => {
    const { status, body } = await call('api/index/shareClick', { token, body: { share_sn: 'abc' } })
    expect(status).toBe(401)
    expect(body.code).toBe(401)
  })

  it('common.shareClick records the click of a signed-in user', async () => {
    // Signs user 2 in directly on the server state, without a login request.
    const token = signInSample(server.state, 2)
    const { body } = await call('api/index/shareClick', { token, body: { share_sn: 'sn-1', from: 'card' } })
    expect(body.code).toBe(1)
    // The newest click is the last item. Its time is not compared, since toMatchObject ignores
    // fields that are not listed.
    expect(keptList<ShareClick>(server.state, SHARE_CLICKS).items.at(-1)).toMatchObject({ userId: 2, params: { share_sn: 'sn-1', from: 'card' } })
    // A missing share_sn is refused with code 0.
    expect((await call('api/index/shareClick', { token, body: {} })).body.code).toBe(0)
  })

  // Without a demo token there is nothing to send, so the test is skipped.
  it.skipIf(sampleDemoToken() === '')('accepts the demo account token', async () => {
    const { body } = await call('api/index/shareClick', { token: sampleDemoToken(), body: { share_sn: 'd' } })
    expect(body.code).toBe(1)
  })
})
