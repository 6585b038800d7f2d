/*
 * Pins the launch helpers to exact strings: the encoded ids, the signed text, the finished address
 * and the origin check. One `fields` object feeds both the signature and the address, so the same
 * encoded ids must appear in both.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { deviceIds, isPlatformDocument, launchAddress, launchSign, type LaunchFields } from './game-launch'

/**
 * The expected digest comes from Node's MD5 instead of `hex_md5`, so the two must agree.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex')

describe('the game launch', () => {
  const fields: LaunchFields = {
    media_id: 'M1',
    user_id: '10001',
    device_ids: deviceIds('ABC'),
    device_type: 1,
  }

  it('encodes the identifier under "4" and signs the fields in name order with the key', () => {
    expect(fields.device_ids).toBe('%7B%224%22%3A%22ABC%22%7D')
    expect(launchSign(fields, 'K')).toBe(
      md5('device_ids=%7B%224%22%3A%22ABC%22%7D&device_type=1&media_id=M1&user_id=10001&key=K'),
    )
  })

  it('writes the address in the platform order with the same encoded ids', () => {
    expect(launchAddress('https://games.example/h5', fields, 'S')).toBe(
      'https://games.example/h5?media_id=M1&user_id=10001&device_ids=%7B%224%22%3A%22ABC%22%7D&device_type=1&sign=S',
    )
  })

  it.each([
    ['https://games.example/task/list', true],
    ['https://games.example.evil.com/x', false],
    ['http://games.example/x', false],
    ['not an address', false],
  ])('takes %s as the platform document: %s', (url, platform) => {
    // Whole origins are compared, so a matching host prefix or another scheme is not enough.
    expect(isPlatformDocument(url, 'https://games.example/h5')).toBe(platform)
  })
})
