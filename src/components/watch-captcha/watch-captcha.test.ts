import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import WatchCaptcha from './watch-captcha.vue'

describe('WatchCaptcha', () => {
  it('carries the entry both ways and tells of the picture tap, the confirm and the close mark', async () => {
    const wrapper = mount(WatchCaptcha, {
      props: { show: true, image: 'data:image/png;base64,AA', typed: '' },
      attachTo: document.body,
    })
    await wrapper.find('[data-test="captcha-input"]').setValue('1234')
    expect(wrapper.emitted('update:typed')?.at(-1)).toEqual(['1234'])
    await wrapper.find('[data-test="captcha-picture"]').trigger('click')
    await wrapper.find('[data-test="captcha-confirm"]').trigger('click')
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    await wrapper.find('[aria-label="关闭"]').trigger('click')
    expect(wrapper.emitted('update:show')?.at(-1)).toEqual([false])
    wrapper.unmount()
  })
})
