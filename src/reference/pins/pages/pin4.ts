/** SCART (EN 50049-1): contacts 1 to 20 and the shell. */
import { caption, heading, picture, run, table, type PinPage } from '../types'

/**
 * The upper row doubles 1 to 10 into 2, 4 … 20; the lower gives 1, 3 … 19 and then 21, the shell.
 * The offset of 0.5 moves the upper row half a pitch right, so contact 2 stands between 1 and 3.
 * The list must keep 21 entries in contact order; alternative signals on one contact are joined
 * with \n, since a separate entry would renumber everything after it.
 */
const page: PinPage = {
  page: 4,
  source: 'EN 50049-1 (SCART, IEC 60933-1)',
  blocks: [
    heading('Scart引脚'),
    picture('scart.png', 500, { kind: 'rows', shell: 'keyed', rows: [run(1, 10).map((i) => 2 * i), [...run(1, 10).map((i) => 2 * i - 1), 21]], offsets: [0.5, 0] }),
    caption('Female connector'),
    table('contentList'),
  ],
  lists: {
    contentList: [
      'Audio out right',
      'Audio in right',
      'Audio out left / mono',
      'Audio ground',
      'RGB blue ground\nComponent Pb ground',
      'Audio in left / mono',
      'RGB blue\nComponent Pb',
      'Status and aspect ratio (0–2 V: TV, 5–8 V: 16:9, 9.5–12 V: 4:3)',
      'RGB green ground',
      'Data 2 (control bus, AV.link)',
      'RGB green\nComponent Y',
      'Data 1 (reserved)',
      'RGB red ground\nComponent Pr ground',
      'Data ground',
      'RGB red\nS-Video chrominance (C)\nComponent Pr',
      'Blanking signal (RGB select, 1–3 V)',
      'Composite video ground',
      'Blanking signal ground',
      'Composite video out\nS-Video luminance out (Y)',
      'Composite video in\nS-Video luminance in (Y)',
      'Shield (common ground, the shell)',
    ],
  },
}
export default page
