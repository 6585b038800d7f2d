/*
 * Checks the shipped emoticon table as data, then `buildEmojiIndex` on small made-up rows. The
 * first half reads the JSON from disk and pins its counts, fields and picture paths, so an edit to
 * the table has to be matched here. The second half covers grouping, address resolving and broken
 * input without touching the file.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { describe, expect, it } from 'vitest'
import { buildEmojiIndex, DEFAULT_GROUP, type EmotionEntry } from './emotions'

/**
 * The path starts at the working directory, so the tests must be run from the folder that holds
 * `public`.
 */
const table = JSON.parse(
  readFileSync(resolve(process.cwd(), 'public/static/json/emotions'), 'utf8'),
) as EmotionEntry[]

describe('the emoticon table', () => {
  // The group sizes add up to 184, the length of the table, which also proves that the index
  // dropped no entry as broken.
  it('holds 184 entries in five groups of 84, 66, 10, 21 and 3', () => {
    expect(table).toHaveLength(184)
    const index = buildEmojiIndex(table)
    expect(index.categories[0]).toBe(DEFAULT_GROUP)
    expect(index.categories[1]).toBe('其他')
    expect(index.categories.map((group) => index.groups.get(group)?.length)).toEqual([84, 66, 10, 21, 3])
  })

  // Keys are compared as sorted lists, so an extra field fails as well as a missing one.
  it('has every field, unique bracketed phrases of 3 to 10 characters, and its own picture host', () => {
    const fields = ['phrase', 'type', 'url', 'hot', 'common', 'category', 'icon', 'value', 'picid']
    for (const entry of table) {
      expect(Object.keys(entry).sort()).toEqual([...fields].sort())
      // One to eight characters plus two brackets give 3 to 10. The excluded characters are those
      // `replaceEmoji` excludes, so it can find each phrase in a message.
      expect(entry.phrase).toMatch(/^\[[^()|[\]]{1,8}\]$/)
      expect(entry.value).toBe(entry.phrase)
      expect(entry.type).toBe('face')
      // Paths on the app's image host, never an outside one.
      expect(entry.url).toMatch(/^\/emotions\//)
      expect(entry.icon).toMatch(/^\/emotions\//)
    }
    // The index maps by phrase, so a duplicate would overwrite the earlier icon.
    expect(new Set(table.map((entry) => entry.phrase)).size).toBe(184)
    expect(table.filter((entry) => entry.icon === entry.url)).toHaveLength(77)
  })
})

describe('the emoticon index', () => {
  it('groups in order of first appearance, maps phrases to icons and skips broken entries', () => {
    const entry = (phrase: string, category: string) => ({
      phrase,
      value: phrase,
      category,
      url: `/u/${phrase}`,
      icon: `/i/${phrase}`,
    })
    // "[c]" has no url, icon or value and null has no fields at all; both are skipped, while the
    // empty category of "[b]" only moves it to the default group.
    const index = buildEmojiIndex(
      [entry('[a]', 'x'), entry('[b]', ''), { phrase: '[c]' }, entry('[d]', 'x'), null],
      (path) => `https://host${path}`,
    )
    expect(index.categories).toEqual(['x', DEFAULT_GROUP])
    expect(index.groups.get('x')?.map((row) => row.phrase)).toEqual(['[a]', '[d]'])
    expect(index.map.get('[b]')).toBe('https://host/i/[b]')
    expect(index.map.has('[c]')).toBe(false)
    expect(buildEmojiIndex({ not: 'a list' }).categories).toEqual([])
  })
})
