/** The 30-contact dock connector. */
import { caption, heading, picture, strip, table, type PinPage } from '../types'

/**
 * Draws a single strip of thirty contacts and explains each one in a list of the same length,
 * where position n is contact n. Entries that look redundant hold their places: 19 and 20 are both
 * FireWire power, 29 and 30 both FireWire ground, and the reserved 14 and 17 keep the later
 * numbers right. From 22 to 28 two interfaces alternate, FireWire data on the even contacts and
 * USB on the odd ones, with 5 V on 23, data minus on 25 and data plus on 27. Sorting the list by
 * function would therefore mislabel contacts.
 */
const page: PinPage = {
  page: 14,
  source: 'Published 30-pin dock connector pinout',
  blocks: [heading('Dock连接器引脚'), picture('apple_dock_connector.png', 500, strip(30, 'card')), caption('Plug Connector'), table('contentList')],
  lists: {
    contentList: [
      'Ground (-)',
      'Audio and video ground (-)',
      'Right channel line out (+), audio output to the speakers or amplifier',
      'Left channel line out (+), audio output to the speakers or amplifier',
      'Right channel line in (+), audio input from a microphone or line source',
      'Left channel line in (+), audio input from a microphone or line source',
      'Video out, composite video signal (on models with video output)',
      'Composite video output of the video signal',
      'S-Video chrominance output',
      'S-Video luminance output',
      'Serial ground for the accessory serial port',
      'Serial TxD, transmit line of the accessory serial port (3.3 V)',
      'Serial RxD, receive line of the accessory serial port (3.3 V)',
      'Reserved',
      'Ground (-)',
      'USB ground (-)',
      'Reserved',
      '3.3 V power (+), power for accessories',
      'FireWire power 12 V (+), charges the battery on older models',
      'FireWire power 12 V (+), charges the battery on older models',
      'Accessory indicator, a resistor to ground tells the device which accessory is attached',
      'FireWire data TPA (-)',
      'USB power 5 V (+), charges the battery on later models',
      'FireWire data TPA (+)',
      'USB data (-)',
      'FireWire data TPB (-)',
      'USB data (+)',
      'FireWire data TPB (+)',
      'FireWire ground (-)',
      'FireWire ground (-)',
    ],
  },
}
export default page
