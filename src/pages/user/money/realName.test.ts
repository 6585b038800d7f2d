/*
 * Runs the real-name page in the mounted app, with the phone's face check replaced by scripted
 * answers and the server by a fake backend. Submitting checks the form, asks the server for a
 * verification, hands its id to the face check, and saves only when the code says it passed. The
 * tests follow that id through: the fake records what it was asked to verify, and the save request
 * must carry the same one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  topPage,
  usePageTestEnvironment,
  type MountedApp,
} from '@/app/page-test-support'
import { paths as userPaths } from '@/api/user/contract'

// The face check is the phone's; here it answers what each test says.
const face = vi.hoisted(() => ({ codes: [] as number[], verified: [] as string[] }))
// vi.mock is lifted above the imports, so its factory can only use `face` because vi.hoisted lifts
// that too. The module's other exports stay real.
vi.mock('@/platform/face-verify', async (original) => ({
  ...(await original<object>()),
  getFaceMetaInfo: () => Promise.resolve('{"deviceType":"h5","apdidToken":"t"}'),
  verifyFace: (certifyId: string) => {
    face.verified.push(certifyId)
    // Codes are used up in order, one per check; once the list is empty each check passes with
    // 1000.
    return Promise.resolve({ code: face.codes.shift() ?? 1000 })
  },
}))

const backend = useFakeBackend()
usePageTestEnvironment()
// Each test mounts the whole app, which takes a while on a busy machine.
vi.setConfig({ testTimeout: 30_000 })
// The object itself is shared with the mock, so its fields are replaced, not the object.
beforeEach(() => {
  face.codes = []
  face.verified = []
})

const ROUTE = '/pages/user/money/realName'

async function fill(app: MountedApp, name: string, card: string) {
  // Relies on the name being the first input on the page and the card number the second.
  const [nameInput, cardInput] = topPage(app).querySelectorAll('input')
  for (const [input, value] of [
    [nameInput, name],
    [cardInput, card],
  ] as const) {
    input.value = value
    input.dispatchEvent(new Event('input'))
  }
  await app.settle(50)
}

async function submit(app: MountedApp) {
  topPage(app).querySelector<HTMLElement>('.real-name-page__action button')?.click()
  await app.settle(500)
}

describe('real-name page', () => {
  it('checks the name before the card number and sends nothing then', async () => {
    const app = await mountApp(ROUTE, { user: signedInUser() })
    await submit(app)
    expect(lastToast()).toContain('请输入姓名')
    await fill(app, '张三', '')
    await submit(app)
    expect(lastToast()).toContain('请输入证件号码')
    expect(backend.requests({ path: userPaths.authenticationV2 })).toEqual([])
  })

  it('keeps the button after a broken-off check, and a new start asks for a new verification', async () => {
    face.codes = [1003, 1002]
    const app = await mountApp(ROUTE, { user: signedInUser() })
    await fill(app, '张三', '11010119900307123X')
    await submit(app)
    expect(lastToast()).toContain('验证中断')
    await submit(app)
    // A code the check does not name shows nothing new.
    expect(lastToast()).toContain('验证中断')
    expect(app.text()).toContain('立即认证')
    const starts = backend.requests({ path: userPaths.authenticationV2 })
    // The phone gives `metaInfo` as a JSON string, but the request carries it parsed into an
    // object.
    expect(starts[0].body).toEqual({
      realName: '张三',
      cardNo: '11010119900307123X',
      metaInfo: { deviceType: 'h5', apdidToken: 't' },
    })
    // Two starts must yield two different ids; reusing the first one would leave a set of size 1.
    expect(new Set(face.verified).size).toBe(2)
    expect(backend.requests({ path: userPaths.saveAuth })).toEqual([])
  })

  it('saves a passed check, empties the form, hides the button and opens the user centre 1000 ms later', async () => {
    const app = await mountApp(ROUTE, { user: signedInUser() })
    await fill(app, '张三', '11010119900307123X')
    await submit(app)
    expect(backend.requests({ path: userPaths.saveAuth }).map((r) => r.body)).toEqual([
      { certify_id: face.verified[0] },
    ])
    expect(lastToast()).toContain('认证成功')
    expect(app.text()).not.toContain('立即认证')
    expect([...topPage(app).querySelectorAll('input')].map((input) => input.value)).toEqual(['', ''])
    // Together with the 500 ms already waited in submit(), this passes the 1000 ms delay before
    // the page changes.
    await app.settle(1000)
    expect(app.host.top()?.path).toBe('pages/user')
    expect(JSON.stringify({ ...localStorage })).not.toContain('11010119900307123X')
  })
})
