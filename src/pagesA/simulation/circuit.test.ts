// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_ENTRY } from '@/platform/page-host'
import { PageHooks } from '@/platform/page-host/hooks'
import type { PageEntry } from '@/platform/page-host'
import { answerModal, uiState } from '@/platform/ui'
import Circuit from './circuit.vue'

/**
 * Hoisted because the mock factory below uses it. The answer is read when $http is called, so a
 * test must set it before open(); it is not reset between tests.
 */
const http = vi.hoisted(() => ({ answer: undefined as unknown, calls: [] as unknown[][] }))
vi.mock('@/service/http', () => ({
  $http: (...args: unknown[]) => {
    http.calls.push(args)
    return Promise.resolve(http.answer)
  },
}))

/** Stands in for the canvas: records what it is handed and what the page calls. */
const canvas = {
  records: [] as unknown[],
  scale: 1,
  calls: [] as string[],
}
/**
 * The stub emits the same two count events as the canvas, which lets a test drive the back and
 * forward buttons without drawing a circuit.
 */
const CanvasStub = defineComponent({
  name: 'CircuitCanvas',
  props: { componentsInitData: { type: Array, default: () => [] }, scale: { type: Number, default: 1 } },
  emits: ['connectionChange', 'forwardDataChange'],
  setup(props, { expose }) {
    // Builds a recorder for one method name; void drops the new length that push returns, so the
    // exposed method returns nothing, like the real one.
    const call = (name: string) => () => void canvas.calls.push(name)
    expose({
      resetAllCanvas: call('resetAllCanvas'),
      // The argument goes into the recorded text, so a call that keeps redo, backStep(true), can
      // be told from backStep(undefined).
      backStep: (pushRedo?: boolean) => void canvas.calls.push(`backStep(${pushRedo})`),
      forwardStep: call('forwardStep'),
      convertToImageShow: call('convertToImageShow'),
      convertToCanvasShow: call('convertToCanvasShow'),
    })
    // The props are read inside the render function, so a change to them renders again and
    // refreshes the record. Spreading touches each item, which also catches items pushed into a
    // reactive array. Rendering is asynchronous, so tests flush before they look.
    return () => {
      canvas.records = [...props.componentsInitData]
      canvas.scale = props.scale
      return h('div', { class: 'canvas-stub' })
    }
  },
})

const detail = {
  id: 1,
  title: '单控开关控制一盏灯',
  principle_image: 'http://x/p.png',
  simulation_image: 'http://x/s.png',
  params: [{ type: 'PowerSupply' }, { type: 'Bulb' }],
}

/**
 * Mounts the page with its own hooks object in place of a real page entry. The load hook is
 * emitted after mounting, when listeners registered during setup are in place, and carries the
 * query. The stub is looked up at call time.
 */
function open(query: Record<string, string> = { id: '1' }) {
  const hooks = new PageHooks()
  const wrapper = mount(Circuit, {
    global: { provide: { [PAGE_ENTRY as symbol]: { hooks } as unknown as PageEntry }, stubs: { CircuitCanvas: CanvasStub } },
  })
  hooks.emit('load', query)
  return { wrapper, hooks, stub: () => wrapper.findComponent(CanvasStub) }
}

/**
 * The flush after the click lets pending promises and the re-render finish, so the caller can
 * check classes and calls straight away.
 */
const tapTool = async (wrapper: ReturnType<typeof open>['wrapper'], name: string) => {
  await wrapper.find(`.operation[data-name="${name}"]`).trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.useFakeTimers()
  http.calls = []
  canvas.calls = []
  canvas.records = []
})
// The toast and modal live in module state that outlasts a mounted page, and most tests leave
// their page mounted, so both are cleared by hand.
afterEach(() => {
  vi.useRealTimers()
  uiState.toast = null
  uiState.modal = null
})

