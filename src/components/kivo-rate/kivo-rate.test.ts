/*
 * Checks both faces of the star rating: a row of buttons that reports the star tapped, and, when
 * disabled, a single named picture without buttons. The assertions go through ARIA attributes, so
 * they also pin what a screen reader is told.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { KivoRate } from '.'

const pressed = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('button').map((button) => button.attributes('aria-pressed'))

describe('KivoRate', () => {
  it('names each star by its count, marks the chosen ones and reports the star tapped', async () => {
    const wrapper = mount(KivoRate, { props: { current: 2 } })
    expect(wrapper.findAll('button').map((button) => button.attributes('aria-label'))).toEqual([
      '1星',
      '2星',
      '3星',
      '4星',
      '5星',
    ])
    expect(pressed(wrapper)).toEqual(['true', 'true', 'false', 'false', 'false'])
    await wrapper.findAll('button')[3].trigger('click')
    // The reported `index` counts from 1: the button at array position 3 is the fourth star and
    // gives 4.
    expect(wrapper.emitted('change')).toEqual([[{ index: 4 }]])
  })

  // A score above the range is capped, 9 to 5 stars, and NaN reads as 0.
  it.each([
    [4, '评分4星'],
    [9, '评分5星'],
    [Number.NaN, '评分0星'],
  ])('disabled, shows a score of %s as one picture named %s, with nothing to tap', (current, name) => {
    const wrapper = mount(KivoRate, { props: { current, disabled: true } })
    expect(wrapper.find('[role="img"]').attributes('aria-label')).toBe(name)
    expect(wrapper.findAll('button')).toHaveLength(0)
  })
})
