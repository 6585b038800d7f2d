// The outside web-chat widget, reached only through its four globals: the page sets `qimoClientId`
// and `m7CardInfo` before loading it, waits for `qimoChatLoaded` to be 1, then calls `qimoChatClick`.
import type { Visitor } from './web-address'

export interface GoodsCardText {
  id?: number | string
  title?: string
  dec?: string
  imgUrl?: string
  price?: number | string
}

export interface CardLine {
  text: string
  color: string
  fontSize: number
}

export interface WidgetGlobals {
  qimoClientId?: { userId: unknown; nickName: unknown; customField: Record<string, unknown> | string }
  m7CardInfo?: { left: { url: string }; right1: CardLine; right2: CardLine; right3: CardLine }
  qimoChatLoaded?: number | string
  qimoChatClick?: () => void
}

export const WIDGET_ELEMENT_ID = 'qimo'
export const POLL_MS = 1000

/** The widget's visitor from ours. */
export function clientIdOf(visitor: Visitor): NonNullable<WidgetGlobals['qimoClientId']> {
  return {
    userId: visitor.user_id,
    nickName: visitor.username,
    customField: { 电话: visitor.mobile, 名字: visitor.username },
  }
}

/** The goods card as the widget shows it; without a card the texts are empty. */
export function cardInfoOf(card: GoodsCardText, cdnurl: string): NonNullable<WidgetGlobals['m7CardInfo']> {
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
  return {
    // Stored paths start with "/"; the base and the path are joined by one slash only.
    left: { url: card.imgUrl ? `${cdnurl}/${String(card.imgUrl).replace(/^\/+/, '')}` : '' },
    right1: { text: text(card.title), color: '#595959', fontSize: 12 },
    right2: { text: text(card.price), color: '#ff6b6b', fontSize: 12 },
    right3: { text: text(card.dec), color: '#595959', fontSize: 14 },
  }
}

/**
 * Sets the visitor and card and adds the loader script before the first script of the document;
 * skipped when the document already holds the widget. False when the loader is not a web address.
 */
export function installWidget(
  target: Window & WidgetGlobals,
  loader: string,
  visitor: Visitor,
  card: GoodsCardText,
  cdnurl: string,
): boolean {
  const { document } = target
  if (document.getElementById(WIDGET_ELEMENT_ID)) return true
  let address: URL
  try {
    address = new URL(loader, document.baseURI)
  } catch {
    return false
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') return false
  target.qimoClientId = clientIdOf(visitor)
  target.m7CardInfo = cardInfoOf(card, cdnurl)
  const script = document.createElement('script')
  script.id = WIDGET_ELEMENT_ID
  script.async = true
  script.charset = 'utf-8'
  script.src = address.href
  const first = document.getElementsByTagName('script')[0]
  if (first?.parentNode) first.parentNode.insertBefore(script, first)
  else document.head.appendChild(script)
  return true
}

/** Polls every second until the widget reports loaded, then opens the chat; returns the stop. */
export function openWhenLoaded(target: Window & WidgetGlobals, onOpen: () => void): () => void {
  const timer = target.setInterval(() => {
    if (Number(target.qimoChatLoaded) !== 1) return
    target.clearInterval(timer)
    target.qimoChatClick?.()
    onOpen()
  }, POLL_MS)
  return () => target.clearInterval(timer)
}
