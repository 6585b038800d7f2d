import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { TabRow } from '.'

describe('TabRow', () => {
  it('marks the chosen tab only and reports the tab tapped, chosen or not', async () => {
    const wrapper = mount(TabRow, { props: { titles: ['全部', '充值中', '充值成功'], chosen: 1 } })
    const tabs = wrapper.findAll('[role="tab"]')
    expect(tabs.map((tab) => [tab.text(), tab.attributes('aria-selected')])).toEqual([
      ['全部', 'false'],
      ['充值中', 'true'],
      ['充值成功', 'false'],
    ])
    await tabs[2].trigger('click')
    await tabs[1].trigger('click')
    expect(wrapper.emitted('choose')).toEqual([[2], [1]])
  })
})
