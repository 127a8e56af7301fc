/** The 8-contact Lightning plug (one face; the other mirrors it). */
import { caption, heading, picture, strip, table, type PinPage } from '../types'

/**
 * Draws eight contacts in one strip and names them by list position. The lanes run in opposite
 * orders: lane 0 is positive then negative on 2 and 3, lane 1 negative then positive on 6 and 7.
 */
const page: PinPage = {
  page: 13,
  source: 'Published Lightning plug pinout (one side of the plug)',
  blocks: [heading('Lightning引脚'), picture('apple_lightning.png', 400, strip(8, 'card')), caption('Plug Connector'), table('contentList')],
  lists: {
    contentList: [
      'Ground',
      'Lane 0 positive',
      'Lane 0 negative',
      'Identification/control 0',
      'Power (charger or battery)',
      'Lane 1 negative',
      'Lane 1 positive',
      'Identification/control 1',
    ],
  },
}
export default page
