/**
 * Plug, socket and coupler cards: IEC 60320 appliance couplers, NEMA WD 6
 * receptacles and the domestic plug types A to O. Pictures lie on the
 * reference-picture server.
 */
const picture = (file: string): string => `/res/brightwire/data/${file}`

/**
 * One appliance coupler as display text. The pair holds both halves, such as "C13/C14", and the
 * picture name and the first two lines are derived from it.
 */
export interface Coupler {
  pair: string
  current: string
  temperature: string
  earthing: string
  appliance: string
  /**
   * The key is left out altogether, not set to false, when the coupler is still in the standard.
   */
  withdrawn?: boolean
}

/**
 * The argument n is the first number of the pair and n + 1 the second, so 13 gives "C13/C14". The
 * earthed flag sets both the earthing text and the appliance class, which keeps the two from
 * disagreeing: earthed goes with class 1, unearthed with class 2.
 */
const coupler = (n: number, current: string, temperature: string, earthed: boolean, withdrawn = false): Coupler => ({
  pair: `C${n}/C${n + 1}`,
  current,
  temperature,
  earthing: earthed ? '接地' : '不接地',
  appliance: earthed ? '1类电器' : '2类电器',
  ...(withdrawn ? { withdrawn } : {}),
})

// C15/C16 is the hot-condition coupler (120 ℃); 155 ℃ belongs to C15A/C16A and C21/C22
export const couplers: readonly Coupler[] = [
  coupler(1, '0.2A', '70℃', false),
  coupler(3, '2.5A', '70℃', false),
  coupler(5, '2.5A', '70℃', true),
  coupler(7, '2.5A', '70℃', false),
  coupler(9, '6A', '70℃', false),
  coupler(11, '10A', '70℃', false, true),
  coupler(13, '10A', '70℃', true),
  coupler(15, '10A', '120℃', true),
  coupler(17, '10A', '70℃', false),
  coupler(19, '16A', '70℃', true),
  coupler(21, '16A', '155℃', true),
  coupler(23, '16A', '70℃', false),
]

/**
 * "C13/C14" becomes "iec_c13_c14_simb.png". A string pattern replaces just the first slash, which
 * is enough because a pair has one.
 */
export const couplerPicture = (pair: string): string => picture(`iec_${pair.toLowerCase().replace('/', '_')}_simb.png`)

/**
 * Gives six lines, and a seventh for a withdrawn coupler, as with C11/C12. The pair must contain
 * the slash, otherwise the plug line would read "undefined".
 */
export const couplerLines = (c: Coupler): string[] => {
  const [socket, plug] = c.pair.split('/')
  return [`插座:${socket}`, `插头:${plug}`, `最大电流:${c.current}`, `最高温度:${c.temperature}`, c.earthing, c.appliance, ...(c.withdrawn ? ['已撤出标准'] : [])]
}

export interface Receptacle {
  code: string
  image: string
  voltage: string
  current: string
  pole: string
  wires: string
  grounding: string
}

/**
 * Each row holds what the ratings of a series have in common, and each rating becomes a receptacle
 * of its own. A value that differs within a series therefore cannot be put here.
 */
const NEMA_SERIES: readonly { series: number; ratings: readonly number[]; voltage: string; pole: string; wires: string; grounded: boolean }[] = [
  { series: 1, ratings: [15], voltage: '125V', pole: '2', wires: '2', grounded: false },
  { series: 2, ratings: [20, 30], voltage: '250V', pole: '2', wires: '2', grounded: false },
  { series: 5, ratings: [15, 20, 30, 50], voltage: '125V', pole: '2', wires: '3', grounded: true },
  { series: 6, ratings: [15, 20, 30, 50], voltage: '250V', pole: '2', wires: '3', grounded: true },
  { series: 7, ratings: [15, 20, 30, 50], voltage: '277V', pole: '2', wires: '3', grounded: true },
  { series: 10, ratings: [20, 30, 50], voltage: '125/250V', pole: '3', wires: '3', grounded: false },
  { series: 11, ratings: [15, 20, 30, 50], voltage: '250V', pole: '3', wires: '3', grounded: false },
  { series: 14, ratings: [15, 20, 30, 50, 60], voltage: '125/250V', pole: '3', wires: '4', grounded: true },
  { series: 15, ratings: [15, 20, 30, 50, 60], voltage: '250V', pole: '3', wires: '4', grounded: true },
  { series: 18, ratings: [15, 20, 30, 50, 60], voltage: '120/208V', pole: '4', wires: '4', grounded: false },
  { series: 24, ratings: [15, 20, 30, 50], voltage: '347V', pole: '2', wires: '3', grounded: true },
]

