/** The schematics ("原理图") of the sample exercises, by exercise id. */
import { Sheet } from './schematic'

/**
 * One series run goes down x = 375 from the L rail at y 100 to the N rail at y 420. Symbols are 60
 * tall and the leads fill the gaps: fuse 110 to 170, switch 180 to 240, lamp 280 to 340. Moving a
 * symbol means moving the leads on both sides.
 */
function lampWithSwitch(): Sheet {
  const s = new Sheet(750, 500, '单控开关控制灯泡')
  s.line(110, 100, 640, 100).line(110, 420, 640, 420)
  s.text(96, 106, 'L', 'end').text(96, 426, 'N', 'end')
  s.dot(375, 100).dot(375, 420)
  s.line(375, 100, 375, 110).fuse(375, 110, 'FU').line(375, 170, 375, 180).switch(375, 180, 'S').line(375, 240, 375, 280)
  s.lamp(375, 280, 'EL').line(375, 340, 375, 420)
  s.text(375, 470, 'FU：熔断器　S：单极开关　EL：灯泡', 'middle', 16, '#666666')
  return s
}

/**
 * The breaker and the body share xs, so the phase runs line up. The body is drawn 80 lower: its y
 * 92 lands at 172, where the breaker's leads end, and its last caption at 668 lands at 748, inside
 * the height of 780.
 */
function startStop(): Sheet {
  const s = new Sheet(750, 780, '接触器自锁启停控制（带热继电器）')
  const xs = [110, 150, 190]
  s.behindBreaker(xs, () => startStopBody(s, xs))
  return s
}

function startStopBody(s: Sheet, xs: number[]): void {
  for (const x of xs) s.line(x, 92, x, 200)
  s.mainNo(xs, 200, 'KM')
  for (const x of xs) s.line(x, 260, x, 320)
  s.thermal(xs, 320, 'FR')
  // The outer leads slant in to meet the motor's circle: (122, 502) is 28 left of and 28 above the
  // centre (150, 530), about 39.6 away against a radius of 40.
  s.path([110, 380], [110, 470], [122, 502]).line(150, 380, 150, 490).path([190, 380], [190, 470], [178, 502])
  s.motor(150, 530, 'M')
  // control circuit
  // control circuit between L1 and L2, a fuse in each
  s.dot(110, 120).line(110, 120, 290, 120).fuseAcross(290, 120).line(350, 120, 470, 120).line(470, 120, 470, 150)
  s.dot(150, 100).line(150, 100, 290, 100).fuseAcross(290, 100, 'FU').line(350, 100, 650, 100).line(650, 100, 650, 560)
  s.thermalNc(470, 150, 'FR').line(470, 210, 470, 230)
  s.pushNc(470, 230, 'SB1').line(470, 290, 470, 320)
  s.dot(470, 320).pushNo(470, 320, 'SB2').dot(470, 380)
  // KM's contact spans the same two nodes as SB2, y 320 and y 380, so the coil keeps itself fed
  // after SB2 is let go. SB1 and FR sit above both paths, so opening either one releases KM.
  s.line(470, 320, 590, 320).no(590, 320).line(590, 380, 470, 380).text(604, 356, 'KM')
  s.line(470, 380, 470, 420).coil(470, 420, 'KM').line(470, 480, 470, 560)
  s.line(470, 560, 650, 560)
  s.text(375, 640, 'QF：断路器　FU：熔断器（控制回路 L1、L2 各一只）　FR：热继电器', 'middle', 16, '#666666')
  s.text(375, 668, 'SB1：停止按钮　SB2：启动按钮　KM：接触器', 'middle', 16, '#666666')
}

function reversing(): Sheet {
  const s = new Sheet(780, 740, '电动机正反转控制（接触器互锁）')
  const km1 = [90, 130, 170]
  s.behindBreaker(km1, () => reversingBody(s, km1))
  return s
}

