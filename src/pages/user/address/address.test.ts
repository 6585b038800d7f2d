import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import type { AddressRecord } from '@/api/zizozade-address/contract'
import { paths as zizozadeAddressPaths } from '@/api/zizozade-address'

vi.mock('@/host', async (original) => {
  const real = await original<typeof import('@/host')>()
  return { ...real, prePage: vi.fn(real.prePage) }
})

const host = await import('@/host')
const realHost = await vi.importActual<typeof import('@/host')>('@/host')
const { mountApp, signedInUser, usePageTestEnvironment } = await import('@/app/page-test-support')

const backend = useFakeBackend()
usePageTestEnvironment()

const signedIn = { user: signedInUser() }
const BOOK = 'pages/user/address/address'

/** The page beneath the picker, with the hand-backs it offers. */
const beneath = { loadData: vi.fn(), refreshList: vi.fn() }

beforeEach(() => {
  beneath.loadData.mockReset()
  beneath.refreshList.mockReset()
  vi.mocked(host.prePage).mockImplementation(realHost.prePage)
})

function offerHandBacks() {
  vi.mocked(host.prePage).mockImplementation(() => ({ vm: beneath }) as never)
}

const book = () => document.querySelector<HTMLElement>(`section.host-page[data-route="${BOOK}"]`)!
const rows = () => [...book().querySelectorAll<HTMLElement>('.address-row')]
type App = Awaited<ReturnType<typeof mountApp>>

/** Settles until `route` is on top: the first opening of a page loads its code. */
async function settleUntilTop(app: App, route: string) {
  for (let turn = 0; turn < 30 && app.host.top()?.path !== route; turn++) await app.settle(200)
}

const tapRow = (index: number) => rows()[index].querySelector<HTMLElement>('.address-row__body')!.click()

function address(id: number, name = `收件人${id}`): AddressRecord {
  return {
    id,
    name,
    mobile: '13800000000',
    default: 0,
    country: '中国',
    province: '广东省',
    city: '深圳市',
    citycode: '0755',
    district: '南山区',
    adcode: '440305',
    formatted_address: '广东省 深圳市 南山区',
    address: `科苑路${id}号`,
    address_name: `科苑路${id}号`,
    location: '113.94,22.54',
  }
}

describe('the address book', { timeout: 20_000 }, () => {
  it('shows each address with its default marker and loads the next page at the bottom', async () => {
    backend.seed({
      addresses: {
        '1': Array.from({ length: 12 }, (_, index) => ({
          ...address(index + 1),
          default: index === 0 ? 1 : 0,
        })),
      },
    })
    const app = await mountApp(`/${BOOK}`, signedIn)
    expect(rows()).toHaveLength(10)
    expect(rows()[0].textContent).toContain('收件人1')
    expect(rows()[0].textContent).toContain('默认')
    expect(rows()[0].textContent).toContain('广东省 深圳市 南山区 科苑路1号')
    expect(rows()[1].textContent).not.toContain('默认')
    app.host.top()!.scope.fire('reachBottom', undefined)
    await app.settle()
    expect(rows()).toHaveLength(12)
    expect(
      backend.requests({ path: zizozadeAddressPaths.getaddress }).map((request) => request.query.page),
    ).toEqual(['1', '2'])
  })

  it('shows the empty state only once an empty first page has arrived', async () => {
    backend.seed({ addresses: { '1': [] } })
    backend.override({ path: zizozadeAddressPaths.getaddress, kind: 'delay', delayMs: 2000 })
    const app = await mountApp(`/${BOOK}`, signedIn)
    expect(app.text()).not.toContain('还没添加任何地址')
    await app.settle(2000)
    expect(app.text()).toContain('还没添加任何地址')
  })

  it('deletes a row at once without loading again, and keeps it when the delete fails', async () => {
    const app = await mountApp(`/${BOOK}`, signedIn)
    backend.override({ path: zizozadeAddressPaths.deladdress, kind: 'refuse', msg: '删除失败', times: 1 })
    rows()[0].querySelectorAll<HTMLElement>('.address-row__action')[1].click()
    await app.settle()
    expect(rows()).toHaveLength(2)
    rows()[0].querySelectorAll<HTMLElement>('.address-row__action')[1].click()
    await app.settle()
    expect(rows()).toHaveLength(1)
    expect(rows()[0].textContent).toContain('李四')
    expect(backend.requests({ path: zizozadeAddressPaths.getaddress })).toHaveLength(1)
  })

  it('opened from the user centre, a tap on a row hands nothing back and stays', async () => {
    const app = await mountApp(`/${BOOK}`, signedIn)
    offerHandBacks()
    tapRow(0)
    await app.settle()
    expect(beneath.loadData).not.toHaveBeenCalled()
    expect(beneath.refreshList).not.toHaveBeenCalled()
    expect(app.host.top()?.path).toBe(BOOK)
  })

  it('opens the editor with the record, for the edit icon and the swipe action alike', async () => {
    const app = await mountApp(`/${BOOK}`, signedIn)
    rows()[1].querySelector<HTMLElement>('.address-row__edit')!.click()
    await settleUntilTop(app, 'pages/user/address/addressManage')
    expect(app.host.top()?.path).toBe('pages/user/address/addressManage')
    expect(app.host.top()?.query.type).toBe('edit')
    expect(JSON.parse(app.host.top()!.query.data)).toEqual(backend.state.current.addresses['1'][1])
    void app.host.navigateBack()
    await app.settle()
    rows()[0].querySelectorAll<HTMLElement>('.address-row__action')[0].click()
    await app.settle()
    expect(JSON.parse(app.host.top()!.query.data)).toEqual(backend.state.current.addresses['1'][0])
  })

  it.each([
    ['1', '', 'loadData', [1]],
    ['2', '0012', 'refreshList', [1, '0012']],
    ['3', '', 'refreshList', ['record']],
    ['4', '', 'refreshList', ['record']],
  ] as const)(
    'as the picker with source %s, hands the pick back and closes',
    async (source, orderId, method, args) => {
      const app = await mountApp(`/pages/user/address/addressManage?type=add`, signedIn)
      await app.open(`/${BOOK}?source=${source}&order_id=${orderId}`)
      offerHandBacks()
      tapRow(0)
      await app.settle()
      const record = backend.state.current.addresses['1'][0]
      expect(beneath[method]).toHaveBeenCalledWith(...args.map((arg) => (arg === 'record' ? record : arg)))
      expect(app.host.top()?.path).toBe('pages/user/address/addressManage')
    },
  )
})
