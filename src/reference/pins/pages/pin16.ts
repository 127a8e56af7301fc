/** PS/2: the 6-contact mini-DIN plug of keyboards and mice. */
import { caption, heading, picture, table, type PinPage } from '../types'

const page: PinPage = {
  page: 16,
  source: 'IBM PS/2 keyboard and mouse interface, 6-pin mini-DIN',
  blocks: [
    heading('PS/2引脚'),
    // 5 and 6 at the top, 3 and 4 at the sides, 1 and 2 at the bottom, seen from the plug's face
    picture('ps2.png', 400, { kind: 'circle', shell: 'din', ring: [1, 2, 3, 4, 5, 6], angles: [150, 210, 90, 270, 30, 330] }),
    caption('Plug Connector'),
    table('contentList'),
  ],
  lists: {
    contentList: ['Data', 'Not connected (Data2 for dual PS2)', 'Ground', 'Vcc (+5 V)', 'Clock', 'Not connected (Clock2 for dual PS2)'],
  },
}
export default page
