// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { firstScreenFiles, type Manifest } from './first-screen'

/**
 * The shared chunk is reachable twice, from the entry and through the list chunk, yet its file
 * must come out once. Nothing imports the user page, so only a closure started from its own key
 * could bring it in.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/entry.js',
    isEntry: true,
    imports: ['_shared.js'],
    css: ['assets/entry.css'],
  },
  '_shared.js': { file: 'assets/shared.js', css: ['assets/shared.css'] },
  'src/pages/index.vue': { file: 'assets/home.js', isDynamicEntry: true, imports: ['_list.js'] },
  '_list.js': { file: 'assets/list.js', imports: ['_shared.js'] },
  'src/pages/user.vue': { file: 'assets/user.js', isDynamicEntry: true, css: ['assets/user.css'] },
}
/**
 * The icons script is in no manifest chunk, so it can only come from this markup. Its leading "./"
 * is stripped to match manifest paths, and the favicon drops out for its extension.
 */
const html =
  '<link rel="modulepreload" crossorigin href="./assets/icons.js"><link rel="icon" href="./favicon.png">'

describe('the first screen', () => {
  it('holds the entry, its static imports with their styles and the preloaded scripts', () => {
    // An exact, sorted match, so a lazy page's file slipping in would fail here too.
    expect(firstScreenFiles(manifest, html)).toEqual([
      'assets/entry.css',
      'assets/entry.js',
      'assets/icons.js',
      'assets/shared.css',
      'assets/shared.js',
    ])
  })

  it('adds a lazy entry page with what it imports, and no other page', () => {
    const files = firstScreenFiles(manifest, html, 'src/pages/index.vue')
    expect(files).toEqual(expect.arrayContaining(['assets/home.js', 'assets/list.js']))
    expect(files.filter((file) => file.startsWith('assets/user'))).toEqual([])
  })
})
