/**
 * The circuit picture tree: its node type and the builders the stored tree
 * is written with. Every picture lies on the static content server under
 * "/voltarix/image" followed by a node's `icon` or `path`; the builders
 * derive both from the one numbering the server's files use, so a typo in
 * a folder or file name cannot creep in.
 */

import type { CircuitPictureNode } from '../../components/menu-item/node'

export { hasChildren, type CircuitPictureNode } from '../../components/menu-item/node'

/** A node under construction: it learns its folder from the branch that holds it. */
export type NodeSpec = (folder: string) => CircuitPictureNode

/**
 * A still circuit: "a<n>.png" in the branch's folder, its own thumbnail.
 */
export const png =
  (name: string, n: number): NodeSpec =>
  (folder) => {
    const path = `${folder}/a${n}.png`
    return { name, icon: path, path }
  }

/**
 * An animated circuit: "a<n>.gif", with the still thumbnail "a<n+1>.png"
 * beside it in the branch's folder.
 */
export const gif =
  (name: string, n: number): NodeSpec =>
  (folder) => ({ name, icon: `${folder}/a${n + 1}.png`, path: `${folder}/a${n}.gif` })

/**
 * A branch with folder "a<n>" inside its parent's. Its thumbnail is that of
 * its first leaf, reached through first children; `thumbnail: false` for the
 * one branch the server has none for (its parent still shows that leaf's).
 */
export const branch =
  (name: string, n: number, children: readonly NodeSpec[], options: { thumbnail?: boolean } = {}): NodeSpec =>
  (folder) => {
    const built = children.map((child) => child(`${folder}/a${n}`))
    const node: CircuitPictureNode = { name, children: built }
    const icon = firstLeaf(node).icon
    if (options.thumbnail !== false && icon) node.icon = icon
    return node
  }

/** The first leaf below a node, by first children (the node itself for a leaf). */
export function firstLeaf(node: CircuitPictureNode): CircuitPictureNode {
  let at = node
  while (at.children && at.children.length > 0) at = at.children[0]
  return at
}

/** The top categories, built under the tree's root folder. */
export const buildTree = (categories: readonly NodeSpec[]): CircuitPictureNode[] => categories.map((category) => category('/dianzi'))
