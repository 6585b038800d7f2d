/*
 * Mounts the picture captcha with plain props and checks what it renders and which events it
 * emits. The component holds no text of its own as far as these cases go: typing and taps come out
 * as events.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import KivoCaptcha from './kivo-captcha.vue'

describe('KivoCaptcha', () => {
  it('shows the picture beside an entry asking for its text', () => {
    const wrapper = mount(KivoCaptcha, { props: { src: 'data:image/svg+xml,x', modelValue: '' } })
    expect(wrapper.get('input').attributes('placeholder')).toBe('请输入图形验证码')
    expect(wrapper.get('img').attributes('src')).toBe('data:image/svg+xml,x')
  })

  it('asks for a new picture on a tap and keeps the typed text', async () => {
    const wrapper = mount(KivoCaptcha, { props: { src: 'a.png', modelValue: '12' } })
    await wrapper.get('[data-test="captcha-picture"]').trigger('click')
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    // A tap must not emit a text change, or a host bound with v-model would lose what was typed.
    expect(wrapper.emitted('update:modelValue')).toBeUndefined()
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('12')
  })

  it('reports what is typed', async () => {
    const wrapper = mount(KivoCaptcha, { props: { src: '', modelValue: '' } })
    await wrapper.get('input').setValue('4821')
    expect(wrapper.emitted('update:modelValue')).toEqual([['4821']])
    // An empty address draws no image element at all.
    expect(wrapper.find('img').exists()).toBe(false)
  })
})
