/** ISO 10487 car radio connectors: A (supply and control) and B (speakers). */
import { caption, heading, picture, table, type ConnectorFace, type PinPage } from '../types'

/**
 * Shares one face between both radio connectors, which have the same eight positions and differ
 * only in their lists. Even contacts are drawn above odd ones, so 2 stands over 1 and 8 over 7.
 * Changing the rows here alters both pictures.
 */
const face: ConnectorFace = { kind: 'rows', shell: 'keyed', rows: [[2, 4, 6, 8], [1, 3, 5, 7]] }

/**
 * In `contentList1` each speaker takes an odd contact for plus and the next even one for minus,
 * which fills one column of the face: right rear is 1 and 2, left rear 7 and 8.
 */
const page: PinPage = {
  page: 20,
  source: 'ISO 10487-1 (connector A, power) and ISO 10487-2 (connector B, loudspeakers)',
  blocks: [
    heading('Iso 10487 - A'),
    picture('iso10487_a.png', 460, face),
    caption('Connector at the back of head unit'),
    table('contentList'),
    heading('Iso 10487 - B'),
    picture('iso10487_b.png', 460, face),
    caption('Connector at the back of head unit'),
    table('contentList1'),
  ],
  lists: {
    contentList: [
      'Speed-dependent volume control input',
      'Mute input (telephone or navigation)',
      'Reversing light input',
      'Permanent +12V input to the radio from the battery',
      'Switched +12V output to the power antenna or amplifier',
      'Lights on input (illumination and dimmer)',
      'Ignition-switched +12V input (accessory)',
      'Ground',
    ],
    contentList1: [
      'Right rear speaker +',
      'Right rear speaker −',
      'Right front speaker +',
      'Right front speaker −',
      'Left front speaker +',
      'Left front speaker −',
      'Left rear speaker +',
      'Left rear speaker −',
    ],
  },
}
export default page
