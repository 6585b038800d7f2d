// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { advertHtml, articleHtml, fullWidthImages, unescapeServerHtml } from './article-html'

/**
 * Writes both sizes into the address, so the expected HTML shows that 500 and 0 were passed. Its &
 * comes back as &amp; because attribute values are escaped.
 */
const address = (path: string, width: number, height: number) => `${path}?w=${width}&h=${height}`

describe('article images', () => {
  // The tag is rebuilt rather than edited: class and width disappear, a missing alt becomes empty,
  // and upper case or single quotes are accepted.
  it.each([
    [
      '<p><IMG class="x" src="/a.png"></p>',
      '<p><img style="display: block; max-width: 100%;" src="/a.png?w=500&amp;h=0" alt=""></p>',
    ],
    [
      "<img src='/b.png' width=3 alt='尺码' />",
      '<img style="display: block; max-width: 100%;" src="/b.png?w=500&amp;h=0" alt="尺码">',
    ],
  ])('rewrites %s at width 500', (html, expected) => {
    expect(fullWidthImages(html, address)).toBe(expected)
  })

  it('gives the team pages their own style', () => {
    expect(fullWidthImages('<img src="/c.png">', address, 'display: block; width: 100%;')).toContain(
      'style="display: block; width: 100%;"',
    )
  })
})

describe('article html is shown without anything that runs', () => {
  it('drops scripts, handlers and script addresses and keeps the text', () => {
    // The image's onerror already goes when fullWidthImages rebuilds the tag; the onclick, the
    // script and the link address are left to the sanitiser.
    const html = articleHtml(
      '<p onclick="steal()">正文</p><script>alert(1)</script><img src="x" onerror="alert(2)"><a href="javascript:alert(3)">链接</a>',
      address,
    )
    expect(html).toContain('正文')
    expect(html).toContain('链接')
    expect(html).not.toMatch(/script|onerror|onclick|javascript:/i)
  })

  it('shows an empty body for content that is no text', () => {
    expect(articleHtml(undefined, address)).toBe('')
  })
})

describe('ad articles', () => {
  it('keeps backslashes that are part of the text and removes only the escaping of quotes and slashes', () => {
    // Backslashes are doubled in these literals. The real text has two before temp, which become
    // one, and single ones before n and 2, which stay.
    expect(unescapeServerHtml('<p class=\\"a\\">C:\\\\temp \\n 1\\2<\\/p>')).toBe(
      '<p class="a">C:\\temp \\n 1\\2</p>',
    )
  })

  it('hides images and sanitises', () => {
    const html = advertHtml('<p>广告</p><img src=\\"/a.png\\" onerror=\\"alert(1)\\">')
    expect(html).toContain('广告')
    expect(html).toContain('display:none;')
    expect(html).not.toContain('onerror')
  })
})
