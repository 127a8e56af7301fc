/*
 * Requests five socket pictures over HTTP from the sample server and checks the SVG text itself,
 * so the route, the content type and the drawing are tested together. Each row gives the expected
 * colour, sleeve count and earth position.
 */
import { describe, expect, it } from 'vitest'
import { useSampleServer } from '../lib/test-server'
import { IEC_60309_PICTURE_PATH } from '../../src/reference/tables/iec-60309'

const server = useSampleServer()

const get = async (file: string) => {
  const res = await fetch(server.origin + '/cdn' + IEC_60309_PICTURE_PATH + file)
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() }
}
/**
 * Finds the first circle from the given class onwards and yields its centre as text groups 2 and
 * 3. For a card without an earth sleeve indexOf gives -1, the slice keeps one character, and the
 * result is null.
 */
const circle = (svg: string, cls: string) => /class="(\w+)" cx="([\d.]+)" cy="([\d.]+)"/.exec(svg.slice(svg.indexOf(`class="${cls}"`)))

describe('IEC 60309 pictures', () => {
  it.each([
    // file, housing colour, sleeves, earth sleeve's centre (hour on a 50-unit circle round 100,100)
    ['iec_60309_rossa_2pt.png', '#d0272a', 3, [50, 100]], // 9 h
    ['iec_60309_rossa_3pt.png', '#d0272a', 4, [100, 150]], // 6 h
    ['iec_60309_blu_3ptn.png', '#1f5fbf', 5, [50, 100]],
    ['iec_60309_gialla_2pt.png', '#f2c500', 3, [143.3, 125]], // 4 h
    ['iec_60309_viola_3p.png', '#7d3c98', 3, undefined],
  ] as const)('%s: its colour, its sleeves, the earth at its hour', async (file, colour, sleeves, earth) => {
    const answer = await get(file)
    expect([answer.status, answer.type]).toEqual([200, 'image/svg+xml'])
    expect(answer.body).toContain(`r="92" fill="${colour}"`)
    expect(answer.body.match(/r="1[04]" fill="#fff"/g)).toHaveLength(sleeves)
    const e = circle(answer.body, 'earth')
    expect(e ? [Number(e[2]), Number(e[3])] : undefined).toEqual(earth)
    // keyway at 6 h, below the centre
    expect(answer.body).toContain('class="keyway" x="92" y="172"')
  })
})
