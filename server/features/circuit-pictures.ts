/**
 * Pictures of the reference library that the sample server draws on
 * request: every circuit picture and thumbnail of the circuit catalogue
 * (an animated placeholder for a ".gif" address, a still one for ".png",
 * each carrying the circuit's name). The drawings are SVG whatever the
 * address's extension; a browser goes by the content type.
 */
import type { Registry } from '../lib/core'
import { send } from '../lib/core'
import { circuitCatalogue } from '../../src/pages/circuitjs/catalogue'
import { hasChildren, type CircuitPictureNode } from '../../src/pages/circuitjs/tree'

const CIRCUIT_PREFIX = '/cdn/voltarix/image'
const SVG = 'image/svg+xml'

interface CircuitPicture {
  name: string
  animated: boolean
}

/** Every picture address of the tree (under the static server's "/voltarix/image"), with its circuit. */
export function circuitPictures(nodes: readonly CircuitPictureNode[] = circuitCatalogue): Map<string, CircuitPicture> {
  const found = new Map<string, CircuitPicture>()
  const visit = (node: CircuitPictureNode): void => {
    if (hasChildren(node)) return node.children!.forEach(visit)
    if (node.path) found.set(node.path, { name: node.name, animated: node.path.endsWith('.gif') })
    if (node.icon) found.set(node.icon, { name: node.name, animated: false })
  }
  nodes.forEach(visit)
  return found
}

const escape = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
const FONT = 'Noto Sans CJK SC, Source Han Sans SC, sans-serif'

/** A circuit board: a loop with a resistor and a capacitor; animated, a charge runs round it. */
export function circuitSvg(name: string, animated: boolean): string {
  const wires = 'M60 70H200M240 70H340V190H60V70'
  const loop = 'M60 70H340V190H60Z'
  const charge = animated
    ? `<circle r="7" fill="#f7c04a"><animateMotion dur="2s" repeatCount="indefinite" path="${loop}"/></circle>` +
      `<rect x="300" y="106" width="80" height="48" rx="4" fill="#1f9d6a"><animate attributeName="opacity" values="1;.35;1" dur="1s" repeatCount="indefinite"/></rect>`
    : '<rect x="300" y="106" width="80" height="48" rx="4" fill="#1f9d6a"/>'
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
<rect width="400" height="300" fill="#101820"/>
<g fill="none" stroke="#4fc36b" stroke-width="4" stroke-linejoin="round"><path d="${wires}"/><path d="M200 56v28M210 50v40" stroke-width="5"/><path d="M110 70l8-12 12 24 12-24 12 24 8-12" stroke="#101820" stroke-width="8"/><path d="M110 70l8-12 12 24 12-24 12 24 8-12"/></g>
${charge}
<text x="200" y="256" font-family="${FONT}" font-size="22" fill="#e6edf3" text-anchor="middle">${escape(name)}</text>
</svg>`
}

export function circuitPictureFeature(registry: Registry): void {
  const pictures = circuitPictures()
  registry.addStatic((ctx) => {
    if (ctx.method !== 'GET' && ctx.method !== 'HEAD') return false
    if (!ctx.path.startsWith(CIRCUIT_PREFIX + '/dianzi/')) return false
    const picture = pictures.get(ctx.path.slice(CIRCUIT_PREFIX.length))
    if (!picture) return false
    send(ctx.res, 200, SVG, circuitSvg(picture.name, picture.animated))
    return true
  })
}
