/*
 * Mounts the category sheet over a small two-level tree and checks what it draws and which events
 * it raises. The helper supplies an open sheet, and each test overrides the props it cares about.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { CategorySheet } from '.'

const tree = [
  {
    id: 1,
    name: '食品',
    childlist: [
      { id: 7, name: '乳品' },
      { id: 8, name: '零食' },
    ],
  },
  { id: 2, name: '家居', childlist: [{ id: 9, name: '厨具' }] },
]

/**
 * The popup is replaced by a plain div around its slot, so the sheet's content renders inside the
 * wrapper, where find can reach it. Props passed in win over the defaults.
 */
const sheet = (props: Record<string, unknown>) =>
  mount(CategorySheet, {
    props: { show: true, tree, ...props },
    global: { stubs: { PagePopup: { template: '<div class="popup"><slot /></div>' } } },
  })

describe('CategorySheet', () => {
  it('lists the categories under their top entries and lights the chosen one, "7" matching 7', () => {
    const view = sheet({ chosenId: '7' })
    expect(view.findAll('h4').map((title) => title.text())).toEqual(['食品', '家居'])
    expect(view.find('.category-sheet__chip--chosen').text()).toBe('乳品')
  })

  it('raises select with the chip, confirm, reset and a close from its icon', async () => {
    const view = sheet({})
    // Chips are counted across the groups: 乳品, 零食, then 厨具 at index 2, hence id 9 below.
    await view.findAll('.category-sheet__chip')[2].trigger('click')
    const buttons = view.findAll('button')
    await buttons[1].trigger('click')
    await buttons[0].trigger('click')
    await view.find('.category-sheet__close').trigger('click')
    expect(view.emitted('select')).toEqual([[{ id: 9, name: '厨具' }]])
    // One event of each kind is required; which button raised which is not checked.
    expect([view.emitted('confirm')?.length, view.emitted('reset')?.length]).toEqual([1, 1])
    expect(view.emitted('update:show')).toEqual([[false]])
  })

  it('shows only its close icon and buttons for an empty tree', () => {
    const view = sheet({ tree: [] })
    expect(view.findAll('.category-sheet__chip')).toHaveLength(0)
    expect(view.text()).toContain('确认选择')
  })
})
