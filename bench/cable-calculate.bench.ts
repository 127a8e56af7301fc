/** The voltage drop page: "计算" to the result drawn (bench/calculate-press.ts). Target: 16 ms or less (one frame). */
import { calculatePresses } from './calculate-press'

export default function cableCalculate(): Promise<string[]> {
  return calculatePresses({
    title: 'voltage drop page (pin17)',
    route: 'pages/reference/pages-5/pin17',
    picks: [['currentTypeIndex', '3']],
    entries: [
      ['voltageUnitValue', '400'],
      ['loadUnitValue', '10'],
      ['cableLineUnitValue', '100'],
    ],
    vary: 'cableLineUnitValue',
    text: (press) => String(100 + press),
  })
}
