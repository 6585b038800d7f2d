/*
 * Drives the mounted address editor through its DOM against a fake backend, from typed fields and
 * a region pick to a tapped suggestion and the save. The helpers find fields by their visible
 * label, so a changed label breaks them. A new address has to be filled in order: the region
 * unlocks the detail address, and typing there opens suggestions that hide the form until one is
 * tapped. Saving is checked with another page open beneath the editor, for a slow save, refused
 * ones and an edited record.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { paths as zizozadeAddressPaths } from '@/api/zizozade-address'
import {
  mountApp,
  signedInUser,
  tap,
  toasts,
  usePageTestEnvironment,
  type MountedApp,
} from '@/app/page-test-support'

const backend = useFakeBackend()
usePageTestEnvironment()

const signedIn = { user: signedInUser() }
const EDITOR = 'pages/user/address/addressManage'

const editor = () => document.querySelector<HTMLElement>(`section.host-page[data-route="${EDITOR}"]`)!
/**
 * Takes the first row containing the label. The `!` only quiets the compiler: with no match this
 * returns undefined, which the first test uses to show that the form is hidden behind the
 * suggestions.
 */
const field = (name: string) =>
  [...editor().querySelectorAll<HTMLElement>('.van-field')].find((row) => row.textContent?.includes(name))!
const input = (name: string) =>
  field(name).querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')!

/**
 * Setting `value` from script fires no event, so the input event is what tells the page about the
 * text.
 */
function type(name: string, text: string) {
  const box = input(name)
  box.value = text
  box.dispatchEvent(new Event('input'))
}

async function pickRegion(app: MountedApp) {
  field('所在地区').click()
  // The area data loads when the picker first opens.
  const confirm = () => document.querySelector<HTMLElement>('.kivo-address .van-picker__confirm')
  // Gives the picker up to 50 turns of 100 ms to appear; confirming without scrolling accepts the
  // region it opens on, 北京市 东城区.
  for (let turn = 0; turn < 50 && !confirm(); turn++) await app.settle(100)
  await app.settle(300)
  confirm()!.click()
  await app.settle()
}

async function fillNewAddress(app: MountedApp) {
  type('联系人', '王五')
  type('手机号', '13712345678')
  await pickRegion(app)
  // Has to follow the region pick, because the detail input is disabled until then. The
  // suggestions are left open, so callers tap one to get the form back.
  input('详细地址').dispatchEvent(new Event('focus'))
  type('详细地址', 'SOHO')
  await app.settle()
}

