import DOMPurify, { type DOMPurify as Purifier } from 'dompurify'
import { keepInBox } from '../rich-text-box'

/** Gives the displayed address of a stored picture at width 500 and no height. */
export type ImageAt500 = (src: string) => string

let purifier: Purifier | null = null
let rewriteImage: ImageAt500 = (src) => src

// One instance with its hooks set once; the picture rewrite of the call in progress is swapped in,
// which is safe because sanitising is synchronous.
function instance(): Purifier {
  if (purifier) return purifier
  purifier = DOMPurify(window)
  purifier.addHook('afterSanitizeAttributes', (node) => {
    keepInBox(node)
    if (node.nodeName === 'IMG') {
      node.setAttribute('src', rewriteImage(node.getAttribute('src') ?? ''))
      node.removeAttribute('width')
      node.removeAttribute('height')
      node.setAttribute('style', 'display:block;max-width:100%;height:auto')
      // A picture the server gave no text is decoration to a screen reader.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '')
    } else if (node.nodeName === 'A' && node.hasAttribute('href')) {
      // A link in server text must not take the app's window away.
      node.setAttribute('target', '_blank')
      node.setAttribute('rel', 'noopener noreferrer')
    }
  })
  return purifier
}

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`)
}

/** Server HTML made safe to show: scripts and handlers removed, every picture a block at width 500. */
export function richText(html: unknown, imageAt500: ImageAt500): string {
  if (typeof html !== 'string' || html === '') return ''
  const sanitiser = instance()
  // Where no sanitiser can run, the text is shown as text rather than as unchecked HTML.
  if (!sanitiser.isSupported) return escapeText(html)
  rewriteImage = imageAt500
  try {
    return sanitiser.sanitize(html, {
      FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
    })
  } finally {
    rewriteImage = (src) => src
  }
}
