/*
 * Mounts the cloud-purchase page over the fake backend and checks what it requests and shows. The
 * stored login configuration decides the first two cases: without a switch of 0 the page makes no
 * user refresh or PV request, and with it the level and the PV total appear. The last case covers
 * an empty goods list.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../mock/testing'
import { mountApp, signedInUser, usePageTestEnvironment } from '@/app/page-test-support'
import { paths as cataloguePaths } from '@/api/catalogue'
import { paths as zizozadeUserPaths } from '@/api/zizozade-user'
import { paths as cloudPurchasePaths } from '@/api/cloud-purchase/contract'
import { paths as commonPaths } from '@/api/common/contract'

const backend = useFakeBackend()
usePageTestEnvironment()

// The home tab beneath sends lists and banners of its own.
const ofZone = (request: { query: Record<string, unknown> }) =>
  request.query.goods_type === '7' || request.query.type === '2'

describe('cloud-purchase page', { timeout: 20_000 }, () => {
  it('without the login switch at 0 asks for no signedInUser() or PV and shows "未实名"', async () => {
    const app = await mountApp('/pages/yungou', { user: signedInUser() })
    // Filtered to this zone before the first entry is taken, as the home tab's requests go into
    // the same log.
    expect(backend.requests({ path: cataloguePaths.zoneLists }).filter(ofZone)[0].query).toEqual({
      page: '1',
      sort: 'weigh',
      goods_type: '7',
    })
    expect(backend.requests({ path: commonPaths.bannerList }).filter(ofZone)[0].query).toEqual({ type: '2' })
    // The missing requests matter as much as the text: the page must not fetch figures it will not
    // show.
    expect(backend.requests({ path: zizozadeUserPaths.refresh })).toHaveLength(0)
    expect(backend.requests({ path: cloudPurchasePaths.pv })).toHaveLength(0)
    expect(app.text()).toContain('未实名')
    expect(app.text()).not.toContain('累计PV')
  })

  it('with the switch at 0 shows the level and the PV total, 0 for a reply without one', async () => {
    const app = await mountApp('/pages/yungou', {
      user: signedInUser(),
      storage: { 'zizozade:login_config': { switch_tel_login: 0 } },
    })
    expect(app.text()).toContain('普通会员')
    expect(app.text()).toContain('累计PV：320')

    // The page already shows 320, so the new reply takes effect only after leaving and opening it
    // again. The null total must then read 0, not "null".
    backend.seed({ zone: { pv: { '1': { total_number: null } } } })
    await app.open('/pages/index')
    await app.open('/pages/yungou')
    expect(app.text()).toContain('累计PV：0')
  })

  it('shows the end text at once for an empty first page', async () => {
    // Seeded before mounting, because the first page is requested as the page opens.
    backend.seed({ catalogue: { goods: [] } })
    const app = await mountApp('/pages/yungou')
    expect(app.text()).toContain('商品陆续新增中...')
  })
})
