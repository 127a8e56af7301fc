/** MIDI: the 5-contact DIN socket, and the PC game port that also carried MIDI. */
import { caption, dsub, facing, heading, picture, table, type PinPage } from '../types'

const page: PinPage = {
  page: 23,
  source: 'MIDI 1.0 electrical interface (DIN 41524 socket); IBM PC game control adapter (DA-15)',
  blocks: [
    heading('5 pin DIN'),
    // a 180° DIN, key at the top: on the plug 1, 4, 2, 5, 3 from the left round the lower arc, 2 opposite the key
    picture('midi_5pin.png', 300, facing('female', { kind: 'circle', shell: 'din', ring: [1, 4, 2, 5, 3], angles: [270, 225, 180, 135, 90] })),
    caption('Female connector at peripheral'),
    table('contentList'),
    heading('15 pin D-SUB (PC Game Port)'),
    picture('midi_15pin.png', 500, dsub('female', 8, 7)),
    caption('Female connector at peripheral'),
    table('contentList1'),
  ],
  lists: {
    contentList: ['Not connected', 'Ground (shield)', 'Not connected', 'Current Sink (CSINK)', 'Current Source (CSRC)'],
    contentList1: [
      '+5 V DC',
      'Button 1 (joystick 1)',
      'X axis for joystick 1 (0–100 kΩ)',
      'Ground for button 1',
      'Ground for button 2',
      'Y axis for joystick 1 (0–100 kΩ)',
      'Button 2 (joystick 1)',
      '+5 V DC',
      '+5 V DC',
      'Button 4 (joystick 2)',
      'X axis for joystick 2 (0–100 kΩ)',
      'Ground (or MIDI out)',
      'Y axis for joystick 2 (0–100 kΩ)',
      'Button 3 (joystick 2)',
      '+5 V DC (or MIDI in)',
    ],
  },
}
export default page
