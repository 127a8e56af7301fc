/** The practice page's toolbar items and zoom steps. */

export type ToolbarName = 'reset' | 'back' | 'forward' | 'shrink' | 'enlarge' | 'simulation'

export interface ToolbarOperation {
  /** sent with the toolbar's `select` event */
  name: ToolbarName
  /** picture while enabled */
  icon: string
  /** picture while disabled; none for an item that is never disabled */
  disabledIcon?: string
  text: string
  /** greyed out and not tappable */
  disabled: boolean
}

export const ICON_DIR = '/pagesA/static/simulation/images/icon/'

const icon = (name: string): string => `${ICON_DIR}${name}.png`

/** The items as every visit of the page starts with them. */
export function initialOperations(): ToolbarOperation[] {
  return [
    { name: 'reset', icon: icon('reset'), text: '重置', disabled: false },
    { name: 'back', icon: icon('back'), disabledIcon: icon('back-disabled'), text: '后退', disabled: true },
    { name: 'forward', icon: icon('forward'), disabledIcon: icon('forward-disabled'), text: '前进', disabled: true },
    { name: 'shrink', icon: icon('shrink'), disabledIcon: icon('shrink'), text: '缩小', disabled: false },
    { name: 'enlarge', icon: icon('enlarge'), disabledIcon: icon('enlarge'), text: '放大', disabled: false },
    { name: 'simulation', icon: icon('simulation'), disabledIcon: icon('simulation'), text: '接线图', disabled: false },
  ]
}

export const MIN_SCALE = 0.5
export const MAX_SCALE = 3
export const SCALE_STEP = 0.1

/** One "缩小": 0.1 less, in plain double arithmetic, never below 0.5. */
export const shrinkScale = (scale: number): number => Math.max(scale - SCALE_STEP, MIN_SCALE)

/** One "放大": 0.1 more, in plain double arithmetic, never above 3. */
export const enlargeScale = (scale: number): number => Math.min(scale + SCALE_STEP, MAX_SCALE)

/** Sets an item's `disabled` from a count reported by the canvas: disabled at 0 or less. */
export function setFromCount(operations: ToolbarOperation[], name: ToolbarName, count: number): void {
  const item = operations.find((op) => op.name === name)
  if (item) item.disabled = !(count > 0)
}

/** The picture an item shows. */
export const iconOf = (op: ToolbarOperation): string => (op.disabled && op.disabledIcon ? op.disabledIcon : op.icon)
