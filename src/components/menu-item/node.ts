/** One node of the circuit picture tree that `menu-item` draws; every value is text. */
export interface CircuitPictureNode {
  /** the row's text; for a leaf also the detail page's title */
  name: string
  /** thumbnail path on the static content server under "/voltarix/image" ("/dianzi/…"); absent on one branch only */
  icon?: string
  /** a leaf's picture path, same server and prefix */
  path?: string
  /** a branch's nodes, in the order shown */
  children?: CircuitPictureNode[]
}

/** A node with at least one child is a branch; every other node (an empty `children` too) is a leaf. */
export const hasChildren = (node: CircuitPictureNode): boolean => (node.children?.length ?? 0) > 0
