/*
 * Checks the address editor's rules as plain functions, with no page or backend. One complete
 * record serves as the base, and cases change a field or two of it to reach a refusal message, a
 * region pick or a tapped suggestion. The functions return new records, so the base can be shared
 * between cases without resetting it.
 */
import { describe, expect, it } from 'vitest'
import {
  addressProblem,
  addressToEdit,
  blankAddress,
  shownSuggestions,
  withRegion,
  withSuggestion,
} from './address-editing'

/**
 * Just enough to pass the checks: the region check looks only at `city`, so the other region
 * fields can stay blank.
 */
const filled = {
  ...blankAddress('add'),
  name: '王五',
  mobile: '13712345678',
  city: '深圳市',
  address: '科苑路15号',
}

describe('the address checks', () => {
  it.each([
    ['an empty name', { name: '' }, '请填写收货人姓名'],
    ['10 digits', { mobile: '1371234567' }, '请输入正确的手机号码'],
    ['11 digits not starting with 1', { mobile: '23712345678' }, '请输入正确的手机号码'],
    ['12 digits', { mobile: '137123456789' }, '请输入正确的手机号码'],
    ['a mobile with a blank', { mobile: '1371234567 ' }, '请输入正确的手机号码'],
    ['no region', { city: '' }, '请选择地区'],
    ['no detail address', { address: '' }, '请填写详细信息'],
    ['an empty name before a bad mobile', { name: '', mobile: '1' }, '请填写收货人姓名'],
  ])('refuse %s', (_, change, problem) => {
    // `change` is spread last to override the valid value. The final case breaks two rules at once
    // and so pins their order: the name is reported before the mobile.
    expect(addressProblem({ ...filled, ...change })).toBe(problem)
  })

  it('pass 11 digits starting with 1', () => {
    expect(addressProblem(filled)).toBeUndefined()
  })
})

describe('the record being edited', () => {
  it('starts blank, as the default address only from a confirmation page', () => {
    expect(blankAddress('add').default).toBe(0)
    expect(blankAddress('newadd').default).toBe(1)
  })

  it('keeps the id and every field the server sent when edited', () => {
    const sent = { id: 7, name: '张三', adcode: '440305', tag: '公司' }
    expect(addressToEdit('edit', sent)).toMatchObject(sent)
    // A string isn't record-like, so the blank record is used alone; with `add` even a proper
    // record is ignored.
    expect(addressToEdit('edit', 'not a record')).toEqual(blankAddress('edit'))
    expect(addressToEdit('add', sent)).toEqual(blankAddress('add'))
  })

  it('takes the region of a pick and keeps its detail address', () => {
    const region = {
      country: '中国',
      province: '广东省',
      city: '深圳市',
      citycode: '0755',
      district: '南山区',
      formatted_address: '广东省 深圳市 南山区',
      location: '114.057939,22.543527',
      adcode: '440305',
    }
    expect(withRegion({ ...filled, id: 3 }, region)).toEqual({ ...filled, id: 3, ...region })
  })
})

describe('place suggestions', () => {
  const place = { name: '科兴科学园', address: '科苑路15号', location: '113.94,22.54', adcode: '440305' }
  const unknown = { name: '科技园地铁站', address: '', location: '', adcode: '440306' }

  it('show a fixed text and position for a place without an address', () => {
    expect(shownSuggestions([place, unknown])).toEqual([
      place,
      { ...unknown, address: '暂未收录地址', location: '113.294701,22.666562' },
    ])
  })

  it('become the detail address, the area code and the position when tapped', () => {
    // The record starts with area code 440300; the tapped place changes it to 440305, while
    // `formatted_address` keeps the region's text.
    const region = { ...filled, formatted_address: '广东省 深圳市 南山区', adcode: '440300' }
    expect(withSuggestion(region, place)).toEqual({
      ...region,
      address: '科兴科学园科苑路15号',
      adcode: '440305',
      location: '113.94,22.54',
    })
    // The place has to pass through `shownSuggestions` first: the fixed text it gets there is what
    // makes `withSuggestion` use the name alone.
    const [shown] = shownSuggestions([unknown])
    expect(withSuggestion(region, shown)).toMatchObject({
      address: '科技园地铁站',
      location: '113.294701,22.666562',
      formatted_address: '广东省 深圳市 南山区',
    })
  })
})
