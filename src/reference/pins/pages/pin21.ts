/** OBD II: the 16-contact SAE J1962 diagnostic socket. */
import { caption, heading, picture, run, table, type PinPage } from '../types'

/**
 * Draws two rows of eight and labels them from a sixteen-entry list in contact order. Contact n +
 * 8 lies under contact n, so the two lines of a bus share a column: J1850 on 2 and 10, CAN on 6
 * and 14, K and L on 7 and 15. The repeated 'Manufacturer discretion' entries keep that numbering
 * intact.
 */
const page: PinPage = {
  page: 21,
  source: 'SAE J1962 diagnostic connector; SAE J1850, ISO 9141-2, ISO 14230-4, ISO 15765-4',
  blocks: [
    heading('OBD II'),
    picture('obd2.png', 500, { kind: 'rows', shell: 'keyed', rows: [run(1, 8), run(9, 16)] }),
    caption('16 pin J1962 OBD-2 car proprietary connector'),
    table('contentList'),
  ],
  lists: {
    contentList: [
      'Manufacturer discretion',
      '[J1850 Bus +] SAE J1850 PWM and VPW',
      'Manufacturer discretion',
      '[Chassis Ground] All protocols',
      '[Signal Ground] All protocols',
      '[CAN High] CAN ISO 15765–4 and SAE J2284',
      '[K Line] ISO 9141–2 and ISO 14230–4',
      'Manufacturer discretion',
      'Manufacturer discretion',
      '[J1850 Bus -] SAE J1850 PWM only',
      'Manufacturer discretion',
      'Manufacturer discretion',
      'Manufacturer discretion',
      '[CAN Low] CAN ISO 15765–4 and SAE J2284',
      '[L Line] ISO 9141–2 and ISO 14230–4',
      '[Battery Power] Unswitched vehicle battery +12 V',
    ],
  },
}
export default page