function reversingBody(s: Sheet, km1: number[]): void {
  const km2 = [250, 290, 330]
  for (const x of km1) s.line(x, 92, x, 200)
  // Each phase branches off at its own height, 120, 140 or 160, which keeps the three horizontals
  // apart.
  km1.forEach((x, i) => s.dot(x, 120 + 20 * i).path([x, 120 + 20 * i], [km2[i], 120 + 20 * i], [km2[i], 200]))
  s.mainNo(km1, 200, 'KM1').mainNo(km2, 200, '')
  s.text(km2[2] + 16, 236, 'KM2')
  for (const x of km1) s.line(x, 260, x, 350)
  // KM2 exchanges L1 and L3
  s.path([250, 260], [250, 300], [170, 300]).dot(170, 300)
  s.path([290, 260], [290, 315], [130, 315]).dot(130, 315)
  // L3 comes back from x 330 to the first motor run, as L1 went from x 250 to the third. The
  // returns join above the thermal elements at y 350, so the motor current passes FR in both
  // directions of rotation.
  s.path([330, 260], [330, 330], [90, 330]).dot(90, 330)
  s.thermal(km1, 350, 'FR')
  s.path([90, 410], [90, 430], [102, 452]).line(130, 410, 130, 450).path([170, 410], [170, 430], [158, 452])
  s.motor(130, 490, 'M')
  // control circuit: the thermal relay's 95-96 first, then the rest one contact lower
  s.dot(90, 104).line(90, 104, 360, 104).fuseAcross(360, 104, 'FU').line(420, 104, 460, 104).line(460, 104, 460, 130)
  s.thermalNc(460, 130, 'FR')
  // The shift of 60, one symbol height, puts this group's y 130 at 190, where FR's contact ends.
  // It adds to the 80 of behindBreaker, and the captions stand outside it.
  s.raw('<g transform="translate(0 60)">')
  s.pushNc(460, 130, 'SB1').dot(460, 190).line(460, 190, 650, 190)
  s.pushNo(460, 190, 'SB2').line(460, 190, 510, 190).no(510, 190).line(510, 250, 460, 250).text(522, 226, 'KM1', 'start', 15)
  s.pushNo(650, 190, 'SB3').line(650, 190, 710, 190).no(710, 190).line(710, 250, 650, 250).text(722, 226, 'KM2', 'start', 15)
  // Each coil sits behind the other contactor's normally closed contact: with KM1 pulled in, the
  // contact at x 650 is open and SB3 cannot energise KM2. Both closed together would short L1 to
  // L3.
  for (const [x, other, own] of [
    [460, 'KM2', 'KM1'],
    [650, 'KM1', 'KM2'],
  ] as const) {
    s.dot(x, 250).line(x, 250, x, 270).nc(x, 270).text(x + 20, 306, other, 'start', 15)
    s.line(x, 330, x, 350).coil(x, 350, own).line(x, 410, x, 480)
  }
  s.line(460, 480, 740, 480).dot(650, 480).text(752, 486, 'N')
  s.raw('</g>')
  s.text(390, 610, 'QF：断路器　FU：熔断器　FR：热继电器　SB1：停止　SB2：正转启动　SB3：反转启动', 'middle', 16, '#666666')
  s.text(390, 638, 'KM1、KM2 常闭触点互锁', 'middle', 16, '#666666')
}

function starDelta(): Sheet {
  const s = new Sheet(800, 910, '时间继电器控制星三角降压启动')
  const ph = [80, 120, 160]
  s.behindBreaker(ph, () => starDeltaBody(s, ph))
  return s
}

