import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startSampleServer } from '../app'
import type { StartedServer } from '../lib/core'
import { picturePath } from '../../src/reference/pins/layout'
import { pinPages } from '../../src/reference/pins/pages'
import { pinPictures } from './pin-pictures'

let server: StartedServer
beforeAll(async () => {
  server = await startSampleServer({ port: 0, appDir: false, quiet: true })
})
afterAll(() => server.close())

const get = async (path: string) => {
  const res = await fetch(server.origin + '/cdn' + path)
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() }
}
const numbers = (svg: string) => [...svg.matchAll(/font-weight="bold" fill="#222" text-anchor="middle">(\d+)</g)].map((m) => Number(m[1]))
const labels = (svg: string) => [...svg.matchAll(/fill="#333"[^>]*>([^<]+)</g)].map((m) => m[1])
const pin = (folder: string, file: string) => `/voltarix/image/vazozuro/res/pin/${folder}/${file}`

describe('pin-definition pictures', () => {
  it('answers every picture address of the thirty pages with a drawing', async () => {
    const addresses = new Set(pinPages.flatMap((p) => p.blocks.flatMap((b) => (b.kind === 'picture' ? [picturePath(p.page, b.file)] : []))))
    expect([...addresses].sort()).toEqual([...pinPictures().keys()].sort())
    for (const path of addresses) {
      const answer = await get(path)
      expect([answer.status, answer.type], path).toEqual([200, 'image/svg+xml'])
    }
  })

  it.each([
    // table order, and the signal name each text gives
    [pin('8', 'dvi.png'), 29, ['SCL', 'SDA', 'Hot plug detect']],
    [pin('5', 'usb3.1c.png'), 24, ['Ground', 'CC2', 'TX1+', 'VBUS']],
    [pin('2', 'ethernet_poe.png'), 8, ['RX DC+', 'TX DC-', 'Spare']],
    [pin('19', 'raspberry_pico.png'), 43, ['SWCLK', 'SWDIO', 'GP0', 'VBUS']],
    [pin('30', 'iolink_m12_5.png'), 5, ['L+', '2L-']],
  ])('draws %s from its table: contacts 1 to %i', async (path, count, some) => {
    const { body } = await get(path)
    expect(numbers(body).sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1))
    for (const label of some) expect(labels(body).some((l) => l === label || l.endsWith(': ' + label)), label).toBe(true)
  })

  it('wires the straight cables in their colours; the crossover shows the jack\'s roles', async () => {
    const b = labels((await get(pin('1', 'ethernet_dritto_b.png'))).body)
    const a = labels((await get(pin('1', 'ethernet_dritto_a.png'))).body)
    expect(b).toEqual(['white-orange', 'orange', 'white-green', 'blue', 'white-blue', 'green', 'white-brown', 'brown'])
    expect(a).toEqual(['white-green', 'green', 'white-orange', 'blue', 'white-blue', 'orange', 'white-brown', 'brown'])
    expect(labels((await get(pin('1', 'ethernet_incrociato.png'))).body)).toEqual(['TX D1 +', 'TX D1 -', 'RX D2 +', 'BI D3 +', 'BI D3 -', 'RX D2 -', 'BI D4 +', 'BI D4 -'])
  })

  it.each([
    [pin('8', 'dvi_a.png'), 'DVI-A (analog only)'],
    [pin('6', 'hdmi_e.png'), 'Type E (Automotive Connection System)'],
    [pin('18', 'pinout_led_rgb.png'), 'LED RGB'],
  ])('leaves %s a placeholder named "%s"', async (path, name) => {
    const { body } = await get(path)
    expect(body).toContain(`>${name}<`)
    expect(numbers(body)).toEqual([])
  })
})
