/*
 * Runs the mounted chat page against a fake backend and checks both sides of a conversation: the
 * records the page posts and the bubbles it draws. Every test starts with openService, which
 * mounts the page, binds the chat line and waits for the greeting; say and receive then work on
 * the app it returns. What the user types leaves as a request that posted reads back, while the
 * bot's answers come in as host events the tests emit themselves.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import {
  lastToast,
  mountApp,
  signedInUser,
  tap,
  topPage,
  usePageTestEnvironment,
  type MountedApp,
} from '@/app/page-test-support'
import { paths, type ChatRecord } from '@/api/zizozade-chat'
import { $emit } from '@/host'
import { useChatStore } from '@/stores/chat'

const backend = useFakeBackend()
usePageTestEnvironment()

/**
 * Leaving out the name really leaves it undefined, whatever the cast says, which gives a test a
 * record from a nameless bot. The sender id 10000 comes back as to_id in the user's next record.
 */
const fromBot = (id: number, type: string, content: unknown, name?: string): ChatRecord => ({
  id,
  type: 'service',
  to_id: 1,
  form: { id: 10000, avatar: '', name: name as string },
  message: { type, content },
  createtime: 1_700_000_000,
})

const posted = () =>
  backend.requests({ path: paths.service }).map((request) => request.body as Partial<ChatRecord>)

async function openService() {
  const app = await mountApp('/pages/user/service', { user: signedInUser({ avatar: '/me.png' }) })
  // The bot answers over the socket, so the greeting waits for the line to be bound to the user.
  expect(backend.requests({ path: paths.hello })).toEqual([])
  // Setting the flag by hand takes the place of the socket's binding and sets the greeting off, so
  // it has to come after the check that nothing was sent.
  useChatStore().bound = true
  await app.settle(50)
  // The tests push the bot's records themselves.
  expect(backend.requests({ path: paths.hello }).map((request) => request.body)).toEqual([
    { id: 1, type: 'service', form_id: 1 },
  ])
  return app
}

/**
 * Assigning a value raises no event, so the input event is fired by hand for the page to notice
 * the text before the send button is tapped.
 */
async function say(app: MountedApp, text: string) {
  const box = topPage(app).querySelector('textarea') as HTMLTextAreaElement
  box.value = text
  box.dispatchEvent(new Event('input'))
  await app.settle(50)
  await tap(app, 'button[aria-label="发送"]')
}

const receive = async (app: MountedApp, record: ChatRecord) => {
  $emit('onService', record)
  await app.settle(100)
}
const title = (app: MountedApp) => topPage(app).querySelector('.host-bar__title')?.textContent

describe('the service page', { timeout: 30_000 }, () => {
  it('numbers own records after the last one shown and addresses the bot that spoke last', async () => {
    const app = await openService()
    await say(app, '你好')
    await receive(app, fromBot(7, 'text', { text: '在的' }))
    await say(app, 'a<b>')
    // The greeting used id 1, so the first record gets 2; after the bot's 7 the next one gets 8.
    // The addressee is 0 until a bot has spoken and 10000 from then on. Picking the fields keeps
    // the rest of the record out of the comparison.
    expect(
      posted().map(({ id, to_id, type, form, message }) => ({ id, to_id, type, form, message })),
    ).toEqual([
      {
        id: 2,
        to_id: 0,
        type: 'service',
        form: { id: 1, avatar: '/me.png', name: '米朵用户' },
        message: { type: 'text', content: { text: '你好' } },
      },
      {
        id: 8,
        to_id: 10000,
        type: 'service',
        form: { id: 1, avatar: '/me.png', name: '米朵用户' },
        message: { type: 'text', content: { text: 'a<b>' } },
      },
    ])
    // Typed markup has to show as text: the entities prove that no b element was made from it.
    expect(topPage(app).querySelector('[data-msg="msg8"] .chat-text')?.innerHTML).toBe('a&lt;b&gt;')
  })

  it('names the bot only from a record with a name and shows an end as a toast alone', async () => {
    const app = await openService()
    await receive(app, fromBot(3, 'text', { text: '一' }))
    expect(title(app)).toBe('智能小蜜')
    await receive(app, fromBot(4, 'text', { text: '二' }, '米朵小蜜'))
    expect(title(app)).toBe('米朵小蜜')
    await receive(app, fromBot(5, 'end', '服务结束'))
    expect(lastToast()).toBe('服务结束')
    expect(topPage(app).querySelector('[data-msg="msg5"]')).toBeNull()
    await receive(app, fromBot(6, 'unknown', {}))
    // The two text records make the two bubbles; neither the end record nor the one of unknown
    // type adds another.
    expect(topPage(app).querySelectorAll('.service-message')).toHaveLength(2)
  })

  it('offers help for an empty list and sends "未设置关键字" for a question without keywords', async () => {
    const app = await openService()
    await receive(app, fromBot(3, 'list', []))
    expect(topPage(app).textContent).toContain('没有任何相关帮助内容，')
    // The empty keywords string is the case under test: tapping this question posts the fixed text
    // in place of an empty one.
    await receive(app, fromBot(4, 'list', [{ id: 1, title: '其他问题', keywords: '' }]))
    await tap(app, 'button', { text: '其他问题' })
    await tap(app, 'button', { text: '点击此处', index: 0 })
    expect(posted().map((record) => record.message?.content)).toEqual([
      { text: '未设置关键字' },
      { text: '人工客服' },
    ])
  })

  it('keeps a record whose post failed, marked as failed', async () => {
    const app = await openService()
    // The refusal covers the posting path alone and is set before the text is sent, so the record
    // has to stay in the list although its request fails.
    backend.override({ path: paths.service, kind: 'refuse', msg: '发送失败了' })
    await say(app, '在吗')
    expect(topPage(app).querySelector('[data-msg="msg2"]')?.textContent).toContain('在吗')
    expect(topPage(app).querySelector('[data-msg="msg2"] [aria-label="发送失败"]')).not.toBeNull()
  })

  it('marks only the voice bubble that plays, until its sound ends', async () => {
    const app = await openService()
    await receive(app, fromBot(3, 'voice', { length: 2, url: 'https://cdn.test/a.mp3' }))
    await receive(app, fromBot(4, 'voice', { length: 5, url: 'https://cdn.test/b.mp3' }))
    // Reads the state afresh on every call, in page order, so the first entry is the 2 second
    // bubble and the second the 5 second one.
    const pressed = () =>
      [...topPage(app).querySelectorAll('.service-message__voice')].map((bubble) =>
        bubble.getAttribute('aria-pressed'),
      )
    await tap(app, 'button[aria-label="语音 5秒"]')
    expect(pressed()).toEqual(['false', 'true'])
    // Tapped while the other sound still plays: the mark has to move over, not light both bubbles.
    await tap(app, 'button[aria-label="语音 2秒"]')
    expect(pressed()).toEqual(['true', 'false'])
    window.__platform?.audio.end('https://cdn.test/a.mp3')
    await app.settle(100)
    expect(pressed()).toEqual(['false', 'false'])
  })
})