function starDeltaBody(s: Sheet, ph: number[]): void {
  const kmd = [250, 290, 330]
  for (const x of ph) s.line(x, 92, x, 170)
  s.mainNo(ph, 170, 'KM')
  for (const x of ph) s.line(x, 230, x, 250)
  s.thermal(ph, 250, 'FR')
  for (const x of ph) s.line(x, 310, x, 400)
  // delta contactor: U–V2, V–W2, W–U2
  ph.forEach((x, i) => s.dot(x, 325 + 15 * i).path([x, 325 + 15 * i], [kmd[i], 325 + 15 * i], [kmd[i], 370]))
  s.mainNo(kmd, 370, '').text(kmd[2] + 16, 406, 'KMΔ')
  s.raw(`<rect x="50" y="400" width="140" height="80" fill="#ffffff"/>`)
  s.text(120, 446, 'M 3~', 'middle', 20)
  ;['U', 'V', 'W'].forEach((t, i) => s.text(ph[i] + 6, 418, t, 'start', 13))
  ;['U2', 'V2', 'W2'].forEach((t, i) => s.text(ph[i] + 6, 474, t, 'start', 13))
  for (const x of ph) s.line(x, 480, x, 560)
  // Phase U, brought over from x 80 to the contact at x 250, returns here to V2 at x 120. With the
  // other two returns, each winding lies between two phases while KMΔ is closed.
  s.path([250, 430], [250, 510], [120, 510]).dot(120, 510)
  s.path([290, 430], [290, 525], [160, 525]).dot(160, 525)
  s.path([330, 430], [330, 540], [80, 540]).dot(80, 540)
  s.mainNo(ph, 560, 'KMY')
  s.line(80, 620, 160, 620).dot(120, 620)
  // control circuit: the thermal relay's 95-96 first, then the rest one contact lower
  s.dot(80, 104).line(80, 104, 360, 104).fuseAcross(360, 104, 'FU').line(420, 104, 450, 104).line(450, 104, 450, 130)
  s.thermalNc(450, 130, 'FR')
  s.raw('<g transform="translate(0 60)">')
  s.pushNc(450, 130, 'SB1').dot(450, 190)
  s.pushNo(450, 190, 'SB2').line(450, 190, 510, 190).no(510, 190).line(510, 250, 450, 250).text(522, 226, 'KM', 'start', 15)
  s.dot(450, 250).line(450, 250, 450, 270).line(450, 270, 720, 270)
  s.line(450, 270, 450, 460).coil(450, 460, 'KM')
  s.dot(540, 270).line(540, 270, 540, 460).coil(540, 460, 'KT')
  s.dot(630, 270).line(630, 270, 630, 300).nc(630, 300).delay(630, 300).text(652, 336, 'KT', 'start', 15)
  // KT's delayed contacts release KMY and feed KMΔ. Each of these two coils also runs through the
  // other's normally closed contact, because both contactors closed together would join the three
  // phases at the star point.
  s.line(630, 360, 630, 380).nc(630, 380).text(652, 416, 'KMΔ', 'start', 15)
  s.coil(630, 460, 'KMY').line(630, 440, 630, 460)
  s.line(720, 270, 720, 300).no(720, 300).delay(720, 300).text(736, 336, 'KT', 'start', 15)
  s.line(720, 360, 720, 380).nc(720, 380).text(736, 416, 'KMY', 'start', 15)
  s.line(720, 440, 720, 460).coil(720, 460, '').text(746, 496, 'KMΔ', 'start', 15)
  for (const x of [450, 540, 630, 720]) s.line(x, 520, x, 580)
  s.line(450, 580, 720, 580).dot(540, 580).dot(630, 580).text(740, 586, 'N')
  s.raw('</g>')
  s.text(400, 730, 'FR：热继电器　KT：通电延时时间继电器（5 秒）　KMY：星形接触器　KMΔ：三角形接触器', 'middle', 16, '#666666')
  s.text(400, 758, 'KT 的延时触点：25-26 延时断开，25-28 延时闭合', 'middle', 16, '#666666')
  s.text(400, 786, '按下 SB2，KM、KMY 吸合星形启动；延时到后 KMY 释放、KMΔ 吸合转为三角形运行', 'middle', 16, '#666666')
}

