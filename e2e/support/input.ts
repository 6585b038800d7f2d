// What a finger and the phone give the app: drags, the pay-password keypad, the SMS code the fake server sent.
import type { Locator, Page } from '@playwright/test'
import { expect } from '@playwright/test'
import type { FakeBackendDriver } from './backend'

type Codes = Record<string, { code: string }>

/** The SMS code the fake server sent for `event` to `mobile`, once it has sent one. */
export async function smsCode(backend: FakeBackendDriver, event: string, mobile: string): Promise<string> {
  let code = ''
  await expect
    .poll(async () => (code = ((await backend.state()).smsCodes as Codes)[`${event}:${mobile}`]?.code ?? ''))
    .not.toBe('')
  return code
}

/** Types on the pay-password keypad as fingers do: Vant's keys answer touches. */
export async function typePassword(page: Page, digits: string) {
  await expect(page.locator('.van-number-keyboard').last()).toBeVisible()
  // One key per turn: the keyboard adds each digit to the value the page handed back.
  for (const digit of digits)
    await page.evaluate((digit) => {
      const keyboard = [...document.querySelectorAll('.van-number-keyboard')].at(-1)!
      const key = [...keyboard.querySelectorAll<HTMLElement>('.van-key')].find(
        (k) => k.textContent?.trim() === digit,
      )!
      for (const type of ['touchstart', 'touchend']) {
        const event = new Event(type, { bubbles: true, cancelable: true })
        Object.assign(event, { touches: [{ clientX: 0, clientY: 0 }] })
        key.dispatchEvent(event)
      }
    }, digit)
}

/** Drags a finger down `target` from 200 to 500 px without lifting it; gives back the release. */
export async function dragDown(target: Locator): Promise<() => Promise<void>> {
  const fire = (type: string, y: number) =>
    target.evaluate(
      (element, { type, y }) => {
        const touch = new Touch({ identifier: 1, target: element, clientX: 200, clientY: y })
        const touches = type === 'touchend' ? [] : [touch]
        element.dispatchEvent(
          new TouchEvent(type, {
            touches,
            targetTouches: touches,
            changedTouches: [touch],
            bubbles: true,
            cancelable: true,
          }),
        )
      },
      { type, y },
    )
  await fire('touchstart', 200)
  for (let y = 210; y <= 500; y += 10) await fire('touchmove', y)
  return () => fire('touchend', 500)
}

/** Drags a finger down `target` and lets go, as a pull-down refresh does. */
export async function pullDownOn(target: Locator): Promise<void> {
  await (
    await dragDown(target)
  )()
}

/** Swipes a finger leftwards across `target` and lets go, as a carousel is turned to its next card. */
export async function swipeLeft(target: Locator): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to swipe')
  const y = box.y + box.height / 2
  const fire = (type: string, x: number) =>
    target.evaluate(
      (element, { type, x, y }) => {
        const touch = new Touch({ identifier: 1, target: element, clientX: x, clientY: y })
        const touches = type === 'touchend' ? [] : [touch]
        element.dispatchEvent(
          new TouchEvent(type, {
            touches,
            targetTouches: touches,
            changedTouches: [touch],
            bubbles: true,
            cancelable: true,
          }),
        )
      },
      { type, x, y },
    )
  const start = box.x + box.width * 0.8
  await fire('touchstart', start)
  for (let step = 1; step <= 10; step += 1) await fire('touchmove', start - step * box.width * 0.06)
  await fire('touchend', start - box.width * 0.6)
}
