/** SATA and eSATA data connectors: seven contacts, three of them ground. */
import { caption, heading, picture, strip, table, type PinPage } from '../types'

/**
 * Supplies one list of contact roles to both tables, so an edit here changes SATA and eSATA
 * together. Grounds at 1, 4 and 7 enclose the pairs; the transmit pair runs plus then minus, the
 * receive pair minus then plus.
 */
const rows = ['Ground', 'Tx A+', 'Tx A-', 'Ground', 'Rx B-', 'Rx B+', 'Ground']

const page: PinPage = {
  page: 12,
  source: 'Serial ATA Revision 2.6, signal segment; eSATA (SATA 2.6 external)',
  blocks: [
    heading('Male Connector'),
    picture('sata.png', 500, strip(7, 'keyed')),
    caption('Male Connector'),
    table('contentList'),
    heading('eSata'),
    picture('esata.png', 500, strip(7, 'rect')),
    caption('Female connector'),
    table('contentList1'),
  ],
  lists: { contentList: rows, contentList1: rows },
}
export default page
