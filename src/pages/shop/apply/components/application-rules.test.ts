/*
 * Checks the pure rules behind the application to join: which toast a form gets, what its request
 * body holds and which action the status page offers.
 */
import { describe, expect, it } from 'vitest'
import {
  applicationAction,
  applicationBody,
  applicationProblem,
  type ApplicationForm,
} from './application-rules'

/**
 * Passes every check without an address or the optional pictures, so those are not required. The
 * cases below spoil one field each.
 */
const complete: ApplicationForm = {
  name: '米朵小店',
  phone: '13800000002',
  account: '6222000011112222',
  license: '/uploads/license.jpg',
  door_photo: '/uploads/door.jpg',
  agreed: true,
}

describe('the application checks', () => {
  it.each([
    [{ agreed: false }, '请输入商户名称'],
    [{ ...complete, name: '  ' }, '请输入商户名称'],
    [{ ...complete, phone: undefined }, '请输入商户手机号'],
    [{ ...complete, account: '' }, '请输入收款账户'],
    [{ ...complete, license: undefined }, '请上传商户营业执照'],
    [{ ...complete, door_photo: undefined }, '请上传商户门头照片'],
    [{ ...complete, agreed: false }, '请勾选同意《米朵工坊入驻协议》'],
    [complete, null],
  ] as [ApplicationForm, string | null][])('%j shows %j', (form, toast) => {
    // The first case fails every check at once and still shows the name's toast, since the first
    // failing check wins.
    expect(applicationProblem(form)).toBe(toast)
  })
})

describe('the application body', () => {
  it('sends the fields in the server order and leaves out the ones never filled', () => {
    const body = applicationBody({
      ...complete,
      address: '广东省广州市越秀区北京路米朵小店',
      lng: 113.27,
      lat: 23.13,
      inside_image: '/uploads/inside.jpg',
    })
    // Object.keys follows insertion order: `account` precedes `license` in the form but must come
    // after `door_photo` in the body.
    expect(Object.keys(body)).toEqual([
      'name',
      'phone',
      'license',
      'door_photo',
      'account',
      'address',
      'lng',
      'lat',
      'inside_image',
    ])
    expect(body).not.toHaveProperty('agreed')
  })

  it.each([
    [0, '立即入驻'],
    [1, '入驻审核中'],
    [2, '入驻审核中'],
    [3, '已入驻 查看'],
    [4, '未通过审核 修改'],
    [undefined, '立即入驻'],
  ])('the status page offers verify %j as %s', (verify, text) => {
    // A missing `verify` becomes NaN, matches no text and falls back to that of 0.
    expect(applicationAction(verify)).toBe(text)
  })
})
