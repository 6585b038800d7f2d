/*
 * Checks which picture the empty state shows for a given `src`, and its text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { KivoEmpty } from '.'

describe('KivoEmpty', () => {
  // Only listed names pick a picture; a missing or unlisted one gets the general picture and never
  // becomes part of the address.
  it.each([
    ['address_default3x', 'static/images/empty/address_default3x.svg'],
    ['ticket_default3x', 'static/images/empty/ticket_default3x.svg'],
    ['nodata', 'static/img/nodata.png'],
    [undefined, 'static/images/empty/default.svg'],
    ['../../secret', 'static/images/empty/default.svg'],
  ])('shows the text over the picture for src %s', (src, picture) => {
    const wrapper = mount(KivoEmpty, { props: { text: '还没添加任何地址', src } })
    expect(wrapper.find('img').attributes('src')).toBe(picture)
    expect(wrapper.text()).toBe('还没添加任何地址')
  })
})
