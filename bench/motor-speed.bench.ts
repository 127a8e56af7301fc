/** The motor speed page: "计算电机转速" to the result and its picture drawn (bench/calculate-press.ts). Target: 16 ms or less (one frame). */
import { calculatePresses } from './calculate-press'

export default function motorSpeed(): Promise<string[]> {
  return calculatePresses({
    title: 'motor speed page (pin8), 50 Hz, asynchronous',
    route: 'pages/reference/pages-3/pin8',
    entries: [['poles', '4']],
    vary: 'slippageRate',
    text: (press) => String(1 + (press % 50)),
  })
}
