/*
 * Mounts the two input rows of the merchant forms, one typed into and one merely tapped, and
 * checks the input's attributes, its text and the event raised.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import CcInputSelView from '../cc-input-sel-view/cc-input-sel-view.vue'
import CcInputView from './cc-input-view.vue'

describe('the input rows', () => {
  it('keeps the typed text in the row under its field name and starting from the value', async () => {
    const row = mount(CcInputView, {
      props: { leftTitle: '商户名称', name: 'name', value: '米朵', placeholder: 'x' },
    })
    const input = row.get('input')
    // The row's text is the title alone, since an input's value and placeholder are not text
    // content.
    expect([input.attributes('name'), input.element.value, row.text()]).toEqual(['name', '米朵', '商户名称'])
    await input.setValue('米朵小店')
    expect(input.element.value).toBe('米朵小店')
  })

  it('raises chooseClick for a tap on the read-only input', async () => {
    const row = mount(CcInputSelView, { props: { leftTitle: '选择店铺地址', value: '' } })
    const input = row.get('input')
    // A bare readonly attribute reads as an empty string, so the check is for presence, not
    // truthiness.
    expect(input.attributes('readonly')).toBeDefined()
    await input.trigger('click')
    expect(row.emitted('chooseClick')).toHaveLength(1)
  })
})
