/*
 * Checks the simulation endpoints over real HTTP on the sample server. Requests go through one
 * helper that builds the query, adds the token on demand and parses the JSON body. Expected values
 * are derived mainly from SAMPLE_EXERCISES, so the cases follow the sample data. Picture addresses
 * found in the answers are fetched as well, which shows that they lead to a PNG.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import type { ApiResponse } from '../lib/core'
import { signInSample } from '../lib/users'
import { SAMPLE_EXERCISES } from './simulation-exercises'

const server = useSampleServer()
let token: string
beforeAll(() => {
  token = signInSample(server.state)
})

/**
 * The body is parsed as JSON whatever the status, so a refusal such as the 401 below must carry
 * JSON too.
 */
async function get(path: string, query: Record<string, string | number> = {}, withToken = false) {
  const qs = new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)])).toString()
  const res = await fetch(`${server.origin}/${path}${qs ? '?' + qs : ''}`, { headers: withToken ? { token } : {} })
  return { status: res.status, body: (await res.json()) as ApiResponse<Record<string, unknown>> }
}

type Row = { id: number; title: string; cover: string; difficult: number; difficult_stars: string }

describe('simulation endpoints', () => {
  it('lists the exercises with covers on this server', async () => {
    const { body } = await get('api/simulation/example', { keyword: '', limit: 20, page: 1 })
    const list = body.data.list as Row[]
    expect(list.map((r) => r.id)).toEqual(SAMPLE_EXERCISES.map((e) => e.id))
    for (const row of list) {
      expect(row.cover.startsWith(`${server.origin}/cdn/simulation/`)).toBe(true)
      expect(row.difficult_stars).toBe('★'.repeat(row.difficult))
      const picture = await fetch(row.cover)
      expect(picture.headers.get('content-type')).toBe('image/png')
    }
  })

  it.each([
    [{ keyword: '', limit: 2, page: 1 }, [1, 2]],
    [{ keyword: '', limit: 2, page: 2 }, [3, 4]],
    [{ keyword: '', limit: 2, page: 9 }, []],
    [{ keyword: '星三角', limit: 20, page: 1 }, [4]],
    [{ keyword: '没有这样的练习', limit: 20, page: 1 }, []],
  ])('pages and searches: %j', async (query, ids) => {
    // Expected ids with no sample exercise are dropped: without an exercise 4, the second page
    // expects [3].
    const known = new Set(SAMPLE_EXERCISES.map((e) => e.id))
    const { body } = await get('api/simulation/example', query)
    expect((body.data.list as Row[]).map((r) => r.id)).toEqual(ids.filter((id) => known.has(id)))
  })

  it('answers an exercise with its records to a signed-in user only', async () => {
    const first = SAMPLE_EXERCISES[0]
    // The refusal shows in the HTTP status here, while an unknown id is told by the body's code.
    expect((await get('api/simulation/detail', { id: first.id })).status).toBe(401)
    const { body } = await get('api/simulation/detail', { id: first.id }, true)
    expect(body.code).toBe(1)
    const detail = body.data.detail as Record<string, unknown>
    // toMatchObject allows extra fields, but params must equal the records in number and order.
    expect(detail).toMatchObject({ id: first.id, title: first.title, params: first.parts.map((p) => p.record) })
    for (const key of ['principle_image', 'simulation_image']) {
      const picture = await fetch(detail[key] as string)
      expect(picture.headers.get('content-type')).toBe('image/png')
    }
    // the solution stays on the server
    expect(JSON.stringify(body)).not.toContain('solution')
  })

  // 'abc' becomes NaN in the handler, which equals no id, so it ends like 999.
  it.each([['999'], ['abc'], ['']])('an unknown id %j answers code 0', async (id) => {
    const { body } = await get('api/simulation/detail', { id }, true)
    expect(body.code).toBe(0)
    expect(body.msg).toBe('练习不存在')
  })

  it('answers the usage notes as HTML', async () => {
    const { body } = await get('api/simulation/config')
    expect(body.code).toBe(1)
    expect(body.data.tips).toMatch(/^<h3>接线练习使用说明<\/h3>/)
  })
})
