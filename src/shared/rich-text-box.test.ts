// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { advertHtml, articleHtml, safeHtml } from './article-html'
import { richText } from './pure/goods/rich-text'

/**
 * The div mixes banned and harmless declarations. The p and span hold banned ones only, written
 * with a space, in capitals and with "!important", so a plain text match would miss some.
 */
const COVER =
  '<div style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647;color:red">盖住</div>' +
  '<p style="position: absolute !important; Z-INDEX: 9">浮起</p><span style="z-index:1">层</span>'

/**
 * Two of the sanitisers also take a picture address mapper; the identity function leaves addresses
 * as they are.
 */
const sanitisers: [name: string, sanitise: (html: string) => string][] = [
  ['goods text', (html) => richText(html, (src) => src)],
  ['custom-page blocks', safeHtml],
  ['articles', (html) => articleHtml(html, (src) => src)],
  ['ad articles', advertHtml],
]

function styles(html: string): (string | null)[] {
  const box = document.createElement('div')
  box.innerHTML = html
  return [...box.querySelectorAll('div, p, span')].map((node) => node.getAttribute('style'))
}

describe('server markup in its box', () => {
  it.each(sanitisers)('%s keep their styles but lose position and stacking', (_name, sanitise) => {
    const html = sanitise(COVER)
    expect(html).toContain('盖住')
    expect(html).not.toMatch(/position|z-index/i)
    // The first element keeps its other declarations in order. The p and span had nothing else, so
    // their style attribute is gone (null), not left empty.
    expect(styles(html)).toEqual([
      'left: 0px; top: 0px; width: 100vw; height: 100vh; color: red;',
      null,
      null,
    ])
  })
})
