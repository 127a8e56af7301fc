/**
 * The wiring practice exercises: the paged list ("simulation.example"), one
 * exercise with its part records ("simulation.detail", signed in) and the
 * usage notes ("simulation.config"). The exercises themselves are in
 * simulation-exercises.ts.
 */
import { fail, ok, type HandlerContext, type Registry } from '../lib/core'
import { textParam, wholeParam } from '../lib/params'
import { originOf } from './common'
import { SAMPLE_EXERCISES, type SampleExercise } from './simulation-exercises'

export const DEFAULT_LIMIT = 20
const MAX_LIMIT = 50

/** The usage notes the tips page shows. */
export const SIMULATION_TIPS = [
  '<h3>接线练习使用说明</h3>',
  '<p><strong>画线：</strong>手指按住一个端子（红、蓝、绿等颜色的小圆点），拖到另一个端子上松开，两端子之间就接上一根导线。导线只走横平竖直的线段，手指离开上一个拐点 20 像素以上才会拐弯。</p>',
  '<p><strong>拆线：</strong>在已经接好的两个端子之间再画一次，这根导线就被拆除。</p>',
  '<p><strong>操作元件：</strong>点击开关、按钮、断路器或热继电器的图片即可操作，接触器也可以用手指按下；按钮和脚踏开关只在手指按住时动作，松开即复位。带旋钮的时间继电器点击图片切换延时（0、5、10 秒）。</p>',
  '<p><strong>移动画面：</strong>在空白处或电源、电机等不能操作的元件上拖动，可以平移整个画面；工具栏的“缩小”“放大”调整显示比例。</p>',
  '<p><strong>后退与前进：</strong>“后退”撤销最近接的一根导线，“前进”把撤销的导线恢复；“重置”清除所有接线，所有元件回到初始状态。</p>',
  '<p><strong>故障提示：</strong>两根不同的相线或相线与零线直接接通会提示“发生短路”，保护地线与相线或零线接通会提示“发生漏电”。由您的操作引起的故障会被撤销：刚接的导线被拆除，刚操作的开关、按钮或接触器回到原来的位置，之前的接线都保留。</p>',
  '<p><strong>跳闸与断电：</strong>按钮松开复位、时间继电器延时到点等无法撤销的动作引起故障时，动作照常完成，故障回路上游最近的断路器跳闸断开，点击断路器可重新合闸；若回路只有熔断器或没有保护，整个电路断电（灯不亮、线圈释放、电动机停转），直到您的下一次操作。</p>',
  '<p><strong>时间继电器：</strong>触点排标有“瞬动”的触点在线圈通电时立即动作，标有“延时”的触点在延时到点后才动作（端子号 5-6 延时断开，5-8 延时闭合）。</p>',
  '<p><strong>对照答案：</strong>点击“接线图”查看本练习的参考接线图，与自己的接线对照。</p>',
].join('')

/**
 * Pictures are found by naming alone: the cover of exercise 3 is cover-3.png under
 * /cdn/simulation/.
 */
const picture = (origin: string, name: string): string => `${origin}/cdn/simulation/${name}.png`

/**
 * `difficult` must not be negative, since repeat throws on a negative count; 3 gives ★★★.
 */
export function exampleRow(origin: string, e: SampleExercise) {
  return {
    id: e.id,
    cover: picture(origin, `cover-${e.id}`),
    title: e.title,
    sub_title: e.sub_title,
    level: e.level,
    difficult: e.difficult,
    difficult_stars: '★'.repeat(e.difficult),
  }
}

/**
 * Picks fields one by one, so the solution and the part keys stay out of the answer. params keeps
 * the order of e.parts, and placeExercise relies on that order to pair built parts with their keys
 * by index.
 */
export function exerciseDetail(origin: string, e: SampleExercise) {
  return {
    id: e.id,
    title: e.title,
    principle_image: picture(origin, `principle-${e.id}`),
    simulation_image: picture(origin, `simulation-${e.id}`),
    params: e.parts.map((p) => p.record),
  }
}

/**
 * A plain, case-sensitive substring test on each field separately; a keyword running from the
 * title into the subtitle finds nothing.
 */
function matches(e: SampleExercise, keyword: string): boolean {
  return keyword === '' || [e.title, e.sub_title, e.level].some((t) => t.includes(keyword))
}

function example(ctx: HandlerContext) {
  const keyword = textParam(ctx.data.keyword)
  const limit = wholeParam(ctx.data.limit, DEFAULT_LIMIT, 1, MAX_LIMIT)
  // The lower bound of 1 matters: page 0 would give slice a negative start, which counts from the
  // end of the list.
  const page = wholeParam(ctx.data.page, 1, 1, Number.MAX_SAFE_INTEGER)
  const found = SAMPLE_EXERCISES.filter((e) => matches(e, keyword))
  const origin = originOf(ctx)
  // Paging comes after the search, so pages count matches only. With limit 2, page 2 slices 2 to 4
  // and page 9 slices 16 to 18, which is past the end and gives an empty list, not a failure.
  return ok({ list: found.slice((page - 1) * limit, page * limit).map((e) => exampleRow(origin, e)) })
}

function detail(ctx: HandlerContext) {
  // Text that is no number becomes NaN, which matches no exercise and so falls through to the
  // failure answer.
  const id = Number(textParam(ctx.data.id))
  const found = SAMPLE_EXERCISES.find((e) => e.id === id)
  return found ? ok({ detail: exerciseDetail(originOf(ctx), found) }) : fail('练习不存在')
}

/**
 * Only the detail route asks for a signed-in user, and its handler makes no check of its own, so
 * the auth flag must stay.
 */
export function simulation(registry: Registry): void {
  registry.add(
    { url: 'api/simulation/example', method: 'GET', handler: example },
    { url: 'api/simulation/detail', method: 'GET', auth: true, handler: detail },
    { url: 'api/simulation/config', method: 'GET', handler: () => ok({ tips: SIMULATION_TIPS }) },
  )
}
