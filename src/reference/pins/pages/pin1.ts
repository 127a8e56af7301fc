/** Power over Ethernet on an RJ-45 jack: IEEE 802.3af Alternatives A and B, and the older vendor schemes. */
import { caption, heading, picture, strip, table, type PinPage } from '../types'

/**
 * Describes the jack as one eight-contact picture followed by six tables, one for each wiring
 * scheme. Each `table` names a key of `lists`, and entry n of that list belongs to contact n, so
 * order and length must stay as they are. Power rides on the data contacts 1, 2, 3 and 6 only in
 * `dataPairList`; the other lists put it on 4, 5, 7 and 8. `contentList1` and `contentList2`
 * differ only in polarity: 4 and 5 are DC+ in the first, DC- in the second.
 */
const page: PinPage = {
  page: 1,
  source: 'IEEE 802.3af clause 33 (Alternatives A and B); vendor PoE schemes of Cisco, Apple AirPort, 3Com AirConnect and Alvarion',
  blocks: [
    picture('ethernet_poe.png', 400, strip(8, 'keyed')),
    caption('IEEE 802.3af using data pairs'),
    table('dataPairList'),
    heading('IEEE 802.3af using spare pairs'),
    table('contentList1'),
    heading('Cisco (Old standard)'),
    table('contentList2'),
    heading('Apple MacIntosh AirPort PoE, Extreme'),
    table('contentList3'),
    heading('3Com AirConnect'),
    table('contentList4'),
    heading('Alvarion VL'),
    table('contentList5'),
  ],
  lists: {
    dataPairList: ['RX DC+', 'RX DC+', 'TX DC-', 'Spare', 'Spare', 'TX DC-', 'Spare', 'Spare'],
    contentList1: ['RX', 'RX', 'TX', 'DC+', 'DC+', 'TX', 'DC-', 'DC-'],
    contentList2: ['RX', 'RX', 'TX', 'DC-', 'DC-', 'TX', 'DC+', 'DC+'],
    contentList3: ['RX', 'RX', 'TX', 'DC?', 'DC?', 'TX', 'DC?', 'DC?'],
    contentList4: ['RX', 'RX', 'TX', 'Spare', 'Spare', 'TX', 'DC+', 'DC-'],
    contentList5: ['RX', 'RX', 'TX', 'DC+', 'DC-', 'TX', 'DC+', 'DC-'],
  },
}
export default page
