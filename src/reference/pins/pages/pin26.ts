/** Thunderbolt (1 and 2): the 20-contact plug on the Mini DisplayPort form. */
import { caption, heading, picture, run, table, type PinPage } from '../types'

/**
 * Draws odd contacts in one row and even ones in the other, shifted by 0.5, and labels all twenty
 * from a single list. The formulas give 1 to 19 from 2i + 1 and 2 to 20 from 2i. Because the list
 * is in numerical order, transmit and receive entries alternate, yet each pair is adjacent in its
 * own row: transmit 0 on 3 and 5, receive 0 on 4 and 6.
 */
const page: PinPage = {
  page: 26,
  source: 'Published Thunderbolt 1/2 plug pinout (Mini DisplayPort connector)',
  blocks: [
    heading('20 pin Thunderbolt'),
    picture('thunderbolt.png', 500, { kind: 'rows', shell: 'keyed', rows: [run(0, 9).map((i) => 2 * i + 1), run(1, 10).map((i) => 2 * i)], offsets: [0, 0.5] }),
    caption('Male connector'),
    table('contentList'),
  ],
  lists: {
    contentList: [
      '[GND] Ground',
      '[HPD] Hot plug detect',
      '[HS0TX(P)] High-speed transmit 0 (positive)',
      '[HS0RX(P)] High-speed receive 0 (positive)',
      '[HS0TX(N)] High-speed transmit 0 (negative)',
      '[HS0RX(N)] High-speed receive 0 (negative)',
      '[GND] Ground',
      '[GND] Ground',
      '[LSR2P TX] Low-speed link, transmit',
      '[GND] Ground',
      '[LSP2R RX] Low-speed link, receive',
      '[GND] Ground',
      '[GND] Ground',
      '[GND] Ground',
      '[HS1TX(P)] High-speed transmit 1 (positive)',
      '[HS1RX(P)] High-speed receive 1 (positive)',
      '[HS1TX(N)] High-speed transmit 1 (negative)',
      '[HS1RX(N)] High-speed receive 1 (negative)',
      '[GND] Ground',
      '[DPPWR] Power (3.3 V)',
    ],
  },
}
export default page