function staircase(): Sheet {
  const s = new Sheet(750, 560, '双控开关控制楼梯灯（带电能表）')
  s.line(110, 100, 300, 100).line(110, 470, 640, 470)
  s.text(96, 106, 'L', 'end').text(96, 476, 'N', 'end')
  // The white box has to follow the line it covers: it hides x 150 to 230, so the conductor seems
  // to enter the meter on one side and leave on the other.
  s.raw(`<rect x="150" y="80" width="80" height="40" fill="#ffffff"/>`).text(190, 106, 'kWh', 'middle', 16).text(190, 72, 'PJ', 'middle', 16)
  s.raw(`<rect x="150" y="450" width="80" height="40" fill="#ffffff"/>`)
  s.breaker([300], 100, 'QF')
  s.line(300, 160, 300, 180).line(300, 180, 420, 180)
  // SA1 downstairs, SA2 upstairs (drawn upside down: its common goes to the lamp)
  s.changeover(420, 180, 'SA1')
  s.path([400, 240], [400, 300]).path([440, 240], [440, 300])
  // The flip sends y to 540 − y: ends at 240 land on 300, where the travellers arrive, and the
  // blade's pivot lands on (420, 318), where the lamp's lead starts. Both blades rest on the left
  // traveller, so the circuit is drawn closed, and throwing either switch opens it.
  s.raw(`<g transform="translate(0 540) scale(1 -1)"><line x1="420" y1="240" x2="420" y2="222"/><line x1="400" y1="198" x2="400" y2="240"/><line x1="440" y1="198" x2="440" y2="240"/><line x1="420" y1="222" x2="400" y2="198"/></g>`)
  s.text(450, 318, 'SA2')
  s.line(420, 318, 420, 340).lamp(420, 340, 'EL').line(420, 400, 420, 470)
  s.text(375, 530, 'PJ：电能表　QF：双极断路器　SA1、SA2：双控开关　EL：灯', 'middle', 16, '#666666')
  return s
}

function twoPlaces(): Sheet {
  const s = new Sheet(750, 560, '两处控制两盏灯（双联双控）')
  s.line(110, 100, 640, 100).line(110, 470, 640, 470)
  s.text(96, 106, 'L', 'end').text(96, 476, 'N', 'end')
  s.breaker([200], 100, 'QF').line(200, 160, 200, 180).line(200, 180, 520, 180)
  for (const [x, gang, lamp] of [
    [300, 'SA1-1', 'EL1'],
    [520, 'SA1-2', 'EL2'],
  ] as const) {
    s.dot(x, 180).changeover(x, 180, gang)
    s.path([x - 20, 240], [x - 20, 280]).path([x + 20, 240], [x + 20, 280])
    s.line(x - 20, 280, x, 310).line(x + 20, 280, x + 20, 290).line(x, 310, x, 340)
    s.text(x + 28, 306, lamp === 'EL1' ? 'SA2' : 'SA2', 'start', 15)
    s.lamp(x, 340, lamp).line(x, 400, x, 470)
  }
  // The dashed link ties SA2's two blades, which move together; SA1's gangs have none, so each
  // switches its own lamp.
  s.line(300, 300, 520, 300, true)
  s.text(375, 530, 'QF：断路器　SA1：门口双联双控开关　SA2：床头双刀双控开关　EL1、EL2：灯', 'middle', 16, '#666666')
  return s
}

function waterTower(): Sheet {
  const s = new Sheet(760, 620, '水塔自动供水（浮球开关、中间继电器）')
  const ph = [100, 140, 180]
  ;['L1', 'L2', 'L3'].forEach((t, i) => s.text(ph[i], 84, t, 'middle', 16).line(ph[i], 92, ph[i], 130))
  ph.forEach((x, i) => s.fuse(x, 130, i === 0 ? 'FU' : ''))
  for (const x of ph) s.line(x, 190, x, 230)
  s.mainNo(ph, 230, 'KM')
  for (const x of ph) s.line(x, 290, x, 310)
  s.thermal(ph, 310, 'FR')
  for (const x of ph) s.line(x, 370, x, 420)
  s.motor(140, 460, 'M')
  // control
  s.dot(100, 210).line(100, 210, 620, 210)
  s.line(360, 210, 360, 240).nc(360, 240).text(382, 276, 'SL', 'start', 15)
  s.line(360, 300, 360, 330).coil(360, 330, 'KA')
  s.dot(490, 210).line(490, 210, 490, 230).thermalNc(490, 230, 'FR')
  // KA's contact, in series after FR, passes the float switch's command on to KM. An FR trip drops
  // KM alone: KA stays in while SL is closed, and KM's normally closed contact at x 620 lights HL.
  s.no(490, 290).text(506, 326, 'KA', 'start', 15)
  s.coil(490, 350, 'KM').line(490, 410, 490, 440)
  s.line(620, 210, 620, 240).nc(620, 240).text(640, 276, 'KM', 'start', 15)
  s.line(620, 300, 620, 330).lamp(620, 330, 'HL')
  for (const x of [360, 620]) s.line(x, 390, x, 440)
  s.line(360, 440, 700, 440).dot(490, 440).dot(620, 440).text(712, 446, 'N')
  s.text(380, 560, 'SL：浮球开关（水位低时闭合）　KA：中间继电器　KM：接触器', 'middle', 16, '#666666')
  s.text(380, 588, 'FR：热继电器　HL：停泵指示灯', 'middle', 16, '#666666')
  return s
}

