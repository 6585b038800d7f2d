/*
 * Checks which face-check codes have a failure text; a numeric text counts as its number, and a
 * pass, unlisted codes and "toString" give null.
 */
import { describe, expect, it } from 'vitest'
import { faceFailureText } from './face-result'

describe('faceFailureText', () => {
  it.each([
    [1001, '系统错误'],
    [1003, '验证中断'],
    [2002, '网络错误'],
    [2003, '客户端设备时间错误\t'],
    [2006, '刷脸失败'],
    ['2006', '刷脸失败'],
  ])('names code %j "%s"', (code, text) => {
    expect(faceFailureText(code)).toBe(text)
  })

  it.each([1000, 1002, 0, 'toString', null, undefined])('shows nothing for %j', (code) => {
    expect(faceFailureText(code)).toBeNull()
  })
})
