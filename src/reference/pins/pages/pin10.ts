/** IEEE 1394 (FireWire) plugs with 4, 6 and 9 contacts. */
import { caption, heading, picture, strip, table, type PinPage } from '../types'

/**
 * Lays out three plug sizes, each as a heading, a drawn face, a caption and a table fed from
 * `lists` by key. List position is the contact number, so the '-' in `contentList2` has to stay:
 * without it the power entry would move from contact 8 to 7. The four signal entries keep the
 * order B-, B+, A-, A+ throughout, but start at contact 1 on the 4 and 9 pin plugs and at contact
 * 3 on the 6 pin one, after power and ground. The 0.5 offset staggers the row of four against the
 * row of five.
 */
const page: PinPage = {
  page: 10,
  source: 'IEEE 1394-1995, 1394a-2000 (4 and 6 contacts) and 1394b-2002 (9 contacts)',
  blocks: [
    heading('FireWire 4 pin'),
    picture('firewire4pin.png', 300, strip(4, 'keyed')),
    caption('Plug Connector'),
    table('contentList'),
    heading('FireWire 6 pin'),
    picture('firewire6pin.png', 500, { kind: 'rows', shell: 'keyed', rows: [[1, 3, 5], [2, 4, 6]] }),
    caption('Plug Connector'),
    table('contentList1'),
    // this section follows closely on the 6-contact table
    heading('FireWire 9 pin', 40),
    picture('firewire9pin.png', 300, { kind: 'rows', shell: 'keyed', rows: [[1, 2, 3, 4, 5], [6, 7, 8, 9]], offsets: [0, 0.5] }),
    caption('Plug Connector'),
    table('contentList2'),
  ],
  lists: {
    contentList: [
      'Twisted-pair B-, differential signals',
      'Twisted-pair B+, differential signals',
      'Twisted-pair A-, differential signals',
      'Twisted-pair A+, differential signals',
    ],
    contentList1: [
      'Power, unregulated DC (typically 25 V, 8 to 30 V)',
      'Ground for power, outer cable shield',
      'Twisted-pair B-, differential signals',
      'Twisted-pair B+, differential signals',
      'Twisted-pair A-, differential signals',
      'Twisted-pair A+, differential signals',
    ],
    contentList2: [
      'Twisted-pair B-, differential signals',
      'Twisted-pair B+, differential signals',
      'Twisted-pair A-, differential signals',
      'Twisted-pair A+, differential signals',
      'Twisted-pair A shield',
      'Ground for power',
      '-',
      'Power, unregulated DC (typically 25 V, 8 to 30 V)',
      'Twisted-pair B shield',
    ],
  },
}
export default page
