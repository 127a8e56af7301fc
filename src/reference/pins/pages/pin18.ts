/** LED pin-outs: a single LED and an RGB LED, as pictures only. */
import { heading, picture, type PinPage } from '../types'

const page: PinPage = {
  page: 18,
  source: 'Common LED lead identification',
  blocks: [heading('LED引脚'), picture('pinout_led.png', 500), heading('LED RGB'), picture('pinout_led_rgb.png', 500)],
  lists: {},
}
export default page
