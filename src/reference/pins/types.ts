/**
 * A pin-definition page as data: blocks drawn top to bottom by `pin-view`,
 * and the text lists its tables show. Each picture that a table describes
 * carries the face of its connector, from which the sample server draws it,
 * so picture and table cannot disagree.
 */

/** A text list behind a pin table: entry n is contact n (or the n-th contact of the published pinout). */
export type PinList = readonly string[]

/**
 * A connector's face. Contacts are given by their table row (1 = the first
 * entry of the section's list).
 * - rows: one or more rows, each left to right; 0 leaves a contact's place empty;
 *   `offsets` shifts a row right by that many contact pitches (D-sub stagger).
 * - circle: contacts round a ring at the given angles (degrees clockwise from
 *   the top), optionally one in the centre (DIN, XLR, mini-DIN, M5/M8/M12).
 * - jack: an axial plug, contacts from the tip to the sleeve.
 * `wires` colours the contacts (an Ethernet wiring picture without a table).
 *
 * A face is given as it is drawn: seen from the side its caption names.
 * Where a family's numbering is fixed on the male face (D-sub, DIN), write
 * that face and let `facing` turn it into the face a caption names: looking
 * into a socket shows its plug's face mirrored left to right.
 */
export type ConnectorFace =
  | {
      kind: 'rows'
      shell: 'rect' | 'dsub' | 'keyed' | 'card' | 'board'
      rows: readonly (readonly number[])[]
      offsets?: readonly number[]
      wires?: readonly string[]
      /** the housing's height over its width where it is more than the contacts need (a memory card's body) */
      aspect?: number
    }
  | { kind: 'circle'; shell: 'din' | 'xlr' | 'round'; ring: readonly number[]; angles: readonly number[]; centre?: number }
  | { kind: 'jack'; contacts: readonly number[] }

export type PinBlock =
  | { kind: 'heading'; text: string; /** gap above in rpx where the page differs from the rule */ gap?: number }
  | { kind: 'picture'; file: string; width: number; /** drawn at its width in the default box, scaled to fill */ stretch?: boolean; face?: ConnectorFace }
  | { kind: 'caption'; text: string }
  | { kind: 'table'; list: string }

export interface PinPage {
  /** the page's number: route "pages/reference/pages-1/pin" + number */
  page: number
  /** the standards and published pinouts its tables follow */
  source: string
  blocks: readonly PinBlock[]
  lists: Readonly<Record<string, PinList>>
}

export const heading = (text: string, gap?: number): PinBlock => (gap === undefined ? { kind: 'heading', text } : { kind: 'heading', text, gap })
export const picture = (file: string, width: number, face?: ConnectorFace): PinBlock => (face ? { kind: 'picture', file, width, face } : { kind: 'picture', file, width })
export const caption = (text: string): PinBlock => ({ kind: 'caption', text })
export const table = (list: string): PinBlock => ({ kind: 'table', list })

/** contacts first..last in order */
export const run = (first: number, last: number): number[] =>
  first <= last ? Array.from({ length: last - first + 1 }, (_, i) => first + i) : Array.from({ length: first - last + 1 }, (_, i) => first - i)

/** one row of contacts 1..n */
export const strip = (n: number, shell: 'rect' | 'keyed' | 'card' | 'board' = 'rect'): ConnectorFace => ({ kind: 'rows', shell, rows: [run(1, n)] })

/** Which mating face a picture shows: the pins of a plug, or the openings of a socket. */
export type Side = 'male' | 'female'

/** A face mirrored left to right: rows read backwards, angles turn the other way. */
export function mirrored(face: ConnectorFace): ConnectorFace {
  if (face.kind === 'jack') return face
  if (face.kind === 'circle') return { ...face, angles: face.angles.map((a) => (360 - a) % 360) }
  const offsets = face.offsets ?? face.rows.map(() => 0)
  const columns = Math.max(...face.rows.map((row, i) => row.length + (offsets[i] ?? 0)))
  return { ...face, rows: face.rows.map((row) => [...row].reverse()), offsets: face.rows.map((row, i) => columns - row.length - (offsets[i] ?? 0)) }
}

/** The face seen from `side`, given the family's male face: a female face is its mirror image. */
export const facing = (side: Side, male: ConnectorFace): ConnectorFace => (side === 'male' ? male : mirrored(male))

/**
 * A D-sub face seen from `side`: rows of the given lengths numbered on, the
 * wide side at the top, each shorter row half a pitch in. D-sub contacts
 * are numbered on the male face from its top left, along the wide row
 * first, so on the female face contact 1 stands at the top right.
 */
export const dsub = (side: Side, ...lengths: number[]): ConnectorFace => {
  let next = 1
  const rows = lengths.map((n) => {
    const row = run(next, next + n - 1)
    next += n
    return row
  })
  return facing(side, { kind: 'rows', shell: 'dsub', rows, offsets: lengths.map((n) => (lengths[0]! - n) / 2) })
}

/** contacts 1..n evenly round a circle, starting at `start` degrees */
export const ring = (n: number, shell: 'din' | 'xlr' | 'round', start = 0, spread = 360, centre?: number): ConnectorFace => {
  const step = spread === 360 ? 360 / n : spread / (n - 1)
  const face: ConnectorFace = { kind: 'circle', shell, ring: run(1, n), angles: run(0, n - 1).map((i) => start + i * step) }
  return centre === undefined ? face : { ...face, centre }
}