describe('the address editor', { timeout: 20_000 }, () => {
  it('refuses a bad mobile and fills the detail address from a suggestion near the picked region', async () => {
    const app = await mountApp(`/${EDITOR}?type=add`, signedIn)
    expect(app.host.top()?.view.bar.title).toBe('新增地址 ')
    expect(input('详细地址').disabled).toBe(true)

    type('联系人', '王五')
    // Ten digits, one short of what the mobile check needs.
    type('手机号', '1371234567')
    await tap(app, 'button, li, .van-cell', { text: '完成', settle: 1000 })
    expect(toasts().at(-1)).toBe('请输入正确的手机号码')
    expect(app.host.top()?.path).toBe(EDITOR)

    type('手机号', '13712345678')
    await pickRegion(app)
    expect(input('所在地区').value).toBe('北京市 东城区')
    expect(input('详细地址').disabled).toBe(false)

    input('详细地址').dispatchEvent(new Event('focus'))
    type('详细地址', 'SOHO')
    await app.settle()
    // Both values come from the picked region; `city` carries its area code, not its name.
    expect(backend.requests({ path: '/amap/v3/assistant/inputtips' }).at(-1)?.query).toMatchObject({
      keywords: 'SOHO',
      location: '116.407387,39.904179',
      city: '110101',
    })
    expect(field('联系人')).toBeUndefined()
    await tap(app, 'button, li, .van-cell', { text: 'SOHO现代城', settle: 1000 })
    expect(input('详细地址').value).toBe('SOHO现代城建国路88号')
    expect(field('联系人')).toBeDefined()
  })

  it('tells of success and closes only once the address book has saved the address', async () => {
    const app = await mountApp('/pages/user/address/address', signedIn)
    await app.open(`/${EDITOR}?type=add`)
    await fillNewAddress(app)
    await tap(app, 'button, li, .van-cell', { text: 'SOHO现代城', settle: 1000 })
    backend.override({ path: zizozadeAddressPaths.address, kind: 'delay', delayMs: 3000 })
    await tap(app, 'button, li, .van-cell', { text: '完成', settle: 1000 })
    // Only 1000 of the 3000 ms have passed, so the save is still unanswered and the editor has to
    // stay open without a success toast.
    expect(app.host.top()?.path).toBe(EDITOR)
    expect(toasts()).not.toContain('地址添加成功')
    await app.settle(3000)
    expect(toasts()).toContain('地址添加成功')
    expect(app.host.top()?.path).toBe('pages/user/address/address')
    const saved = backend.requests({ path: zizozadeAddressPaths.address })
    expect(saved).toHaveLength(1)
    // The suggestion's area code 110105 has replaced the 110101 of the region pick, and
    // `address_name` repeats the detail address.
    expect(saved[0].body).toMatchObject({
      type: 'add',
      data: {
        name: '王五',
        adcode: '110105',
        address: 'SOHO现代城建国路88号',
        address_name: 'SOHO现代城建国路88号',
      },
    })
    expect(app.text()).toContain('SOHO现代城建国路88号')
  })

  // Percent-encoding keeps the JSON's quotes and brackets from upsetting the query string.
  const lines = (value: object[]) => encodeURIComponent(JSON.stringify(value))
  it.each([
    ['the address book', '/pages/user/address/address'],
    [
      'the order confirmation',
      `/pages/user/order/addorder?data=${lines([{ goods_id: 101, number: 1, sku_id: 1011 }])}`,
    ],
    [
      'the group confirmation',
      `/pages/apps/groups/order/confirm?data=${lines([{ goods_id: 50, number: 1, sku_id: 501, groups_id: 0, ladder_id: 7, type: 'group' }])}`,
    ],
  ])('keeps the form open with what was entered when %s beneath fails to save', async (_beneath, beneath) => {
    const app = await mountApp(beneath, signedIn)
    await app.open(`/${EDITOR}?type=add`)
    await fillNewAddress(app)
    await tap(app, 'button, li, .van-cell', { text: 'SOHO现代城', settle: 1000 })
    backend.override({ path: zizozadeAddressPaths.address, kind: 'refuse', msg: '地址数量已达上限' })
    await tap(app, 'button, li, .van-cell', { text: '完成', settle: 1000 })
    expect(toasts()).toContain('地址数量已达上限')
    expect(toasts()).not.toContain('地址添加成功')
    expect(app.host.top()?.path).toBe(EDITOR)
    expect(input('联系人').value).toBe('王五')
  })

  it('edits a record as the server sent it, asking suggestions with no region context', async () => {
    const record = backend.state.current.addresses['1'][0]
    const app = await mountApp('/pages/user/address/address', signedIn)
    // `tag` isn't among the fields of a blank record, so finding it in the saved body shows that
    // extra fields survive editing.
    await app.open(
      `/${EDITOR}?type=edit&data=${encodeURIComponent(JSON.stringify({ ...record, tag: '公司' }))}`,
    )
    expect(app.host.top()?.view.bar.title).toBe('编辑地址')
    expect(input('详细地址').disabled).toBe(false)
    input('详细地址').dispatchEvent(new Event('focus'))
    type('详细地址', '科兴')
    await app.settle()
    expect(backend.requests({ path: '/amap/v3/assistant/inputtips' }).at(-1)?.query).toMatchObject({
      location: '',
      city: '',
    })
    // The navigation bar's button saves while the suggestions show.
    const barButton = [...editor().querySelectorAll<HTMLElement>('.host-bar *')].find(
      (element) => element.children.length === 0 && element.textContent?.trim() === '保存',
    )
    // The ancestors' text contains 保存 too, so only a childless element is accepted; its click
    // bubbles up to the button.
    barButton!.click()
    await app.settle()
    // No suggestion was tapped, so the typed text is saved as it stands.
    expect(backend.requests({ path: zizozadeAddressPaths.address }).at(-1)?.body).toMatchObject({
      type: 'edit',
      data: { id: 1, tag: '公司', address: '科兴', address_name: '科兴' },
    })
    expect(toasts()).toContain('地址修改成功')
  })
})
