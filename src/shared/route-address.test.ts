/*
 * Pins down how an address given to navigation becomes a route path and query, or null when it
 * does not stay inside the app. The accepted cases share one starting route, so the relative ones
 * show which folder they are resolved from. The last block turns such a result back into address
 * text.
 */
import { describe, expect, it } from 'vitest'
import { addressText, resolveAddress } from './route-address'

/**
 * The last segment is dropped, so relative addresses start from pages/user/setting:
 * "../address/address" removes "setting" and gives pages/user/address/address.
 */
const from = 'pages/user/setting/setting'

describe('resolveAddress', () => {
  it.each([
    ['notice', 'pages/user/setting/notice', ''],
    ['currency', 'pages/user/setting/currency', ''],
    ['../address/address', 'pages/user/address/address', ''],
    ['./user?tab=1', 'pages/user/setting/user', 'tab=1'],
    ['/pages/product/goods?id=12', 'pages/product/goods', 'id=12'],
    ['pages/index', 'pages/user/setting/pages/index', ''],
    ['/pages/user/order/orderdk?status=1', 'pages/user/order/orderdk', 'status=1'],
  ])('%s from the settings page is %s', (address, path, query) => {
    expect(resolveAddress(address, from)).toEqual({ path, query })
  })

  // The climbing case has five ".." for a folder of three segments, so the fourth finds nothing to
  // remove. "/" passes the scheme and host checks but leaves no segment.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'https://outside.example/x',
    'http://outside.example',
    '//outside.example/x',
    'tel:10086',
    'data:text/html,<b>x</b>',
    '',
    '   ',
    '../../../../../x',
    '/',
  ])('refuses %j', (address) => {
    expect(resolveAddress(address, from)).toBeNull()
  })

  it.each([null, undefined, 12, {}])('refuses a value that is no text: %j', (address) => {
    expect(resolveAddress(address, from)).toBeNull()
  })

  it('writes the address as the page host takes it', () => {
    expect(addressText({ path: 'pages/article/details', query: 'id=5' })).toBe('/pages/article/details?id=5')
    expect(addressText({ path: 'pages/index', query: '' })).toBe('/pages/index')
  })
})
