/**
 * Renders the home page and sign-in pictures from assets-src/home and
 * assets-src/login to the paths the pages name, at twice the drawn size for
 * sharp pictures on phone screens, with Chromium.
 * Run: npx tsx scripts/render-home-art.ts
 */
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src')
const cdn = join(root, 'server/data/cdn')

const jobs: Array<[svg: string, out: string]> = [
  ...['top-1', 'top-2', 'top-3', '134', 'banner-1', 'banner-2', 'banner-3'].map(
    (name): [string, string] => [`home/${name}.svg`, join(cdn, `voltarix/image/index/${name}.png`)],
  ),
  // the tiles' pictures that the sample server's "index.index" names
  ...['grid-tools', 'grid-simulation', 'grid-pins', 'grid-circuits', 'grid-standards'].map(
    (name): [string, string] => [`home/${name}.svg`, join(cdn, `images/index/${name}.png`)],
  ),
  ['home/logo.svg', join(cdn, 'voltarix/image/logo.png')],
  ['login/apple.svg', join(cdn, 'app/images/apple.png')],
  ['login/wechat.svg', join(cdn, 'app/images/wechat.png')],
  ['home/jpg.svg', join(root, 'public/static/images/jpg.jpg')],
]

await renderSvgFiles(
  jobs.map(([svg, out]) => [join(src, svg), out] as const),
  root,
)
