/**
 * Brings the children of a shown element to what a new fragment holds while
 * touching only what differs: a node that stays the same kind of node in the
 * same place is kept (its text or attributes updated), the rest is replaced,
 * added or removed. A view that grows at its end (a streamed answer) then
 * changes only its last text and its new nodes, so the browser lays out and
 * paints only those, and a picture already there is not loaded again.
 *
 * The result is the same tree the fragment holds; the fragment is used up.
 */

/** Attributes the view sets on shown nodes itself (a picture marked as loaded), kept across updates. */
const OWN_ATTRIBUTES = new Set(['data-loaded'])

function sameKind(a: Node, b: Node): boolean {
  if (a.nodeType !== b.nodeType) return false
  return a.nodeType !== Node.ELEMENT_NODE || (a as Element).tagName === (b as Element).tagName
}

function syncAttributes(shown: Element, next: Element): void {
  for (const { name } of Array.from(shown.attributes)) {
    if (!next.hasAttribute(name) && !OWN_ATTRIBUTES.has(name)) shown.removeAttribute(name)
  }
  for (const { name, value } of Array.from(next.attributes)) {
    if (shown.getAttribute(name) !== value) shown.setAttribute(name, value)
  }
}

export function morphChildren(shown: Node, next: Node): void {
  let at = shown.firstChild
  let incoming = next.firstChild
  while (incoming) {
    const following = incoming.nextSibling
    if (!at) {
      shown.appendChild(incoming)
    } else if (sameKind(at, incoming)) {
      if (at.nodeType === Node.ELEMENT_NODE) {
        syncAttributes(at as Element, incoming as Element)
        morphChildren(at, incoming)
      } else if (at.nodeValue !== incoming.nodeValue) {
        at.nodeValue = incoming.nodeValue
      }
      at = at.nextSibling
    } else {
      const replaced = at
      at = at.nextSibling
      shown.replaceChild(incoming, replaced)
    }
    incoming = following
  }
  while (at) {
    const extra = at
    at = at.nextSibling
    shown.removeChild(extra)
  }
}
