/** SD, Mini SD and Micro SD cards, each signal contact in SD bus mode and in SPI mode. */
import { caption, heading, picture, run, table, type PinBlock, type PinPage } from '../types'

/**
 * Describes three card formats, with this list serving the first two. Position n is contact n, and
 * a line break separates the SD and SPI roles where they differ. SD uses the nine entries as they
 * are; Mini SD spreads them and appends two reserved contacts, so an edit here reaches both
 * tables.
 */
const sd = [
  'SD Mode: CD/DAT3, card detect and data line 3\nSPI Mode: CS, chip select (active low)',
  'SD Mode: CMD, command and response line\nSPI Mode: DI, data in (MOSI)',
  'VSS1 Ground',
  'VDD Supply voltage (2.7 to 3.6 V)',
  'CLK Clock',
  'VSS2 Ground',
  'SD Mode: DAT0, data line 0\nSPI Mode: DO, data out (MISO)',
  'SD Mode: DAT1, data line 1\nSPI Mode: IRQ, interrupt (or not used)',
  'SD Mode: DAT2, data line 2\nSPI Mode: not used',
]

// drawn at its width in the picture box's default height, not with width-fix
const sdPicture: PinBlock = { kind: 'picture', file: 'sdcard.png', width: 360, stretch: true, face: { kind: 'rows', shell: 'card', rows: [[9, ...run(1, 8)]], aspect: 32 / 24 } }

/**
 * Contact 9 is drawn before contact 1 although it comes last in the list. The zeros in the Mini SD
 * row number no contact; they move 10 and 11 to the fifth and sixth places. Micro SD needs its own
 * list because it has eight contacts and a single ground, with DAT2 on 1 instead of 9.
 */
const page: PinPage = {
  page: 27,
  source: 'SD physical layer, simplified edition: SD, miniSD and microSD pad assignment',
  blocks: [
    heading('SD'),
    sdPicture,
    caption('Connector at the card'),
    table('contentList'),
    heading('Mini SD'),
    picture('minisd.png', 300, { kind: 'rows', shell: 'card', rows: [[9, ...run(1, 8)], [0, 0, 0, 0, 10, 11]], aspect: 21.5 / 20 }),
    caption('Connector at the card'),
    table('contentList1'),
    heading('Micro SD'),
    picture('microsd.png', 240, { kind: 'rows', shell: 'card', rows: [run(1, 8)], aspect: 15 / 11 }),
    caption('Connector at the card'),
    table('contentList2'),
  ],
  lists: {
    contentList: sd,
    contentList1: [...sd, 'Reserved', 'Reserved'],
    contentList2: [
      'SD Mode: DAT2, data line 2\nSPI Mode: not used',
      'SD Mode: CD/DAT3, card detect and data line 3\nSPI Mode: CS, chip select (active low)',
      'SD Mode: CMD, command and response line\nSPI Mode: DI, data in (MOSI)',
      'VDD Supply voltage (2.7 to 3.6 V)',
      'CLK Clock',
      'VSS Ground',
      'SD Mode: DAT0, data line 0\nSPI Mode: DO, data out (MISO)',
      'SD Mode: DAT1, data line 1\nSPI Mode: IRQ, interrupt (or not used)',
    ],
  },
}
export default page
