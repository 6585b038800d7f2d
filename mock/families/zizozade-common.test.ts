/*
 * Checks the version endpoint, both ways of uploading a file, and the object store that serves the
 * results, all through the fake backend. With local storage the file goes to the API with a token;
 * with cloud storage the client first fetches a ticket and posts its fields with the file to a
 * separate target. Tests follow the returned address and fetch it, so an answer has to name
 * something that is really served. Refusals are checked by code 0 and, for most uploads, by an
 * object store left empty.
 */
import { createHash } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../testing'
import { paths as objectStorePaths } from '../../src/api/object-store/contract.ts'
import { paths } from '../../src/api/zizozade-common/contract.ts'

const backend = useFakeBackend()

type Envelope<T = Record<string, unknown>> = { code: number; msg: string; data: T }

// Paths of the family are the contract's, under the API base.
const api = (path: string) => `/api${path}`

/**
 * The token is optional because the version check is made without one.
 */
async function get<T = Record<string, unknown>>(path: string, token?: string): Promise<Envelope<T>> {
  const response = await fetch(api(path), { headers: token ? { token } : {} })
  return (await response.json()) as Envelope<T>
}

/**
 * Takes a complete address, since the cloud target lies outside the API base. No content type is
 * set: `fetch` writes the multipart one itself, with the boundary the body needs.
 */
async function send(url: string, form: FormData, token?: string): Promise<Envelope> {
  const response = await fetch(url, { method: 'POST', body: form, headers: token ? { token } : {} })
  return (await response.json()) as Envelope
}

const png = () =>
  new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], 'photo.png', { type: 'image/png' })

/**
 * Appends in the order of the object's keys. The cloud cases depend on this, because there the
 * file must come last.
 */
function form(fields: Record<string, string | File>): FormData {
  const result = new FormData()
  for (const [name, value] of Object.entries(fields)) result.append(name, value)
  return result
}

describe('version check', () => {
  const check = (versionCode: string) =>
    get(`${paths.version}?platform=android&versionName=1.4.9&versionCode=${versionCode}`)

  // The code must be compared as a number: as text '1000' sorts before '999' and the update would
  // be missed. '0149' shows that a leading zero is accepted.
  it.each([
    [149, '148', true],
    [149, '149', false],
    [149, '150', false],
    [1000, '999', true],
    [150, '0149', true],
  ])('with the server at %i, a client at %s is told update=%s', async (latest, sent, update) => {
    backend.seed({ version: { versionName: 'x', versionCode: latest } })
    expect((await check(sent)).data.update).toBe(update)
  })

  // A malformed code is an error and not just a client without an update.
  it.each(['', 'abc', '1.4.9', '-1'])('refuses the version code %j', async (sent) => {
    expect((await check(sent)).code).toBe(0)
  })

  it('names a package it serves, with its true digest and size', async () => {
    backend.seed({ version: { versionName: '1.5.0', versionCode: 150 } })
    // The client's 149 is below the seeded 150, so an update is due and the package fields are
    // worth checking.
    const { data } = await check('149')
    expect(data).toMatchObject({ versionName: '1.5.0', versionCode: 150, update: true })
    expect(data.url).toBe(`${location.origin}/packages/app-150.zip`)

    const response = await fetch(data.url as string)
    const bytes = new Uint8Array(await response.arrayBuffer())
    expect(response.status).toBe(200)
    // Digest and size are worked out again from the downloaded bytes, so a fixed value in the
    // answer would fail.
    expect(data.sha256).toBe(createHash('sha256').update(bytes).digest('hex'))
    expect(data.size).toBe(bytes.byteLength)
    // Only the package of the current version exists; the one before it is not served.
    expect((await fetch(`${objectStorePaths.packages}/app-149.zip`)).status).toBe(404)
  })

  // Seeded values replace the computed ones, which lets client tests meet a package that does not
  // match its digest. The real package stays available under its own path.
  it('answers the seeded address, digest and size so clients can be lied to', async () => {
    const lie = 'f'.repeat(64)
    backend.seed({ version: { versionCode: 150, sha256: lie, size: 3, url: 'http://evil.example/app.zip' } })
    const { data } = await check('149')
    expect(data).toMatchObject({ sha256: lie, size: 3, url: 'http://evil.example/app.zip' })
    expect((await fetch(`${objectStorePaths.packages}/app-150.zip`)).status).toBe(200)
  })

  // Nothing is seeded here, so this ties the demo version to the build number 149.
  it('in the demo state offers no newer version to the shipped build', async () => {
    expect((await check('149')).data.update).toBe(false)
  })
})

