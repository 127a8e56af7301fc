// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useFrameMessages } from './frame-messages'

const SITE = 'https://learn.example/course/'

function framedPage(handler: (data: unknown) => void) {
  return defineComponent({
    setup() {
      const { policy, frame } = useFrameMessages(SITE, handler)
      return () => h('iframe', { ref: frame, sandbox: policy.sandbox })
    },
  })
}

/**
 * dispatchEvent runs the listeners before it returns, so the expectations can follow a post
 * without waiting.
 */
const post = (source: unknown, origin: string, data: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { source: source as MessageEventSource, origin, data }))

describe('useFrameMessages', () => {
  it('hears its own frame from mount to unmount, and nothing else posting to the window', () => {
    const handler = vi.fn()
    const wrapper = mount(framedPage(handler), { attachTo: document.body })
    // the test DOM gives frames no window of their own: stand one in
    const frameWindow = { name: 'the frame' }
    // Defining this after mount works because the listener reads contentWindow anew for each
    // message.
    Object.defineProperty(wrapper.element, 'contentWindow', { value: frameWindow })

    post(frameWindow, 'https://learn.example', { n: 1 })
    post(window, 'https://learn.example', { n: 2 })
    post(frameWindow, 'https://evil.example', { n: 3 })
    expect(handler.mock.calls).toEqual([[{ n: 1 }]])

    // The post after this matches on both window and origin, so a count still at 1 shows that
    // unmounting removed the listener.
    wrapper.unmount()
    post(frameWindow, 'https://learn.example', { n: 4 })
    expect(handler).toHaveBeenCalledTimes(1)
  })
})
