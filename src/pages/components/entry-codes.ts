// Codes that enter the app from outside the page flow: share codes other apps left on the clipboard
// and lucky-draw links read by the code scanner.
import { getClipboard, setClipboard } from '@/platform/clipboard'
import { scanCode } from '@/platform/scanner'
import { cardInviteQuery } from '@/pages/activity/card/query'
import { drawQuery } from '@/pages/activity/query'
import { goodsQuery } from '@/pages/product/query'
import { parseQuery } from '@/shared/pure/route-address'
import { cardHelpId } from '@/shared/pure/card-help-code'
import { SIGN_IN_PAGE } from '@/shared/zizozade'
import { ignoreBestEffort } from '@/shared/failures'

const FACTORY_MARKER = '完成工厂任务'
// The marker's six characters and its closing "#".
const SKIP = 7

export interface ShareCodeActions {
  /** Pages to open, in order. */
  opens: string[]
  /** The clipboard is emptied once the codes are used. */
  clear: boolean
  /** A visitor found a code: the sign-in page, once. */
  signIn: boolean
}

const codeAfter = (text: string, marker: string) => text.slice(text.indexOf(marker) + SKIP)

/** What a clipboard text asks for: the card invitation and the factory-task goods page, both when both markers are there. */
export function shareCodeActions(text: string, signedIn: boolean): ShareCodeActions {
  const found: string[] = []
  const inviter = cardHelpId(text)
  if (inviter !== null) found.push(cardInviteQuery.address({ d: inviter }))
  if (text.includes(FACTORY_MARKER))
    found.push(goodsQuery.address({ keywords: codeAfter(text, FACTORY_MARKER) }))
  if (found.length === 0) return { opens: [], clear: false, signIn: false }
  return signedIn ? { opens: found, clear: true, signIn: false } : { opens: [], clear: false, signIn: true }
}

// The code a visitor was last sent to sign in for: the same code does not send them again.
let signInSentFor: string | null = null

/**
 * Reads the clipboard and follows its share codes. A visitor goes to the sign-in page once per code and
 * the code stays for after the sign-in; a clipboard that cannot be read holds no code.
 */
export async function followShareCodes(signedIn: boolean, open: (address: string) => unknown): Promise<void> {
  let text: string
  try {
    text = await getClipboard()
  } catch {
    return
  }
  const actions = shareCodeActions(text, signedIn)
  if (actions.signIn) {
    if (signInSentFor === text) return
    signInSentFor = text
    await open(SIGN_IN_PAGE)
    return
  }
  if (actions.opens.length === 0) return
  signInSentFor = null
  if (actions.clear) await setClipboard('').catch(ignoreBestEffort)
  for (const address of actions.opens) await open(address)
}

/** For tests: forget which code a visitor was sent to sign in for. */
export function resetShareCodeMemory(): void {
  signInSentFor = null
}

const DRAW_LANDING = '/pages/activity/drawh5'

/** The query of a scanned lucky-draw share link on `shareBase`, or null for any other code. */
export function drawLinkQuery(scanned: string, shareBase: string): string | null {
  if (!shareBase) return null
  const mark = scanned.indexOf('?')
  const before = mark < 0 ? scanned : scanned.slice(0, mark)
  if (before !== shareBase + DRAW_LANDING) return null
  return mark < 0 ? '' : scanned.slice(mark + 1)
}

/** Opens the scanner; a lucky-draw link opens the lucky draw with its query, any other code nothing. */
export async function scanDrawLink(shareBase: string, open: (address: string) => unknown): Promise<void> {
  const result = await scanCode()
  if (!('text' in result)) return
  const query = drawLinkQuery(result.text, shareBase)
  // The draw takes its activity code; no other key of the scanned text reaches the page.
  if (query !== null) await open(drawQuery.address({ url: parseQuery(query).url }))
}
