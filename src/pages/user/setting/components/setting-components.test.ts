/*
 * Mounts the profile head alone, without app or backend, and checks its texts and its event.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ProfileHead from './profile-head.vue'

describe('ProfileHead', () => {
  it('shows the nickname and mobile, "未登录" without a nickname, and asks to edit on a tap', async () => {
    const signedIn = mount(ProfileHead, {
      props: { avatar: 'a.png', nickname: '米朵用户', mobile: '13800000001' },
    })
    expect(signedIn.text()).toContain('米朵用户')
    expect(signedIn.text()).toContain('手机号：13800000001')
    // The click goes to the component's root element, so a tap anywhere on the head counts, and it
    // must emit edit exactly once.
    await signedIn.trigger('click')
    expect(signedIn.emitted('edit')).toHaveLength(1)
    const visitor = mount(ProfileHead, { props: { avatar: '', nickname: '', mobile: '' } })
    expect(visitor.text()).toContain('未登录')
  })
})
