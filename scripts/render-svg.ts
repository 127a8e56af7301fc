/** Renders SVG files to PNG or JPEG (by the target's extension) at twice the drawn size, with Chromium. */
import { mkdirSync, readFileSync } from 'node:fs'
import { dirname, relative } from 'node:path'
import { launchChromium } from '../tests/chromium'

/** Each job: an SVG file and the picture written from it. */
export async function renderSvgFiles(jobs: ReadonlyArray<readonly [svg: string, out: string]>, root: string): Promise<void> {
  const browser = await launchChromium()
  const page = await browser.newPage({ deviceScaleFactor: 2 })
  for (const [svgPath, out] of jobs) {
    const svg = readFileSync(svgPath, 'utf8')
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`)
    mkdirSync(dirname(out), { recursive: true })
    const jpeg = out.endsWith('.jpg')
    await page.locator('svg').screenshot({ path: out, type: jpeg ? 'jpeg' : 'png', quality: jpeg ? 85 : undefined, omitBackground: !jpeg })
    console.log(relative(root, out))
  }
  await browser.close()
}
