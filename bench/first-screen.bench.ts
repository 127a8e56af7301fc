/**
 * First screen: a cold start of the built app in Chromium at 375×812 with the
 * CPU slowed 4×, from navigation start to the shell's "first-page" mark (set
 * in the frame after the first page's first render); and the JavaScript
 * fetched before that mark, gzipped.
 *
 * Uses dist/ (or AMPORA_DIST), building it when missing, served by the sample
 * server on a free port. The first screen does not wait for API answers, so
 * the origin baked into the build does not matter here.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { startSampleServer } from '../server/app'
import { launchChromium } from '../tests/chromium'
import { builtApp, median } from './lib'

const RUNS = 11
const CPU_SLOWDOWN = 4

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

export default async function firstScreen(): Promise<string[]> {
  const dist = builtApp()
  const server = await startSampleServer({ port: 0, appDir: dist, quiet: true })
  const browser = await launchChromium()
  const times: number[] = []
  const paints: number[] = []
  let scripts: string[] = []
  try {
    for (let run = 0; run < RUNS; run++) {
      // a fresh context each run: empty cache, a cold start
      const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
      const page = await context.newPage()
      const cdp = await context.newCDPSession(page)
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
      // waits on browser events only: scripts that the driver would inject to poll would compete
      // with the app for the slowed CPU
      await page.goto(server.origin + '/', { waitUntil: 'load' })
      await new Promise((r) => setTimeout(r, 1500))
      const figures = await page.evaluate(() => {
        const mark = performance.getEntriesByName('first-page')[0]?.startTime ?? NaN
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN
        const js = performance
          .getEntriesByType('resource')
          .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= mark)
          .map((e) => new URL(e.name).pathname)
        return { mark, fcp, js }
      })
      times.push(figures.mark)
      paints.push(figures.fcp)
      scripts = figures.js
      await context.close()
    }
  } finally {
    await browser.close()
    await server.close()
  }

  const files = scripts.map((path) => readFileSync(join(dist, path)))
  const raw = files.reduce((sum, f) => sum + f.length, 0)
  const gzipped = files.reduce((sum, f) => sum + gzipSync(f).length, 0)

  // every page file is reached through its own dynamic import from the entry chunk
  const assets = join(dist, 'assets')
  const entryName = /src="\.?\/?(assets\/[^"]+\.js)"/.exec(readFileSync(join(dist, 'index.html'), 'utf8'))?.[1]
  const entry = entryName ? readFileSync(join(dist, entryName), 'utf8') : ''
  const pageKeys = new Set(entry.match(/"\/src\/pages(?:A)?\/[^"]+\.vue"/g) ?? [])
  const jsChunks = readdirSync(assets).filter((f) => f.endsWith('.js')).length

  return [
    `cold start, CPU ${CPU_SLOWDOWN}× slower, 375×812, ${RUNS} runs`,
    `first page drawn ("first-page" mark): median ${median(times).toFixed(0)} ms (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    `first contentful paint: median ${median(paints).toFixed(0)} ms`,
    `first-screen JavaScript: ${scripts.length} files, ${kb(raw)} raw, ${kb(gzipped)} gzipped (${scripts.map((s) => s.replace('/assets/', '')).join(', ')})`,
    `page files in the entry's lazy table: ${pageKeys.size}; JS chunks in the build: ${jsChunks}`,
  ]
}
