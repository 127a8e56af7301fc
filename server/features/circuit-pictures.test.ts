/*
 * Fetches every picture address of the circuit catalogue from a sample server and compares each
 * answer with the map that circuitPictures builds, then checks one thumbnail and the tips page's
 * PNG.
 */
import { describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import { circuitPictures } from './circuit-pictures'

const server = useSampleServer()

const get = async (path: string) => {
  const res = await fetch(server.origin + path)
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() }
}

describe('circuit catalogue pictures', () => {
  it('answers all 615 addresses of the tree, animated for gif, each with its circuit\'s name', async () => {
    const pictures = circuitPictures()
    expect(pictures.size).toBe(615)
    for (const [path, { name, animated }] of pictures) {
      const answer = await get(`/cdn/voltarix/image${path}`)
      // The path is passed as the message, so a failure names its address.
      expect(answer.status, path).toBe(200)
      expect(answer.type).toBe('image/svg+xml')
      expect(answer.body).toContain(name.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;'))
      // The prefix also matches animateMotion; a still drawing contains neither.
      expect(answer.body.includes('<animate'), path).toBe(animated)
    }
  })

  it('names the thumbnail of a gif leaf after its circuit', async () => {
    expect((await get('/cdn/voltarix/image/dianzi/a2/a27.png')).body).toContain('单稳态多谐振荡器')
  })

  it('serves the drawn simulator screen of the tips page as a PNG', async () => {
    const res = await fetch(`${server.origin}/cdn/voltarix/image/tips.png`)
    expect(res.headers.get('content-type')).toBe('image/png')
    // Byte 0 of a PNG signature is not text; bytes 1 to 3 spell "PNG".
    expect(Buffer.from(await res.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG')
  })
})
