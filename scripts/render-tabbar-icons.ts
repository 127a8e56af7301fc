/**
 * Renders the tab bar icons from assets-src/tabbar/*.svg to
 * public/static/images/tabbar/NAME.png (normal) and NAME_pressed.png
 * (selected), with Chromium. Run: npx tsx scripts/render-tabbar-icons.ts
 */
import { execFileSync } from 'node:child_process'
import { mkdirSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const source = join(root, 'assets-src/tabbar')
const target = join(root, 'public/static/images/tabbar')
const SIZE = 96
const NORMAL = '#666666'
const SELECTED = '#d21e1e'

/**
 * A set CHROMIUM_PATH wins; otherwise `which` looks the browser up, trim drops the newline it
 * prints, and a failed lookup throws before any icon is written.
 */
const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true })
const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: 1 })
mkdirSync(target, { recursive: true })

for (const file of readdirSync(source).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(source, file), 'utf8')
  const name = file.replace(/\.svg$/, '')
  // Two shots come from one source: `color` reaches whatever an SVG paints with currentColor,
  // `--fill` whatever it reads through var(--fill), which is 'none' for the normal state and the
  // selected colour for the pressed one.
  for (const [suffix, color, fill] of [
    ['', NORMAL, 'none'],
    ['_pressed', SELECTED, SELECTED],
  ] as const) {
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${SIZE}px;height:${SIZE}px}</style>` +
        `<div style="color:${color};--fill:${fill}">${svg}</div>`,
    )
    // Without omitBackground the page's default white would fill the transparent parts. At scale
    // factor 1 the PNG is 96 by 96 pixels.
    await page.locator('svg').screenshot({ path: join(target, `${name}${suffix}.png`), omitBackground: true })
    console.log(`${name}${suffix}.png`)
  }
}
await browser.close()
