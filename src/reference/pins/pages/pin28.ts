/** The SIM card's eight contacts, C1 to C8. */
import { caption, heading, picture, table, type PinPage } from '../types'

const page: PinPage = {
  page: 28,
  source: 'ISO/IEC 7816-2 contact assignment (ETSI TS 102 221 for the UICC); ISO/IEC 7816-3:2006 supply classes A, B and C',
  blocks: [
    heading('Sim Card'),
    // C1 to C4 down the left column, C5 to C8 down the right
    picture('sim_card.png', 360, { kind: 'rows', shell: 'card', rows: [[1, 5], [2, 6], [3, 7], [4, 8]] }),
    caption('Connector at the card'),
    table('contentList'),
  ],
  lists: {
    contentList: [
      '[VCC] Supply voltage: 5 V (class A), 3 V (class B) or 1.8 V (class C) (C1)',
      '[RST] Reset signal, resets the card\'s communication (C2)',
      '[CLK] Clock signal from the phone (C3)',
      '[AUX1] Auxiliary contact, USB D+ on some cards (C4)',
      '[GND] Ground (C5)',
      '[VPP] Programming voltage, not used by current cards (C6)',
      '[I/O] Serial data, half duplex (C7)',
      '[AUX2] Auxiliary contact, USB D- on some cards (C8)',
    ],
  },
}
export default page
