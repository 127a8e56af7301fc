/**
 * Records and symbols of the wiring canvas.
 */
import type { Terminal } from './terminal'

/**
 * The symbolic potential of a terminal: which conductor of the supply it is
 * joined to. Compared by exact value.
 */
export const VoltageSymbol = {
  L: 1,
  L1: 1,
  L2: 1.2,
  L3: 1.4,
  N: 2,
  E: 3,
} as const
export type VoltageSymbol = (typeof VoltageSymbol)[keyof typeof VoltageSymbol]

export interface Point {
  x: number
  y: number
}

/** A terminal's offset from its part's centre, in picture pixels before `imageScale`. */
export interface RelativePos {
  x?: number
  y?: number
}

/** One part of a wiring exercise, as the server sends it. */
export interface ComponentInitRecord {
  /** the part class's name */
  type: string
  posX?: number
  posY?: number
  /** required; its pixel size sets the part's size */
  offImage?: string
  onImage?: string
  centerImage?: string
  overImage?: string
  imageScale?: number
  switchAudio?: string
  pointerImage?: string
  pointerRelativePosX?: number
  pointerRelativePosY?: number
  pointerSize?: number
  countdownRelativePosX?: number
  countdownRelativePosY?: number
  countdownFontSize?: number
  countdownFontColor?: string
  /** written by `create` before the part is made */
  rawWidth?: number
  rawHeight?: number
  /** `terminalInRelativePos`, `terminalA1RelativePos`, … */
  [terminalField: `terminal${string}RelativePos`]: RelativePos | undefined
}

/** One wire the user drew. */
export interface WireRecord {
  /** [start, end] */
  terminal: [Terminal, Terminal]
  /** [start name, end name] */
  name: [string, string]
  /** horizontal and vertical runs, in world coordinates */
  path: Point[]
  color: string
}

/** What a part's `checkState` may answer. */
export interface DelayRequest {
  type: 'delay'
  func: () => void
}
export type CheckStateResult = 'leakage' | 'animation' | 'success' | DelayRequest | undefined | void

/** Where a wire starts when nothing feeds it, and the colour of a fresh wire. */
export const UNPOWERED_WIRE_COLOR = '#929ba5'
