// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { setPictureBackend } from '../platform/pictures'
import CircuitCanvas from './CircuitCanvas.vue'
import type { CircuitBoard } from './board'
import type { ComponentInitRecord } from './types'

/**
 * Records may name only pictures under this folder; `acceptRecord` returns null for an `offImage`
 * outside it, and no part is built.
 */
const IMG = '/pagesA/static/simulation/images/'

afterEach(() => {
  setPictureBackend(null)
})

/**
 * Mounts with an empty list, so each test hands over its own records later through `setProps`. The
 * board is read through a cast because the test needs the state behind the component, not only its
 * markup.
 */
function mountCanvas() {
  // Gives every picture 150 by 200 pixels without loading a file, so sizes and terminal positions
  // are the same on every run.
  setPictureBackend({ load: async () => ({ width: 150, height: 200, source: null }) })
  const records: ComponentInitRecord[] = []
  const wrapper = mount(CircuitCanvas, { props: { componentsInitData: records } })
  const board = (wrapper.vm as unknown as { board: CircuitBoard }).board
  return { wrapper, board, records }
}

describe('CircuitCanvas', () => {
  it('builds from the first list it is given and ignores later changes', async () => {
    const { wrapper, board } = mountCanvas()
    await wrapper.setProps({
      componentsInitData: [
        { type: 'PowerSupply', offImage: IMG + 'power-supply.png' },
        { type: 'Bulb', offImage: IMG + 'lamp-0.png' },
      ],
    })
    // `buildComponents` awaits the size lookup and the preload of each part, so `board.parts` is
    // complete only once the pending promises have run.
    await flushPromises()
    expect(board.parts.map((p) => p.constructor.name)).toEqual(['PowerSupply', 'Bulb'])
    await wrapper.setProps({ componentsInitData: [{ type: 'Bulb', offImage: IMG + 'lamp-0.png' }] })
    await flushPromises()
    // Building appends to `board.parts`, so a second build would leave three parts here.
    expect(board.parts).toHaveLength(2)
  })

  it('reports wire counts, follows the zoom and resets every part before it goes', async () => {
    const { wrapper, board } = mountCanvas()
    await wrapper.setProps({ componentsInitData: [{ type: 'Bulb', offImage: IMG + 'lamp-0.png' }] })
    await flushPromises()
    const lamp = board.parts[0]
    // A wire is both a link between terminals and a record in `board.wires`; a test that bypasses
    // the touch handling has to make both.
    lamp.terminals[0].connect(lamp.terminals[1])
    board.wires.push({ terminal: [lamp.terminals[0], lamp.terminals[1]], name: ['a', 'b'], path: [], color: '#929ba5' })
    ;(wrapper.vm as unknown as { backStep(pushRedo?: boolean): void }).backStep(true)
    // `emitted` holds one argument list per event: `[[0]]` is a single report with no wires left,
    // and `[[1]]` below a single report of one wire that can be redone.
    expect(wrapper.emitted('connectionChange')).toEqual([[0]])
    expect(wrapper.emitted('forwardDataChange')).toEqual([[1]])
    await wrapper.setProps({ scale: 2 })
    await nextTick()
    expect(board.scale).toBe(2)
    const reset = vi.spyOn(lamp, 'resetAll')
    wrapper.unmount()
    expect(reset).toHaveBeenCalledTimes(1)
  })

  it('shows the canvas with id "container" and no snapshot picture while none is set', () => {
    const { wrapper, board } = mountCanvas()
    expect(wrapper.find('canvas#container').exists()).toBe(true)
    expect(wrapper.find('img').exists()).toBe(false)
    // The setter calls `onSnapshotChange`, through which the component learns of the picture; the
    // markup follows at the next tick.
    board.snapshotPath = '/tmp/snapshot.png'
    return nextTick().then(() => {
      expect(wrapper.find('img').attributes('src')).toBe('/tmp/snapshot.png')
      expect(wrapper.find('canvas').attributes('style')).toContain('display: none')
    })
  })

  it('pointer events drive the touch handlers: a mouse drag wires two terminals, a second finger meanwhile is ignored', async () => {
    const { wrapper, board } = mountCanvas()
    await wrapper.setProps({
      componentsInitData: [
        { type: 'PowerSupply', posX: 200, posY: 100, offImage: IMG + 'power-supply.png' },
        { type: 'Bulb', posX: 200, posY: 300, offImage: IMG + 'lamp-0.png' },
      ],
    })
    await flushPromises()
    const l = board.parts[0].terminals[0]
    const lamp = board.parts[1].terminals[0]
    const canvas = wrapper.find('canvas').element
    const fire = (type: string, pointerId: number, x: number, y: number, pointerType = 'mouse') =>
      canvas.dispatchEvent(new PointerEvent(type, { pointerId, clientX: x, clientY: y, button: 0, pointerType, bubbles: true }))
    fire('pointerdown', 1, l.getAbsolutPosX(), l.getAbsolutPosY())
    // Finger 2 presses, moves and lifts while pointer 1 is still down; `startTerminal` must stay
    // `l`, or the mouse drag would lose its start.
    fire('pointerdown', 2, 10, 10, 'touch')
    fire('pointermove', 2, 400, 400, 'touch')
    fire('pointerup', 2, 400, 400, 'touch')
    expect(board.startTerminal).toBe(l)
    // Moves level with the lamp terminal first and then across to it, so the drag turns a corner
    // before the release.
    fire('pointermove', 1, l.getAbsolutPosX(), lamp.getAbsolutPosY())
    fire('pointermove', 1, lamp.getAbsolutPosX(), lamp.getAbsolutPosY())
    fire('pointerup', 1, lamp.getAbsolutPosX(), lamp.getAbsolutPosY())
    // A drag begun on a terminal draws a wire and must not pan the canvas as well.
    expect([board.startTerminal, board.panOffset]).toEqual([null, { x: 0, y: 0 }])
    expect(board.wires.map((w) => [w.terminal, w.color])).toEqual([[[l, lamp], '#eda5a6']])
  })
})
