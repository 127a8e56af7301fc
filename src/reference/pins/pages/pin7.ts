/** VGA: the DE-15 socket with VESA DDC. */
import { caption, facing, heading, picture, run, table, type PinPage } from '../types'

const page: PinPage = {
  page: 7,
  source: 'VESA Display Data Channel standard (DDC2), DE-15 video connector',
  blocks: [
    heading('VGA引脚'),
    // numbered on the male face (1 top left, the middle row half a pitch out to the left); the caption names the socket
    picture('vga.png', 450, facing('female', { kind: 'rows', shell: 'dsub', rows: [run(1, 5), run(6, 10), run(11, 15)], offsets: [0.5, 0, 0.5] })),
    caption('Female DE15 socket (videocard side)'),
    table('contentList'),
  ],
  lists: {
    contentList: [
      'Red video',
      'Green video',
      'Blue video',
      'Reserved (formerly Monitor ID bit 2)',
      'Ground (horizontal sync)',
      'Red return',
      'Green return',
      'Blue return',
      '+5 V DC for DDC (formerly the key, no contact)',
      'Ground (vertical sync, DDC)',
      'Formerly Monitor ID bit 0',
      'Formerly Monitor ID bit 1, I²C data since DDC2',
      'Horizontal sync',
      'Vertical sync',
      'Formerly Monitor ID bit 3, I²C clock since DDC2',
    ],
  },
}
export default page
