// Server HTML of articles: images at full width through the image address, and nothing that can run.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { keepInBox } from './pure/rich-text-box'

/** The image address function with a width and height (the image-address rule of `oss`). */
export type ImageAddress = (path: string, width: number, height: number) => string

const IMAGE_TAG = /<img\b[^>]*>/gi
const SOURCE = /\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)')/i
const TEXT = /\balt\s*=\s*(?:"([^"]*)"|'([^']*)')/i

export const FULL_WIDTH = 'display: block; max-width: 100%;'

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')

/** Every image tag replaced by one at full width whose source is the image address at width 500. */
export function fullWidthImages(html: string, address: ImageAddress, style = FULL_WIDTH): string {
  return html.replace(IMAGE_TAG, (tag) => {
    const match = SOURCE.exec(tag)
    const source = match ? (match[1] ?? match[2] ?? '') : ''
    // The server's text of the picture stays; without one it is decoration.
    const text = TEXT.exec(tag)
    const alt = text ? (text[1] ?? text[2] ?? '') : ''
    return `<img style="${attribute(style)}" src="${attribute(address(source, 500, 0))}" alt="${attribute(alt)}">`
  })
}

let purifier: Purifier | null = null

function instance(): Purifier {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  // A link in server text must not take the app's window away.
  purifier.addHook('afterSanitizeAttributes', (node) => {
    keepInBox(node)
    if (node.nodeName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  return purifier
}

const escapeText = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)

/** HTML with scripts, event handlers and script addresses taken out. */
export function safeHtml(html: string): string {
  if (!html) return ''
  const sanitiser = instance()
  // Where no sanitiser can run, the text shows as text rather than as unchecked HTML.
  if (!sanitiser.isSupported) return escapeText(html)
  return sanitiser.sanitize(html, { FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'] })
}

/** An article's content as the article page shows it. */
export function articleHtml(content: unknown, address: ImageAddress): string {
  return safeHtml(fullWidthImages(typeof content === 'string' ? content : '', address))
}

/**
 * Undoes the escaping the server puts before quotes, slashes and backslashes in an ad article;
 * any other backslash is part of the text and stays.
 */
export function unescapeServerHtml(content: string): string {
  return content.replace(/\\(["'/\\])/g, '$1')
}

/** An ad article's content: unescaped, images hidden, sanitised. */
export function advertHtml(content: unknown): string {
  const text = unescapeServerHtml(typeof content === 'string' ? content : '')
  const hidden = text.replace(/<img\b/gi, '<img style="display:none;"')
  return safeHtml(hidden)
}
