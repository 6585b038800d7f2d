// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { richText } from './rich-text'

/**
 * Marks both ends of the address, so an unrewritten or twice rewritten picture is easy to tell
 * apart.
 */
const at500 = (src: string) => `/oss${src}?w=500`

/**
 * Parses the result again so that the tests compare attributes, whatever quotes or order the
 * serialised HTML uses.
 */
function images(html: string): HTMLImageElement[] {
  const box = document.createElement('div')
  box.innerHTML = html
  return [...box.querySelectorAll('img')]
}

describe('server HTML', () => {
  it('rewrites every picture, whatever the case and quotes, to a block at width 500', () => {
    // The parser evens out tag and attribute case, so `<IMG SRC=...>` reaches the hook with the
    // same node name as `<img src=...>`.
    const html = richText(
      `<p>a</p><IMG SRC='/a.jpg' width="900"><img src="/b.png" style="width:900px">`,
      at500,
    )
    expect(images(html).map((img) => img.getAttribute('src'))).toEqual([
      '/oss/a.jpg?w=500',
      '/oss/b.png?w=500',
    ])
    for (const img of images(html)) {
      // The server's style is replaced as a whole, so `width:900px` cannot outlive the rewrite.
      expect(img.getAttribute('style')).toBe('display:block;max-width:100%;height:auto')
      expect(img.hasAttribute('width')).toBe(false)
    }
  })

  it('gives a picture without text an empty one and keeps the text the server gave', () => {
    const html = richText(`<img src="/a.jpg"><img src="/b.jpg" alt="尺码表">`, at500)
    expect(images(html).map((img) => img.getAttribute('alt'))).toEqual(['', '尺码表'])
  })

  it('removes scripts, handlers and script addresses', () => {
    const html = richText(
      `<p onclick="steal()">hi</p><script>steal()</script><img src="/x.jpg" onerror="steal()"><a href="javascript:steal()">x</a>`,
      at500,
    )
    // Matching the whole output also catches script text left behind without its tag, and the
    // `javascript:` address of the link.
    expect(html).not.toMatch(/steal|script/)
    expect(html).toContain('<p>hi</p>')
  })

  it('opens links outside the app window', () => {
    const html = richText(`<a href="https://example.com/">x</a>`, at500)
    // Both attributes are added in the hook that runs after the attributes have been filtered, so
    // they do not depend on what the filter lets through.
    expect(html).toContain('target="_blank"')
    expect(html).toContain('rel="noopener noreferrer"')
  })

  // The number 5 is turned away by the type check, before the sanitiser is set up.
  it.each([undefined, null, '', 5])('gives an empty text for %j', (value) => {
    expect(richText(value, at500)).toBe('')
  })
})
