import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { shareStandIn } from '@/platform/share'
import { config } from '@/shared/pure/config'
import { goodsShareLink } from '@/shared/share-link'
import { KivoShare, type KivoShareProps } from '.'

const modals = vi.hoisted(() => [] as string[])
vi.mock('@/host', async (original) => ({
  ...(await original<typeof import('@/host')>()),
  showModal: vi.fn(async (options: { content?: string }) => {
    modals.push(options.content ?? '')
    return { confirm: true, cancel: false }
  }),
}))

const goods101: KivoShareProps = {
  shareTitle: '米朵精选礼盒',
  shareText: '好物分享',
  image: '/oss/demo/goods-101.png',
  href: goodsShareLink(config('vxshare'), 101),
}

async function mountSheet(props: KivoShareProps = goods101) {
  const wrapper = mount(KivoShare, { props })
  await flushPromises()
  return wrapper
}

function entry(wrapper: Awaited<ReturnType<typeof mountSheet>>, name: string) {
  const found = wrapper.findAll('.kivo-share__entry').find((button) => button.text() === name)
  if (!found) throw new Error(`no entry ${name}`)
  return found
}

beforeEach(() => {
  setActivePinia(createPinia())
  modals.length = 0
  Object.assign(shareStandIn, { providers: ['weixin'], providersError: undefined, failWith: undefined })
  shareStandIn.requests.length = 0
})

describe('KivoShare', () => {
  it('shares goods 101 to a WeChat chat as a web link to its landing page', async () => {
    const wrapper = await mountSheet()
    await entry(wrapper, '微信好友').trigger('click')
    await flushPromises()
    expect(shareStandIn.requests).toEqual([
      {
        provider: 'weixin',
        scene: 'WXSceneSession',
        type: 0,
        summary: '好物分享',
        imageUrl: '/oss/demo/goods-101.png',
        title: '米朵精选礼盒',
        href: `${config('vxshare')}/pages/product/goodsvx?id=101&QRtype=goods`,
      },
    ])
    expect(wrapper.emitted('change')).toEqual([[], [1]])
  })

  it('uses the Moments scene for the Moments entry', async () => {
    const wrapper = await mountSheet()
    await entry(wrapper, '微信朋友圈').trigger('click')
    expect(shareStandIn.requests[0].scene).toBe('WXSceneTimeline')
  })

  it.each([
    ['an empty title', { ...goods101, shareTitle: '' }, '分享内容不能为空'],
    ['an empty picture', { ...goods101, image: '' }, '分享图片不能为空'],
  ])('refuses %s, shares nothing and stays open', async (_case, props, message) => {
    const wrapper = await mountSheet(props)
    await entry(wrapper, '微信好友').trigger('click')
    await flushPromises()
    expect(modals).toEqual([message])
    expect(shareStandIn.requests).toEqual([])
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('closes on a failed share but reports no success, showing the platform message', async () => {
    shareStandIn.failWith = '用户取消'
    const wrapper = await mountSheet()
    await entry(wrapper, '微信好友').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('change')).toEqual([[]])
    expect(modals).toEqual(['用户取消'])
  })

  it('lists no entry without WeChat and says so when the providers cannot be listed', async () => {
    shareStandIn.providers = []
    expect((await mountSheet()).findAll('.kivo-share__entry')).toHaveLength(0)
    shareStandIn.providersError = 'no service'
    const wrapper = await mountSheet()
    expect(wrapper.text()).toBe('分享到')
    expect(modals).toEqual(['获取分享通道失败'])
  })
})
