/*
 * Tests the image cutter around a replaced cropper component, since real cropping needs a working
 * canvas. The replacement exposes `getResult`, whose answer each case sets, and writes its props
 * into data attributes so they can be read back. A case emits `ready` by hand, presses a button
 * and then looks at the emitted events.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { describe, expect, it, vi } from 'vitest'
import { KivoImageCutter } from '.'

// The cropper itself needs a real canvas; a stand-in hands back a canvas with a known picture.
const getResult = vi.fn()
// Vitest hoists this call above the imports. The factory may still name `getResult`, because it is
// read only in `setup`, at mount time.
vi.mock('vue-advanced-cropper', () => ({
  Cropper: defineComponent({
    name: 'StandInCropper',
    props: { src: { type: String, default: '' }, canvas: { type: Object, default: null } },
    emits: ['ready'],
    setup(props, { expose }) {
      expose({ getResult })
      return () =>
        h('div', { class: 'cropper', 'data-src': props.src, 'data-canvas': JSON.stringify(props.canvas) })
    },
  }),
}))
vi.mock('vue-advanced-cropper/dist/style.css', () => ({}))

/**
 * Carries `toDataURL` alone, which is enough because no case here asks for a blob.
 */
function canvas(address: string) {
  return { toDataURL: vi.fn(() => address) } as unknown as HTMLCanvasElement
}

describe('KivoImageCutter', () => {
  it('shows only while it has an image, limited to the largest size it is given', () => {
    const closed = mount(KivoImageCutter, { props: { url: '' } })
    expect(closed.find('.cropper').exists()).toBe(false)
    const open = mount(KivoImageCutter, {
      props: { url: 'data:image/png;base64,AAA', maxWidth: 500, maxHeight: 500 },
    })
    expect(open.get('.cropper').attributes('data-canvas')).toBe('{"maxWidth":500,"maxHeight":500}')
  })

  it('hands back the cropped picture on 确定 and nothing on 取消', async () => {
    getResult.mockReturnValue({ canvas: canvas('data:image/jpeg;base64,CUT') })
    const wrapper = mount(KivoImageCutter, { props: { url: 'data:image/png;base64,AAA' } })
    // The buttons are told apart by position: cancel first, confirm second.
    const [cancel, ok] = wrapper.findAll('button')
    // Confirm stays disabled until the cropper reports `ready`.
    expect(ok.attributes('disabled')).toBeDefined()
    wrapper.findComponent({ name: 'StandInCropper' }).vm.$emit('ready')
    await flushPromises()
    // Cancelling only emits an event. The host owns `url`, so the cutter stays open here and
    // confirm can still be pressed.
    await cancel.trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(wrapper.emitted('ok')).toBeUndefined()
    await ok.trigger('click')
    await flushPromises()
    expect(wrapper.emitted('ok')).toEqual([[{ path: 'data:image/jpeg;base64,CUT' }]])
  })

  it('sends nothing while the cropper has no picture ready', async () => {
    getResult.mockReturnValue({ canvas: undefined })
    const wrapper = mount(KivoImageCutter, { props: { url: 'data:image/png;base64,AAA' } })
    // `ready` enables the button, so the missing canvas is the only thing left to stop the result.
    wrapper.findComponent({ name: 'StandInCropper' }).vm.$emit('ready')
    await flushPromises()
    await wrapper.findAll('button')[1].trigger('click')
    await flushPromises()
    expect(wrapper.emitted('ok')).toBeUndefined()
  })
})
