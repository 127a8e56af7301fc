/** XLR: 3 contacts for balanced audio and DMX, 5 contacts for DMX512. */
import { caption, heading, picture, table, type PinPage } from '../types'

/**
 * Places contacts on a circle by pairing `ring` with `angles` index by index, so both arrays must
 * change together: on the 3 pin face contact 1 is at 300 degrees, 2 at 60 and 3 at 180. A line
 * break inside an entry separates the uses of one contact; the old audio wiring swaps hot and cold
 * on 2 and 3.
 */
const page: PinPage = {
  page: 22,
  source: 'IEC 61076-2-103 (XLR); AES14 (pin 2 hot); ANSI E1.11 DMX512-A',
  blocks: [
    heading('XLR 3 pin'),
    picture('xlr3.png', 400, { kind: 'circle', shell: 'xlr', ring: [1, 2, 3], angles: [300, 60, 180] }),
    caption('Front view'),
    table('contentList'),
    heading('XLR 5 pin'),
    picture('xlr5.png', 400, { kind: 'circle', shell: 'xlr', ring: [1, 2, 3, 4, 5], angles: [270, 315, 0, 45, 90] }),
    caption('Front view'),
    table('contentList1'),
  ],
  lists: {
    contentList: [
      'Audio: Shield (ground)\nDMX: Common (shield)',
      'Audio: Hot (+)\nDMX: Data 1- (Primary Data Link)\nOld audio: Cold (-)',
      'Audio: Cold (-)\nDMX: Data 1+ (Primary Data Link)\nOld audio: Hot (+)',
    ],
    contentList1: [
      'DMX: Common (shield)',
      'DMX: Data 1- (Primary Data Link)',
      'DMX: Data 1+ (Primary Data Link)',
      'DMX: Data 2- (Optional Secondary Data Link)',
      'DMX: Data 2+ (Optional Secondary Data Link)',
    ],
  },
}
export default page