describe('practice page', () => {
  it.each([
    [{ id: '12abc' }, 12],
    [{}, 0],
  ])('asks for the exercise of query %j as id %d', async (query, id) => {
    // Code 0 keeps the case to the request itself. Leading digits count, so "12abc" asks for 12,
    // and a missing id asks for 0 rather than NaN.
    http.answer = { code: 0, msg: 'x', data: null }
    open(query)
    await flushPromises()
    expect(http.calls).toEqual([['simulation.detail', { id }]])
  })

  it('shows the loading indicator and hands the records to the canvas 1000 ms after the answer', async () => {
    http.answer = { code: 1, data: { detail } }
    open()
    await flushPromises()
    expect(uiState.toast).toMatchObject({ kind: 'loading', title: '加载中', mask: true })
    // 999 and then 1 pin the delay to exactly 1000 ms. The flush before the empty check matters:
    // without it, records handed over too early would not have been rendered yet and the check
    // would pass anyway.
    vi.advanceTimersByTime(999)
    await flushPromises()
    expect(canvas.records).toEqual([])
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(canvas.records).toEqual(detail.params)
    expect(uiState.toast).toBeNull()
  })

  it('hands a very long record list to the canvas without overflowing the call stack', async () => {
    // a phone's web view overflows a spread near 60,000 items; Node's deeper stack needs more
    const params = Array.from({ length: 200000 }, (_, i) => ({ type: 'Bulb', id: i }))
    http.answer = { code: 1, data: { detail: { ...detail, params } } }
    open()
    await flushPromises()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(canvas.records).toHaveLength(200000)
    // The last item shows that the order held and the tail was not cut off, which the length alone
    // would not prove.
    expect(canvas.records.at(-1)).toEqual({ type: 'Bulb', id: 199999 })
  })

  it('an answer without code 1 leaves an empty canvas and no indicator', async () => {
    http.answer = { code: 0, msg: '练习不存在', data: null }
    open()
    await flushPromises()
    // 2000 ms is well past the 1000 ms hand-over, so a timer started by mistake would have fired.
    // The toast check below rules out just the loading kind, leaving room for a message.
    vi.advanceTimersByTime(2000)
    await flushPromises()
    expect(canvas.records).toEqual([])
    expect(uiState.toast?.kind).not.toBe('loading')
  })

  it('leaving before the hand-over cancels it and hides its indicator', async () => {
    http.answer = { code: 1, data: { detail } }
    const { hooks, wrapper } = open()
    await flushPromises()
    hooks.emit('unload')
    // Checked before the clock moves, so it is the unload that hides the indicator and not the
    // hand-over, which would hide it as well.
    expect(uiState.toast).toBeNull()
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(canvas.records).toEqual([])
    wrapper.unmount()
  })

  it('back and forward follow the canvas counts and call it; zoom is handed to the canvas', async () => {
    http.answer = { code: 1, data: { detail } }
    const { wrapper, stub } = open()
    await flushPromises()
    // Lists the toolbar in display order; index 1 is back and index 2 is forward. Both start
    // disabled because no counts have arrived, and the tap on back below must not reach the
    // canvas.
    const disabled = () => wrapper.findAll('.operation').map((el) => el.classes('disabled'))
    expect(disabled()).toEqual([false, true, true, false, false, false])
    await tapTool(wrapper, 'back')
    expect(canvas.calls).toEqual([])

    stub().vm.$emit('connectionChange', 1)
    stub().vm.$emit('forwardDataChange', 2)
    await flushPromises()
    expect(disabled()).toEqual([false, false, false, false, false, false])
    expect(wrapper.find('.operation[data-name="back"] img').attributes('src')).toMatch(/icon\/back\.png$/)
    await tapTool(wrapper, 'back')
    await tapTool(wrapper, 'forward')
    expect(canvas.calls).toEqual(['backStep(true)', 'forwardStep'])
    stub().vm.$emit('forwardDataChange', 0)
    await flushPromises()
    expect(disabled()[2]).toBe(true)

    await tapTool(wrapper, 'enlarge')
    await tapTool(wrapper, 'enlarge')
    // One step gives about 1.1 and two give more than 1.2; a single shrink then returns to 1.1, so
    // it undoes one enlarge. The close comparison allows for floating-point rounding.
    expect(canvas.scale).toBeGreaterThan(1.2)
    await tapTool(wrapper, 'shrink')
    expect(canvas.scale).toBeCloseTo(1.1, 10)
  })

  it('reset asks first; confirming resets the canvas and the zoom, cancelling changes nothing', async () => {
    http.answer = { code: 1, data: { detail } }
    const { wrapper } = open()
    await flushPromises()
    await tapTool(wrapper, 'enlarge')
    await tapTool(wrapper, 'reset')
    expect(uiState.modal).toMatchObject({ title: '重置提示', content: '确定重置所有接线？', showCancel: true })
    // The page is still waiting for the modal's answer here. Cancelling must leave the zoom at 1.1
    // and the wires alone, and the second tap has to ask again.
    answerModal(false)
    await flushPromises()
    expect(canvas.calls).toEqual([])
    expect(canvas.scale).toBeCloseTo(1.1, 10)
    await tapTool(wrapper, 'reset')
    answerModal(true)
    await flushPromises()
    expect(canvas.calls).toEqual(['resetAllCanvas'])
    expect(canvas.scale).toBe(1)
  })

  it('the diagram popup shows over the snapshot; the live canvas returns 500 ms after it closes', async () => {
    http.answer = { code: 1, data: { detail } }
    const { wrapper } = open()
    await flushPromises()
    // No time has passed since the answer, so the records are still waiting for their 1000 ms; the
    // diagram does not depend on the hand-over.
    await tapTool(wrapper, 'simulation')
    expect(canvas.calls).toEqual(['convertToImageShow'])
    expect(wrapper.find('.modal-image').attributes('src')).toBe(detail.simulation_image)
    await wrapper.find('.modal-close').trigger('click')
    await flushPromises()
    expect(wrapper.find('.modal-layer').exists()).toBe(false)
    vi.advanceTimersByTime(499)
    // One millisecond short of the delay the snapshot is still up, although the popup has already
    // left the page.
    expect(canvas.calls).toEqual(['convertToImageShow'])
    vi.advanceTimersByTime(1)
    expect(canvas.calls).toEqual(['convertToImageShow', 'convertToCanvasShow'])
  })

  it('a popup opened again within 500 ms of closing keeps the snapshot under it', async () => {
    http.answer = { code: 1, data: { detail } }
    const { wrapper } = open()
    await flushPromises()
    await tapTool(wrapper, 'simulation')
    await wrapper.find('.modal-close').trigger('click')
    vi.advanceTimersByTime(300)
    await tapTool(wrapper, 'simulation')
    // The first close would bring the live canvas back 200 ms into this step. Its absence from the
    // calls shows that reopening cancelled that return, while the snapshot was requested a second
    // time.
    vi.advanceTimersByTime(1000)
    expect(canvas.calls).toEqual(['convertToImageShow', 'convertToImageShow'])
    expect(wrapper.find('.modal-layer').exists()).toBe(true)
  })

  it('the popup shows no picture while the exercise has not arrived', async () => {
    http.answer = { code: 0, data: null }
    const { wrapper } = open()
    await flushPromises()
    await tapTool(wrapper, 'simulation')
    // The popup opens even without an exercise; the image element is left out altogether instead
    // of being rendered without a source.
    expect(wrapper.find('.modal-layer').exists()).toBe(true)
    expect(wrapper.find('.modal-image').exists()).toBe(false)
  })
})
