/** HDMI Type A (19 contacts) and the connector types A to E. */
import { caption, heading, picture, run, table, type PinPage } from '../types'

/**
 * The upper row maps 0 to 9 onto the odd contacts 1 to 19, the lower maps 1 to 9 onto the even
 * ones 2 to 18, shifted half a pitch so that 2 stands between 1 and 3. Ten and nine make the 19
 * list entries. The pictures under 'HDMI Types' pass no face because no table describes them;
 * hdmi.png appears in both sections, with a face only in the first.
 */
const page: PinPage = {
  page: 6,
  source: 'HDMI 1.4, Type A connector pin assignment',
  blocks: [
    heading('HDMI引脚'),
    picture('hdmi.png', 500, { kind: 'rows', shell: 'keyed', rows: [run(0, 9).map((i) => 2 * i + 1), run(1, 9).map((i) => 2 * i)], offsets: [0, 0.5] }),
    caption('Type A (Female) HDMI'),
    table('contentList'),
    heading('HDMI Types'),
    picture('hdmi.png', 400),
    caption('Type A'),
    picture('hdmi_b.png', 500),
    caption('Type B (Not yet been used)'),
    picture('hdmi_c.png', 400),
    caption('Type C (Mini)'),
    picture('hdmi_d.png', 300),
    caption('Type D (Micro)'),
    picture('hdmi_e.png', 500),
    caption('Type E (Automotive Connection System)'),
  ],
  lists: {
    contentList: [
      'TMDS data 2+',
      'TMDS data 2 shield',
      'TMDS data 2-',
      'TMDS data 1+',
      'TMDS data 1 shield',
      'TMDS data 1-',
      'TMDS data 0+',
      'TMDS data 0 shield',
      'TMDS data 0-',
      'TMDS clock+',
      'TMDS clock shield',
      'TMDS clock-',
      'CEC (Consumer Electronics Control)',
      'Reserved (HEAC+ since HDMI 1.4)',
      'DDC clock (SCL)',
      'DDC data (SDA)',
      'Ground (DDC, CEC and HEAC)',
      '+5 V power (at least 55 mA)',
      'Hot plug detect (HEAC- since HDMI 1.4)',
    ],
  },
}
export default page
