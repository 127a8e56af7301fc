/** The motor current page: "计算" to the result drawn (bench/calculate-press.ts). Target: 16 ms or less (one frame). */
import { calculatePresses } from './calculate-press'

export default function motorCalculate(): Promise<string[]> {
  return calculatePresses({
    title: 'motor current page (pin1), three-phase, kW',
    route: 'pages/reference/pages-3/pin1',
    picks: [
      ['currentTypeIndex', '3'],
      ['powerUnitIndex', '1'],
    ],
    entries: [['voltageUnitValue', '400']],
    vary: 'powerUnitValue',
    text: (press) => String(7.5 + press),
  })
}
