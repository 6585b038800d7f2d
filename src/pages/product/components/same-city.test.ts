import { describe, expect, it } from 'vitest'
import { provinceOf } from './same-city'

describe('reverse geocoding answer', () => {
  it.each([
    ['{"status":"1","regeocode":{"addressComponent":{"province":"北京市"}}}', '北京市'],
    ['{"status":"1","regeocode":{"addressComponent":{"province":[]}}}', null],
    ['{"status":"0","info":"INVALID_USER_KEY"}', null],
    ['<html>busy</html>', null],
  ])('%s names %j', (text, province) => {
    expect(provinceOf(text)).toBe(province)
  })
})
