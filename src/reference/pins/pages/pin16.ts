/** PS/2: the 6-contact mini-DIN plug of keyboards and mice. */
import { caption, facing, heading, picture, table, type PinPage } from '../types'

const page: PinPage = {
  page: 16,
  source: 'IBM PS/2 keyboard and mouse interface, 6-pin mini-DIN',
  blocks: [
    heading('PS/2引脚'),
    // the plug's face, key at the top: 5 and 6 beside the key, 3 and 4 at the sides, 1 and 2 at the bottom, odd contacts on the left
    picture('ps2.png', 400, facing('male', { kind: 'circle', shell: 'din', ring: [1, 2, 3, 4, 5, 6], angles: [210, 150, 270, 90, 330, 30] })),
    caption('Plug Connector'),
    table('contentList'),
  ],
  lists: {
    contentList: ['Data', 'Not connected (Data2 for dual PS2)', 'Ground', 'Vcc (+5 V)', 'Clock', 'Not connected (Clock2 for dual PS2)'],
  },
}
export default page
