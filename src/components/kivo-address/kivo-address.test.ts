/*
 * Covers the address picker in two steps: the pure function that turns picked options into a
 * region, then the mounted picker from opening to its event. The second part confirms the
 * preselected options, after which the picker asks the map service for the city code and centre.
 * The fake back end answers that request, and a test can make it fail.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { useFakeBackend } from '../../../mock/testing'
import { KivoAddress, regionOf, type KivoAddressExpose, type SelectedAddress } from '.'

const backend = useFakeBackend()

describe('regionOf', () => {
  // The code comes from the deepest option picked: the district's 440305, or the city's 441900
  // when the third option is undefined. The formatted address joins the names and drops a city
  // equal to its province.
  it.each([
    [
      'a province, city and district',
      [
        { text: '广东省', value: '440000' },
        { text: '深圳市', value: '440300' },
        { text: '南山区', value: '440305' },
      ],
      {
        province: '广东省',
        city: '深圳市',
        district: '南山区',
        adcode: '440305',
        formatted_address: '广东省 深圳市 南山区',
      },
    ],
    [
      'a city that is its province, named once',
      [
        { text: '北京市', value: '110000' },
        { text: '北京市', value: '110100' },
        { text: '朝阳区', value: '110105' },
      ],
      {
        province: '北京市',
        city: '北京市',
        district: '朝阳区',
        adcode: '110105',
        formatted_address: '北京市 朝阳区',
      },
    ],
    [
      'a city without districts, coded by the city',
      [{ text: '广东省', value: '440000' }, { text: '东莞市', value: '441900' }, undefined],
      {
        province: '广东省',
        city: '东莞市',
        district: '',
        adcode: '441900',
        formatted_address: '广东省 东莞市',
      },
    ],
  ])('reads %s', (_, options, expected) => {
    // The country is the same for all cases, so it is added here instead of in each row.
    expect(regionOf(options)).toEqual({ country: '中国', ...expected })
  })

  it('gives nothing when no province was picked', () => {
    expect(regionOf([])).toBeUndefined()
    // An option with empty text counts as no province, just like an empty list.
    expect(regionOf([{ text: '', value: '' }])).toBeUndefined()
  })
})

async function pickFirstRegion() {
  const wrapper = mount(KivoAddress, { attachTo: document.body })
  ;(wrapper.vm as unknown as KivoAddressExpose).show()
  // The area data loads when the picker first opens.
  const confirm = await vi.waitFor(() => {
    // waitFor runs this again as long as the expectation throws, so it waits for the button to
    // appear.
    const button = document.querySelector<HTMLElement>('.kivo-address .van-picker__confirm')
    expect(button).not.toBeNull()
    return button!
  })
  await nextTick()
  // No column is moved before confirming, so the first entries are taken: 北京市, 北京市, 东城区.
  confirm.click()
  // The event follows the map service's reply, so it has to be waited for and cannot be read right
  // after the click.
  await vi.waitFor(() => expect(wrapper.emitted('selectAddress')).toBeDefined())
  const [address] = wrapper.emitted('selectAddress')![0] as [SelectedAddress]
  wrapper.unmount()
  return address
}

// The longer limit applies to both tests, as each opens a picker and waits for its data and the
// map reply.
describe('the region picker', { timeout: 20_000 }, () => {
  it('hands over the picked region with the city code and centre of the map service', async () => {
    expect(await pickFirstRegion()).toEqual({
      country: '中国',
      province: '北京市',
      city: '北京市',
      district: '东城区',
      adcode: '110101',
      formatted_address: '北京市 东城区',
      citycode: '010',
      location: '116.407387,39.904179',
    })
    // The last lookup must ask for the district's code, the same 110101 that the region carries.
    expect(backend.requests({ path: '/amap/v3/config/district' }).at(-1)?.query).toMatchObject({
      keywords: '110101',
      key: import.meta.env.VITE_AMAPKEY,
    })
  })

  it('still hands over the region when the map service refuses, without its codes', async () => {
    backend.override({ path: '/amap/v3/config/district', kind: 'http-error' })
    // The region's code comes from the local options and survives the failure; the city code and
    // centre come from the service and fall back to empty text.
    expect(await pickFirstRegion()).toMatchObject({ adcode: '110101', citycode: '', location: '' })
  })
})
