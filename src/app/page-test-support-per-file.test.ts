// One app for a whole file: every test starts on the entry tab over a reset back end.
import { describe, expect, it } from 'vitest'
import { useFakeBackendPerFile } from '../../mock/testing'
import { showToast } from '@/host'
import { mountApp, signedInUser, toasts, useAppPerFile } from './page-test-support'

const backend = useFakeBackendPerFile()
/**
 * `app` is a getter because the mount happens in a `beforeAll` hook: call it inside a test, never
 * while the file is being collected.
 */
const app = useAppPerFile(backend, () => mountApp(undefined, { user: signedInUser() }))

// These tests depend on their order: the first and third leave a mess, and the second and fourth
// check that it is gone. Run alone, a checking test proves nothing.
describe('an app kept for the file', () => {
  it('lets a test open pages, leave a toast and change the back end', async () => {
    await app().open('/pages/factory/wenjuan')
    await app().open('/pages/user/setting/about')
    showToast({ title: '留下的提示', icon: 'none' })
    backend.seed({ users: { '1': { nickname: '改过的名字' } } })
    // Three pages: the entry tab and the two opened above it.
    expect(app().host.getCurrentPages()).toHaveLength(3)
  })

  it('starts the next test on the entry tab, with no toast and the demo back end', async () => {
    expect(
      app()
        .host.getCurrentPages()
        .map((page) => page.route),
    ).toEqual(['pages/index'])
    expect(toasts()).toEqual([])
    expect(backend.state.current.users['1'].nickname).toBe('米朵用户')
    // The hook returns to the entry tab before it resets the back end, so requests made on the way
    // are not counted either.
    expect(backend.requests()).toEqual([])
  })

  it('starts on the entry tab after a test left for another tab', async () => {
    await app().open('/pages/user')
    expect(app().host.top()?.path).toBe('pages/user')
  })

  it('is back on the entry tab after that too', () => {
    expect(app().host.top()?.path).toBe('pages/index')
  })
})
