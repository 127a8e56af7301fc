/** DisplayPort: the 20-contact receptacle at the source. */
import { caption, heading, picture, run, table, type PinPage } from '../types'

/**
 * Draws two staggered rows and labels their contacts from one list in numerical order. The first
 * row maps 0 to 9 through 2i + 1, giving 1, 3 up to 19; the second maps 1 to 10 through 2i, giving
 * 2, 4 up to 20. Lane n takes three entries from 3n + 1, with ground between plus and minus: lane
 * 2 has 7, 8 and 9.
 */
const page: PinPage = {
  page: 15,
  source: 'VESA DisplayPort Standard 1.2, source-side receptacle pin assignment',
  blocks: [
    heading('DisplayPort 端口'),
    picture('display_port.png', 500, { kind: 'rows', shell: 'keyed', rows: [run(0, 9).map((i) => 2 * i + 1), run(1, 10).map((i) => 2 * i)], offsets: [0, 0.5] }),
    caption('External connector (source-side) on PCB'),
    table('contentList'),
  ],
  lists: {
    contentList: [
      '[ML_Lane 0 +] Lane 0 (positive)',
      '[GND] Ground',
      '[ML_Lane 0 -] Lane 0 (negative)',
      '[ML_Lane 1 +] Lane 1 (positive)',
      '[GND] Ground',
      '[ML_Lane 1 -] Lane 1 (negative)',
      '[ML_Lane 2 +] Lane 2 (positive)',
      '[GND] Ground',
      '[ML_Lane 2 -] Lane 2 (negative)',
      '[ML_Lane 3 +] Lane 3 (positive)',
      '[GND] Ground',
      '[ML_Lane 3 -] Lane 3 (negative)',
      '[CONFIG1] Connected to ground',
      '[CONFIG2] Connected to ground',
      '[AUX CH +] Auxiliary channel (positive)',
      '[GND] Ground',
      '[AUX CH -] Auxiliary channel (negative)',
      '[Hot Plug] Hot plug detect',
      '[Return] Return for power',
      '[DP_PWR] Power for the connector (3.3 V, 500 mA)',
    ],
  },
}
export default page
