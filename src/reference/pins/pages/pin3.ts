/** Registered jacks (USOC): RJ9 handset cord, RJ11, RJ14 and RJ25 lines, RJ48C for E1/T1. */
import { caption, heading, picture, strip, table, type PinPage } from '../types'

/**
 * The numbers in a face are rows of the table below it, not positions in the jack. For RJ-11, [0,
 * 0, 1, 2, 0, 0] leaves two places empty on each side, so 'R1 -' stands in place 3 of six and 'T1
 * +' in place 4. A strip(n) face needs n list entries, which is why 'Reserved' and 'Shield' are
 * written out twice to fill eight. Each table block finds its list by key.
 */
const page: PinPage = {
  page: 3,
  source: 'USOC registered jacks (47 CFR Part 68); RJ48C for T1 and E1',
  blocks: [
    heading('RJ-9'),
    picture('rj9.png', 550, strip(4, 'keyed')),
    caption('4P4C Plug - Inside the handset'),
    table('contentList'),
    heading('RJ-11'),
    picture('rj11.png', 300, { kind: 'rows', shell: 'keyed', rows: [[0, 0, 1, 2, 0, 0]] }),
    caption('6P2C Plug'),
    table('contentList1'),
    heading('RJ-14'),
    picture('rj14.png', 300, { kind: 'rows', shell: 'keyed', rows: [[0, 1, 2, 3, 4, 0]] }),
    caption('6P4C Plug'),
    table('contentList2'),
    heading('RJ-25'),
    picture('rj25.png', 300, strip(6, 'keyed')),
    caption('6P6C Plug'),
    table('contentList3'),
    heading('RJ-48'),
    picture('rj48.png', 300, strip(8, 'keyed')),
    caption('E1 and T1 Plug'),
    table('contentList4'),
  ],
  lists: {
    contentList: ['Microphone -', 'Speaker +', 'Speaker -', 'Microphone +'],
    // the two centre contacts, 3 and 4, of six places
    contentList1: ['R1 -', 'T1 +'],
    // contacts 2 to 5
    contentList2: ['T2 +', 'R1 -', 'T1 +', 'R2 -'],
    contentList3: ['T3 +', 'T2 +', 'R1 -', 'T1 +', 'R2 -', 'R3 -'],
    contentList4: ['RX Ring -', 'RX Tip +', 'Reserved', 'TX Ring -', 'TX Tip +', 'Reserved', 'Shield', 'Shield'],
  },
}
export default page
