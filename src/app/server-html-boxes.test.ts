import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'

// Sanitised markup keeps its transforms and overflow; only a box that clips stops it from drawing over
// the page around it and taking the taps meant for the app's own buttons.
const root = join(__dirname, '..')
const vueFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? vueFiles(join(dir, entry.name))
      : entry.name.endsWith('.vue')
        ? [join(dir, entry.name)]
        : [],
  )

const CLIPS = /contain:\s*paint|overflow(-y)?:\s*(hidden|auto|scroll)/

function boxes(source: string) {
  return [...source.matchAll(/<[a-z-]+\b[^>]*\bv-html="[^"]*"[^>]*>/g)].map(([tag]) => {
    const name = /\bclass="([^"\s]+)/.exec(tag)?.[1] ?? ''
    const style = source.slice(source.indexOf('>', source.indexOf('<style')) + 1)
    const rules = [...style.matchAll(/([^{}]+)\{([^}]*)\}/g)].filter(([, selectors]) =>
      selectors.split(',').some((selector) => selector.trim() === `.${name}`),
    )
    return { name, clips: rules.some(([, , body]) => CLIPS.test(body)) }
  })
}

describe('boxes of server markup', () => {
  const found = vueFiles(root).flatMap((file) =>
    boxes(readFileSync(file, 'utf8')).map((box) => ({ file: file.slice(root.length + 1), ...box })),
  )

  it('are found', () => {
    expect(found.length).toBeGreaterThan(10)
  })

  it.each(found.map((box) => [box.file, box.name, box.clips] as const))(
    '%s: .%s clips',
    (_file, name, clips) => {
      expect(name).not.toBe('')
      expect(clips).toBe(true)
    },
  )
})
