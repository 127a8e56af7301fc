/**
 * Renders the home page and sign-in pictures from assets-src/home and
 * assets-src/login to the paths the pages name, at twice the drawn size for
 * sharp pictures on phone screens, with Chromium.
 * Run: npx tsx scripts/render-home-art.ts
 */
import { execFileSync } from 'node:child_process'
import { mkdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from 'playwright-core'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src')
const cdn = join(root, 'server/data/cdn')

const jobs: Array<[svg: string, out: string]> = [
  ...['top-1', 'top-2', 'top-3', '134', 'banner-1', 'banner-2', 'banner-3'].map(
    (name): [string, string] => [`home/${name}.svg`, join(cdn, `voltarix/image/index/${name}.png`)],
  ),
  ['home/logo.svg', join(cdn, 'voltarix/image/logo.png')],
  ['login/apple.svg', join(cdn, 'app/images/apple.png')],
  ['login/wechat.svg', join(cdn, 'app/images/wechat.png')],
  ['home/jpg.svg', join(root, 'public/static/images/jpg.jpg')],
]

const chromiumPath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim()
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true })
const page = await browser.newPage({ deviceScaleFactor: 2 })

for (const [svgPath, out] of jobs) {
  const svg = readFileSync(join(src, svgPath), 'utf8')
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
  mkdirSync(dirname(out), { recursive: true })
  const jpeg = out.endsWith('.jpg')
  await page.locator('svg').screenshot({ path: out, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 85 : undefined, omitBackground: !jpeg })
  console.log(out.slice(root.length + 1))
}
await browser.close()
