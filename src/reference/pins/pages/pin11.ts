/** PC power connectors: peripheral, ATX main (20 and 24), P4, PCI Express and auxiliary. */
import { caption, heading, picture, run, strip, table, type PinPage } from '../types'

/**
 * Shows six power connectors, each pairing a drawn face with a list whose position n describes
 * contact n. `run` includes both its ends, so `run(11, 20)` gives ten contacts, and the row
 * holding the higher numbers is listed first, which puts 11 opposite 1 on the 20 pin connector and
 * 13 opposite 1 on the 24 pin one. The two main lists share entries 1 to 10; the larger then
 * inserts +12 V and +3.3 V, so later contacts move up by two: Power On is 14 in `contentList1` and
 * 16 in `contentList2`. Repeated entries are separate contacts and must not be merged.
 */
const page: PinPage = {
  page: 11,
  source: 'ATX 2.2 and ATX12V Power Supply Design Guide 2.x; PCI Express CEM, auxiliary power connector',
  blocks: [
    heading('4 pin Molex Peripheral'),
    picture('molex_periferiche.png', 500, strip(4, 'keyed')),
    caption('Power connector at cable'),
    table('contentList'),
    heading('ATX 20 pin Molex Main Power'),
    picture('molex_main.png', 500, { kind: 'rows', shell: 'keyed', rows: [run(11, 20), run(1, 10)] }),
    caption('Power supply connector at cable'),
    table('contentList1'),
    heading('ATX 24 pin Molex Main Power'),
    picture('molex_main_24pin.png', 600, { kind: 'rows', shell: 'keyed', rows: [run(13, 24), run(1, 12)] }),
    caption('Power supply connector at cable'),
    table('contentList2'),
    heading('ATX 4 pin Molex P4'),
    picture('molex_p4.png', 200, { kind: 'rows', shell: 'keyed', rows: [[3, 4], [1, 2]] }),
    caption('Connector at the motherboard'),
    table('contentList3'),
    heading('PCI Express power cable'),
    picture('molex_pcie.png', 400, { kind: 'rows', shell: 'keyed', rows: [run(5, 8), run(1, 4)] }),
    caption('Male connector'),
    table('contentList4'),
    heading('6 pin Aux'),
    picture('molex_aux.png', 500, { kind: 'rows', shell: 'keyed', rows: [run(4, 6), run(1, 3)] }),
    caption('Power supply connector at cable'),
    table('contentList5'),
  ],
  lists: {
    contentList: ['+12 V', 'Ground', 'Ground', '+5 V'],
    contentList1: [
      '+3.3 V', '+3.3 V', 'Ground', '+5 V', 'Ground', '+5 V', 'Ground', 'Power OK', '+5 V Standby', '+12 V',
      '+3.3 V', '-12 V', 'Ground', 'Power On', 'Ground', 'Ground', 'Ground', '-5 V', '+5 V', '+5 V',
    ],
    contentList2: [
      '+3.3 V', '+3.3 V', 'Ground', '+5 V', 'Ground', '+5 V', 'Ground', 'Power OK', '+5 V Standby', '+12 V', '+12 V', '+3.3 V',
      '+3.3 V', '-12 V', 'Ground', 'Power On', 'Ground', 'Ground', 'Ground', 'Not connected (formerly -5 V)', '+5 V', '+5 V', '+5 V', 'Ground',
    ],
    contentList3: ['Ground', 'Ground', '+12 V', '+12 V'],
    contentList4: ['+12 V', '+12 V', '+12 V', 'Sense 1', 'Ground', 'Sense 0', 'Ground', 'Ground'],
    contentList5: ['Ground', 'Ground', 'Ground', '+3.3 V', '+3.3 V', '+5 V'],
  },
}
export default page