describe('local upload', () => {
  it('hands out a complete address of its own upload target with no form fields', async () => {
    const { data } = await get(paths.uploadData, 'T1')
    // Exact equality matters: an empty `multipart` tells the client to send the file alone, and
    // local upload refuses any field beside it.
    expect(data).toEqual({
      uploadurl: `${location.origin}${api(paths.upload)}`,
      storage: 'local',
      multipart: {},
    })
  })

  it('stores the file under a name of its own and serves the same bytes from the object store', async () => {
    // The name tries to climb out of the folder; only its extension may survive in the stored
    // address.
    const file = new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9, 9])], '../../etc/passwd.png', {
      type: 'image/png',
    })
    const answer = await send(api(paths.upload), form({ file }), 'T1')

    const { url, fullurl } = answer.data as { url: string; fullurl: string }
    expect(answer.code).toBe(1)
    // A folder of eight digits, then sixteen hex digits made by the server.
    expect(url).toMatch(/^\/uploads\/\d{8}\/[0-9a-f]{16}\.png$/)
    expect(fullurl).toBe(`${location.origin}/oss${url}`)
    // The image parameters are accepted but change nothing: the bytes come back as they were
    // uploaded.
    const served = await fetch(`${fullurl}?x-oss-process=image/resize,m_fill,w_360,h_360`)
    expect(served.headers.get('content-type')).toBe('image/png')
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0x89, 0x50, 0x4e, 0x47, 9, 9])
  })

  // Each row gives a function and not a form, so the body is built inside its own test.
  it.each<[string, () => FormData]>([
    ['a field beside the file', () => form({ key: 'x', file: png() })],
    ['no file', () => form({})],
    ['a text where the file belongs', () => form({ file: 'not a file' })],
    [
      'two files',
      () => {
        const body = form({ file: png() })
        body.append('file', png())
        return body
      },
    ],
    ['an empty file', () => form({ file: new File([], 'a.png', { type: 'image/png' }) })],
    [
      'a file of an unknown kind',
      () => form({ file: new File(['#!/bin/sh'], 'run.sh', { type: 'text/x-sh' }) }),
    ],
  ])('refuses %s', async (_case, body) => {
    const answer = await send(api(paths.upload), body(), 'T1')
    expect(answer.code).toBe(0)
    expect(answer.msg).not.toBe('')
    // A refused file must leave nothing behind in the store.
    expect(backend.state.current.objects).toEqual({})
  })

  // The token is valid and the body is JSON, so the refusal is due to the kind of body.
  it('refuses a body that is not a form', async () => {
    const response = await fetch(api(paths.upload), {
      method: 'POST',
      headers: { token: 'T1', 'content-type': 'application/json' },
      body: '{"file":"x"}',
    })
    expect(((await response.json()) as Envelope).code).toBe(0)
  })
})

describe('cloud upload', () => {
  // Switches the server to cloud storage and then asks for a ticket. Tests call it before sending,
  // as the cloud target refuses uploads while storage is local.
  async function cloudTicket() {
    backend.seed({ upload: { storage: 'alioss' } })
    return (
      await get<{ uploadurl: string; storage: string; multipart: Record<string, string> }>(
        paths.uploadData,
        'T1',
      )
    ).data
  }

  it('takes a file sent with every field of the ticket, the file last', async () => {
    const ticket = await cloudTicket()
    expect(ticket.uploadurl).toBe(`${location.origin}/oss-upload`)
    // The names are sorted because only the set counts here; a missing or added field fails the
    // test.
    expect(Object.keys(ticket.multipart).sort()).toEqual([
      'OSSAccessKeyId',
      'key',
      'policy',
      'signature',
      'success_action_status',
    ])

    // No token goes along: the ticket's fields are what admits the upload. The file is spread in
    // last, as the target requires.
    const answer = await send(ticket.uploadurl, form({ ...ticket.multipart, file: png() }))
    const { url, fullurl } = answer.data as { url: string; fullurl: string }
    expect(answer.code).toBe(1)
    expect(url).toMatch(/^\/uploads\/cloud\/[0-9a-f]{16}\.png$/)
    expect((await fetch(fullurl)).status).toBe(200)
  })

  // Each row changes a valid ticket in one way. The position of the spread decides the order of
  // the form, so `{ file, ...multipart }` puts the file first.
  it.each<[string, (multipart: Record<string, string>) => Record<string, string | File>]>([
    ['a missing field', ({ signature: _left, ...rest }) => ({ ...rest, file: png() })],
    ['a changed field', (multipart) => ({ ...multipart, policy: 'forged', file: png() })],
    ['an extra field', (multipart) => ({ ...multipart, token: 'T1', file: png() })],
    ['the file before the fields', (multipart) => ({ file: png(), ...multipart })],
    ['no file', (multipart) => ({ ...multipart })],
  ])('refuses %s', async (_case, build) => {
    const ticket = await cloudTicket()
    const answer = await send(ticket.uploadurl, form(build(ticket.multipart)))
    expect(answer.code).toBe(0)
    expect(backend.state.current.objects).toEqual({})
  })

  it('is closed while the server keeps files itself', async () => {
    // Read from the state because the local ticket hands out no fields. Without the switch made in
    // `cloudTicket`, the target refuses the form.
    const multipart = backend.state.current.upload.multipart
    expect((await send(objectStorePaths.upload, form({ ...multipart, file: png() }))).code).toBe(0)
  })
})

describe('object store', () => {
  it('serves demo images as PNGs and nothing it does not hold', async () => {
    // The processing parameter must not become part of the name being looked up.
    const demo = await fetch(
      `${objectStorePaths.objects}/demo/avatar-1.png?x-oss-process=image/auto-orient,1`,
    )
    const bytes = new Uint8Array(await demo.arrayBuffer())
    expect(demo.status).toBe(200)
    // Compares bytes 1 to 3, which spell PNG in the format's signature, so an error page served
    // with status 200 would fail.
    expect([...bytes.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47])
    expect((await fetch(`${objectStorePaths.objects}/uploads/missing.png`)).status).toBe(404)
  })
})
