/*
 * Checks that the placeholder page shows the given title with the shared notice, and that its back
 * button appears and raises its event when the page is told to offer one.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { FeatureUnavailable, UNAVAILABLE_TEXT } from '.'

describe('FeatureUnavailable', () => {
  it('names the feature and says the app does not offer it', () => {
    const wrapper = mount(FeatureUnavailable, { props: { title: '帮助中心' } })
    expect(wrapper.get('h1').text()).toBe('帮助中心')
    expect(wrapper.text()).toContain(UNAVAILABLE_TEXT)
  })

  it('offers a way back only when asked to', async () => {
    // Vue turns an absent boolean prop into false, so leaving out backable hides the button.
    expect(
      mount(FeatureUnavailable, { props: { title: '商品列表' } })
        .find('button')
        .exists(),
    ).toBe(false)
    const wrapper = mount(FeatureUnavailable, { props: { title: '商品列表', backable: true } })
    await wrapper.get('button').trigger('click')
    expect(wrapper.emitted('back')).toHaveLength(1)
  })
})