function manualAuto(): Sheet {
  const s = new Sheet(780, 730, '手动/自动控制水泵')
  const ph = [90, 130, 170]
  ;['L1', 'L2', 'L3'].forEach((t, i) => s.text(ph[i], 84, t, 'middle', 16).line(ph[i], 92, ph[i], 120))
  s.breaker(ph, 120, 'QF')
  for (const x of ph) s.line(x, 180, x, 240)
  s.mainNo(ph, 240, 'KM')
  for (const x of ph) s.line(x, 300, x, 320)
  s.thermal(ph, 320, 'FR')
  for (const x of ph) s.line(x, 380, x, 420)
  s.motor(130, 460, 'M')
  // control between L1 and L2, a fuse in each; the thermal relay's 95-96 first, then the rest one contact lower
  s.dot(90, 200).line(90, 200, 380, 200).fuse(380, 200, 'FU').thermalNc(380, 260, 'FR')
  // The L2 return ends at y 640, which is y 600 inside the group shifted by 40 below, where the
  // lower ends of both coils are gathered. Changing that shift means moving this end too.
  s.dot(130, 190).line(130, 190, 740, 190).line(740, 190, 740, 230).fuse(740, 230, 'FU').line(740, 290, 740, 640)
  s.raw('<g transform="translate(0 40)">')
  s.changeover(380, 280, 'SA').text(350, 336, '手动', 'end', 14).text(410, 336, '自动', 'start', 14)
  s.line(360, 340, 360, 360).no(360, 360).text(336, 396, 'SF', 'end', 15)
  s.line(400, 340, 400, 350).line(400, 350, 560, 350).line(560, 350, 560, 360).nc(560, 360).text(580, 396, 'SP', 'start', 15)
  s.dot(560, 420).line(560, 420, 680, 420).line(680, 420, 680, 440).coil(680, 440, 'KT')
  s.line(560, 420, 560, 440).no(560, 440).delay(560, 440).text(580, 476, 'KT', 'start', 15)
  // The automatic path joins the manual one below SF, so either can feed KM. Neither has a holding
  // contact: KM drops when SF is released, or when SP opens. In manual, KT's open contact keeps SF
  // from feeding KT's coil.
  s.line(560, 500, 560, 510).line(560, 510, 360, 510).line(360, 420, 360, 520).dot(360, 510)
  s.coil(360, 520, 'KM')
  s.line(360, 580, 360, 600).line(680, 500, 680, 600).line(360, 600, 740, 600).dot(680, 600)
  s.raw('</g>')
  s.text(390, 686, 'SA：转换开关　SF：脚踏开关（点动）　SP：压力开关（压力低时闭合）', 'middle', 15, '#666666')
  s.text(390, 712, 'KT：时间继电器 5 秒（15-18 延时闭合）　FR：热继电器　FU：熔断器（L1、L2 各一只）', 'middle', 15, '#666666')
  return s
}

/**
 * The picture script calls the entry for each sample exercise's id, so an exercise added without
 * one makes that call throw; the Record<number, …> type does not catch it. Each call builds a
 * fresh Sheet.
 */
export const SCHEMATICS: Record<number, () => Sheet> = {
  1: lampWithSwitch,
  2: startStop,
  3: reversing,
  4: starDelta,
  5: staircase,
  6: twoPlaces,
  7: waterTower,
  8: manualAuto,
}