/** Receptacles shown with a sibling's picture: code → the sibling's rating. */
const SIBLING_PICTURE: Readonly<Record<string, string>> = {
  '6-30R': '6_15',
  '14-60R': '14_20',
  '15-20R': '15_15',
  '15-60R': '15_15',
  '18-20R': '18_15',
  '18-60R': '18_15',
  '24-20R': '24_15',
}

/**
 * Flattens series and ratings into one list, in the order of the rows and then of their ratings.
 * Series 2 with ratings 20 and 30 gives "2-20R" followed by "2-30R".
 */
export const receptacles: readonly Receptacle[] = NEMA_SERIES.flatMap((s) =>
  s.ratings.map((rating) => {
    // This text is also the lookup key for SIBLING_PICTURE, so a change of its format would make
    // the lookups miss without any error and point the images at other file names.
    const code = `${s.series}-${rating}R`
    // The sibling's rating wins, otherwise the receptacle's own is used: "14-60R" takes
    // "nema_recep_14_20.png", while "5-15R" takes "nema_recep_5_15.png".
    return {
      code,
      image: picture(`nema_recep_${SIBLING_PICTURE[code] ?? `${s.series}_${rating}`}.png`),
      voltage: s.voltage,
      current: `${rating}A`,
      pole: s.pole,
      wires: s.wires,
      grounding: s.grounded ? '接地' : '不接地',
    }
  }),
)

/**
 * Poles and wires share the third line, so a receptacle has four lines for its five values.
 */
export const receptacleLines = (r: Receptacle): string[] => [`电压：${r.voltage}`, `电流：${r.current}`, `极：${r.pole},电线：${r.wires}`, r.grounding]

export interface PlugType {
  type: string
  image: string
  /**
   * By position: current, voltage, pins, earthing. The tuple type fixes the number of entries but
   * cannot notice two that are swapped.
   */
  specs: readonly [string, string, string, string]
}

/**
 * The letter stays upper-case in the title and is lowered for the file name: "A" gives "类型A" and
 * "presa_a.jpg".
 */
const plug = (letter: string, current: string, voltage: string, pins: string, earthing: string): PlugType => ({
  type: `类型${letter}`,
  image: picture(`presa_${letter.toLowerCase()}.jpg`),
  specs: [current, voltage, pins, earthing],
})

export const plugTypes: readonly PlugType[] = [
  plug('A', '15A', '100-127V', '2 pins', '不接地'),
  plug('B', '15A', '100-127V', '3 pins', '接地'),
  plug('C', '2.5A', '220-240V', '2 pins', '不接地'),
  plug('D', '5A', '220-240V', '3 pins', '接地'),
  plug('E', '16A', '220-240V', '2 pins', '接地'),
  plug('F', '16A', '220-240V', '2 pins', '接地'),
  plug('G', '13A', '220-240V', '3 pins', '接地'),
  plug('H', '16A', '220-240V', '3 pins', '接地'),
  plug('I', '10A', '220-240V', '2/3 pins', '不接地/接地'),
  plug('J', '10A', '220-240V', '3 pins', '接地'),
  plug('K', '16A', '220-240V', '3 pins', '接地'),
  plug('L', '10/16A', '220-240V', '3 pins', '接地'),
  plug('M', '15A', '220-240V', '3 pins', '接地'),
  plug('N', '10/20A', '220-240V', '3 pins', '接地'),
  plug('O', '16A', '220-240V', '3 pins', '接地'),
]
