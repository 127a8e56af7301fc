/**
 * Renders the user centre's pictures from assets-src/user: the packaged
 * icons to public/static/images/center/ (the quick help bar's to
 * public/static/images/common/), the static content server's
 * pictures to server/data/cdn/app/images/, at twice the drawn size, with
 * Chromium. Run: npx tsx scripts/render-user-art.ts
 */
import { mkdirSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { launchChromium } from '../tests/chromium'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const source = join(root, 'assets-src/user')
const packaged = join(root, 'public/static/images/center')
const served = join(root, 'server/data/cdn/app/images')
/** pictures the static content server holds; every other one is packaged */
const SERVED = new Set(['B-logo', 'user_agreement', 'privacy_agreement', 'write_off', 'merge'])
const COMMON = new Set(['icon-letter', 'icon-edit'])
const common = join(root, 'public/static/images/common')

const browser = await launchChromium()
const page = await browser.newPage({ deviceScaleFactor: 2 })
for (const file of readdirSync(source).filter((f) => f.endsWith('.svg'))) {
  const name = file.replace(/\.svg$/, '')
  const out = join(SERVED.has(name) ? served : COMMON.has(name) ? common : packaged, `${name}.png`)
  await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${readFileSync(join(source, file), 'utf8')}`)
  mkdirSync(dirname(out), { recursive: true })
  await page.locator('svg').screenshot({ path: out, omitBackground: true })
  console.log(out.slice(root.length + 1))
}
await browser.close()
