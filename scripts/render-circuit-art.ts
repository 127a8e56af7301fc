/**
 * Draws the circuit catalogue's pictures: the simulator screen the tips
 * page shows. The catalogue's circuit pictures themselves are drawn by the
 * sample server on request. Run: npx tsx scripts/render-circuit-art.ts
 */
import { join } from 'node:path'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'
import { renderSvgFiles } from './render-svg'

const root = join(dirname(fileURLToPath(import.meta.url)), '..')

await renderSvgFiles([[join(root, 'assets-src/circuitjs/tips.svg'), join(root, 'server/data/cdn/voltarix/image/tips.png')]], root)
