/** Phone jacks: TS, TRS and TRRS plugs, tip first. */
import { heading, picture, table, type PinPage } from '../types'

/**
 * Pairs each plug picture with a list that runs from the tip to the sleeve. The sleeve takes the
 * last number, so it is contact 2 on TS, 3 on TRS and 4 on TRRS. The two TRRS variants agree on 1
 * and 2 and exchange microphone and ground between 3 and 4.
 */
const page: PinPage = {
  page: 24,
  source: 'IEC 60603-11 phone connectors; OMTP and CTIA headset wiring',
  blocks: [
    heading('TS'),
    picture('jack_2_contatti.png', 150, { kind: 'jack', contacts: [1, 2] }),
    table('contentList'),
    heading('TRS'),
    picture('jack_3_contatti.png', 150, { kind: 'jack', contacts: [1, 2, 3] }),
    table('contentList1'),
    heading('TRRS'),
    picture('jack_4_contatti.png', 150, { kind: 'jack', contacts: [1, 2, 3, 4] }),
    table('contentList2'),
  ],
  lists: {
    contentList: ['[T] Signal', '[S] Ground'],
    contentList1: [
      '[T] Unbalanced stereo: left channel\nBalanced mono: hot (+)',
      '[R] Unbalanced stereo: right channel\nBalanced mono: cold (-)',
      '[S] Ground',
    ],
    contentList2: [
      '[T] Left audio',
      '[R1] Right audio',
      '[R2] Variant A (OMTP): microphone\nVariant B (CTIA): ground',
      '[S] Variant A (OMTP): ground\nVariant B (CTIA): microphone',
    ],
  },
}
export default page
