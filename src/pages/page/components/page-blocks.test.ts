// @vitest-environment jsdom
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import PageBlocks from './page-blocks.vue'
import type { PageBlock } from './block-types'
import { open } from '@/host'

// Keeps the rest of the host module real and replaces only `open`, so clicks are recorded without
// navigating.
vi.mock('@/host', async (original) => ({ ...(await original<object>()), open: vi.fn(async () => true) }))

// A fresh store for each test, so that no state carries over.
beforeEach(() => setActivePinia(createPinia()))

const mountBlocks = (items: PageBlock[]) => mount(PageBlocks, { props: { items } })

describe('custom-page blocks', () => {
  it('shows a banner and a spacer and skips a block of unknown type', () => {
    const wrapper = mountBlocks([
      { type: 'banner', data: [{ image: '/demo/b1.png', url: '/pages/index' }] },
      { type: 'empty', style: { height: '24px', background: 'rgb(255, 0, 0)' } },
      { type: 'hologram', data: [{ title: '不该出现' }] },
    ])
    const blocks = wrapper.find('.page-blocks').element.children
    const kinds = ['kivo-page-banner', 'kivo-page-empty']
    // Each drawn child is mapped to its expected class, or to undefined. The comparison therefore
    // checks order and count too: a drawn "hologram" block would add a third entry.
    expect([...blocks].map((block) => kinds.find((kind) => block.classList.contains(kind)))).toEqual(kinds)
    const spacer = wrapper.find('.kivo-page-empty').element as HTMLElement
    expect([spacer.style.height, spacer.style.background]).toEqual(['24px', 'rgb(255, 0, 0)'])
    expect(wrapper.text()).not.toContain('不该出现')
  })

  it('shows only the seckill block name followed by its fixed text', () => {
    const wrapper = mountBlocks([{ type: 'seckill', name: '限时秒杀', data: [{ id: 1, title: '秒杀品' }] }])
    // The exact match also proves that the block's goods, here "秒杀品", are not drawn.
    expect(wrapper.text()).toBe('限时秒杀kivopage-seckill')
  })

  it('sanitises the HTML a block carries', () => {
    // Three ways for markup to run script: a handler on a kept element, a handler on a broken
    // image, and a script element.
    const content =
      '<p onclick="alert(1)">活动规则</p><img src="x" onerror="alert(2)"><script>alert(3)</script>'
    const html = mountBlocks([{ type: 'activity', params: { title: '活动', content } }])
      .find('.block-html')
      .html()
    // The readable text has to survive, so sanitising by dropping the whole content would fail.
    expect(html).toContain('活动规则')
    expect(html).not.toMatch(/onclick|onerror|<script/)
  })

  it('lists goods through the product grid and opens links inside the app only', async () => {
    // The import is already the mock; `vi.mocked` only gives it the mock's type.
    const to = vi.mocked(open)
    const wrapper = mountBlocks([
      { type: 'goods', data: [{ id: 101, image: '/demo/g.png', title: '礼盒', price: '59.00' }] },
      { type: 'menu', data: [{ image: '/demo/m.png', title: '签到', url: '/pages/user/signin/signin' }] },
    ])
    expect(wrapper.find('.t-product__title').text()).toBe('礼盒')
    await wrapper.find('.t-product__cell').trigger('click')
    await wrapper.find('.kivo-page-menu__item').trigger('click')
    // The goods address is built from the item's id, while the menu item passes its own `url` on.
    // Comparing the whole call list also shows that each click opens one page.
    expect(to.mock.calls.map(([address]) => address)).toEqual([
      '/pages/product/goods?id=101',
      '/pages/user/signin/signin',
    ])
  })

  it('survives malformed blocks', () => {
    // One block that is null, one whose data is text instead of a list, and one whose video source
    // is a script address.
    const items = [
      null,
      { type: 'menu', data: 'x' },
      { type: 'video', params: { src: 'javascript:alert(1)' } },
    ]
    // The cast is needed because these values break the `PageBlock` type on purpose. Mounting must
    // not throw.
    const wrapper = mountBlocks(items as unknown as PageBlock[])
    // A `javascript:` source must give no video element at all, not one with an empty source.
    expect(wrapper.find('video').exists()).toBe(false)
    expect(wrapper.findAll('.kivo-page-menu__item')).toHaveLength(0)
  })
})
