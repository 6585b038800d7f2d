// Refuses an endpoint path written as a string outside its contract: the fake back end and the end-to-end
// tests name endpoints through the contracts' `paths`, so that the app, the fake and the tests cannot drift.
import { readdirSync, readFileSync, existsSync } from 'node:fs'
import { join } from 'node:path'

const API = join(import.meta.dirname, '../../src/api')

/** Every path that some contract's `…paths` object names. */
function contractPaths() {
  const found = new Set()
  for (const family of readdirSync(API)) {
    const file = join(API, family, 'contract.ts')
    if (!existsSync(file)) continue
    const text = readFileSync(file, 'utf8')
    for (const [, body] of text.matchAll(/export const \w*[pP]aths = \{([\s\S]*?)\} as const/g))
      for (const [, path] of body.matchAll(/:\s*'(\/[^']*)'/g)) found.add(path)
  }
  return [...found]
}

let known

/** The contract path a text starts with: the path itself, with a query, or a file under it. */
function endpointIn(text) {
  known ??= contractPaths()
  return known.find((path) => text === path || text.startsWith(path + '?') || text.startsWith(path + '/'))
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'endpoint paths come from the contracts' },
    messages: { written: "Name {{path}} through its contract's `paths`." },
    schema: [],
  },
  create(context) {
    const check = (node, text) => {
      const path = typeof text === 'string' ? endpointIn(text) : undefined
      if (path) context.report({ node, messageId: 'written', data: { path } })
    }
    return {
      Literal: (node) => check(node, node.value),
      TemplateLiteral: (node) => check(node, node.quasis[0].value.cooked),
    }
  },
}
