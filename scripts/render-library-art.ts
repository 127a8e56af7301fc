/**
 * Renders the data library's pictures from assets-src/library to the paths
 * the pages and the sample server name. Run: npx tsx scripts/render-library-art.ts
 */
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')
const src = join(root, 'assets-src/library')
const cdn = join(root, 'server/data/cdn')

await renderSvgFiles(
  [
    [join(src, 'qrcode.svg'), join(root, 'public/static/qrcode.jpg')],
    [join(src, 'kestro_tips.svg'), join(cdn, 'voltarix/image/kestro_tips.png')],
  ],
  root,
)
