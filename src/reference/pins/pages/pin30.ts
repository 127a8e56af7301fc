/** IO-Link ports on M5, M8 and M12 connectors: class A (4 contacts) and class B (5 contacts). */
import { caption, heading, picture, table, type ConnectorFace, type PinPage } from '../types'

/**
 * Entry n describes contact n, so the order must follow the ring 1 to 4 and not the wire colours.
 * The M5, M8 and four-contact M12 tables share this one array, and an edit here changes all three.
 */
const classA = [
  '[L+] +24V DC device power [Brown]',
  '[I/Q] Digital input or output (not connected on some devices) [White]',
  '[L-] 0V device power [Blue]',
  '[C/Q] IO-Link communication or switching signal (SIO) [Black]',
]

// seen from the plug's face: 1 at top right, on round clockwise
const four: ConnectorFace = { kind: 'circle', shell: 'round', ring: [1, 2, 3, 4], angles: [45, 135, 225, 315] }

/**
 * Spreading `four` and adding centre: 5 keeps contacts 1 to 4 at their angles and puts the fifth
 * in the middle. Class B has its own list because contact 2 carries 2L+ there instead of I/Q,
 * besides the extra 2L- as entry 5.
 */
const page: PinPage = {
  page: 30,
  source: 'IO-Link interface and system 1.1, port class A and B pin assignment (IEC 61131-9); IEC 61076-2-101/-104/-105 connectors',
  blocks: [
    heading('M5 (Class A)'),
    picture('iolink_m5.png', 300, four),
    caption('Plug connector (Device)'),
    table('contentList'),
    heading('M8 (Class A)'),
    picture('iolink_m8.png', 300, four),
    caption('Plug connector (Device)'),
    table('contentList1'),
    heading('M12–4 (Class A)'),
    picture('iolink_m12_4.png', 300, four),
    caption('Plug connector (Device)'),
    table('contentList2'),
    heading('M12–5 (Class B)'),
    picture('iolink_m12_5.png', 300, { ...four, centre: 5 }),
    caption('Plug connector (Device)'),
    table('contentList3'),
  ],
  lists: {
    contentList: classA,
    contentList1: classA,
    contentList2: classA,
    contentList3: [
      '[L+] +24V DC device power [Brown]',
      '[2L+] +24V DC additional power [Color not defined]',
      '[L-] 0V device power [Blue]',
      '[C/Q] IO-Link communication or switching signal (SIO) [Black]',
      '[2L-] 0V additional power [Color not defined]',
    ],
  },
}
export default page
