/** The Ethernet cable: T568B and T568A straight wiring, and the roles of the jack's contacts (1000BASE-T MDI). */
import { caption, heading, picture, table, type ConnectorFace, type PinPage } from '../types'

/** TIA/EIA-568 wire colours of contacts 1 to 8 */
export const T568B = ['white-orange', 'orange', 'white-green', 'blue', 'white-blue', 'green', 'white-brown', 'brown'] as const
/**
 * Differs from T568B only by exchanging the green and orange pairs: contacts 1 and 2 swap colours
 * with 3 and 6, while 4, 5, 7 and 8 stay the same.
 */
export const T568A = ['white-green', 'green', 'white-orange', 'blue', 'white-blue', 'orange', 'white-brown', 'brown'] as const

/**
 * Builds a one-row face whose wire n colours contact n, so `wires` needs eight entries in contact
 * order. The parameter is readonly because the `as const` tuples could not be passed as a mutable
 * array.
 */
const wired = (wires: readonly string[]): ConnectorFace => ({ kind: 'rows', shell: 'keyed', rows: [[1, 2, 3, 4, 5, 6, 7, 8]], wires })

/**
 * The crossover picture passes no `wires`, unlike the two straight ones. The receive pair sits on
 * 3 and 6, split around contacts 4 and 5.
 */
const page: PinPage = {
  page: 2,
  source: 'TIA/EIA-568 T568A and T568B; IEEE 802.3 clause 40 (1000BASE-T MDI)',
  blocks: [
    heading('标准线缆'),
    picture('ethernet_dritto_b.png', 400, wired(T568B)),
    caption('EIA/TIA-568B (Top View)'),
    heading('标准线缆'),
    picture('ethernet_dritto_a.png', 400, wired(T568A)),
    caption('EIA/TIA-568A (Top View)'),
    heading('交叉线缆'),
    picture('ethernet_incrociato.png', 400, { kind: 'rows', shell: 'keyed', rows: [[1, 2, 3, 4, 5, 6, 7, 8]] }),
    caption('(Top View)'),
    table('contentList1'),
  ],
  lists: {
    contentList1: [
      '( TX D1 + ) Transmit data +',
      '( TX D1 - ) Transmit data -',
      '( RX D2 + ) Receive data +',
      '( BI D3 + ) Bi-directional data +',
      '( BI D3 - ) Bi-directional data -',
      '( RX D2 - ) Receive data -',
      '( BI D4 + ) Bi-directional data +',
      '( BI D4 - ) Bi-directional data -',
    ],
  },
}
export default page
