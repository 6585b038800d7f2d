/*
 * Checks the heap figure without a browser, on a small snapshot built by hand. Readable rows
 * become the flat number array and lookup tables of a real snapshot, and pageBytes decodes them
 * again through the field names.
 */
import { describe, expect, it } from 'vitest'
import { pageBytes, type HeapSnapshot } from './profile.ts'

// A snapshot in the DevTools layout: each node is [type, name, self_size], types and names by index.
function snapshotOf(nodes: [string, string, number][]): HeapSnapshot {
  const types = [...new Set(nodes.map(([type]) => type))]
  const strings = [...new Set(nodes.map(([, name]) => name))]
  // Each node takes three consecutive numbers, and the length of node_fields is the stride
  // pageBytes steps by, so both must list the same fields in the same order.
  return {
    snapshot: {
      meta: { node_fields: ['type', 'name', 'self_size'], node_types: [types, 'string', 'number'] },
    },
    nodes: nodes.flatMap(([type, name, size]) => [types.indexOf(type), strings.indexOf(name), size]),
    strings,
  }
}

describe('pageBytes', () => {
  it('counts what the page keeps and leaves out compiled code, engine objects, DevTools and timing buffers', () => {
    const snapshot = snapshotOf([
      ['object', 'HostPage', 100],
      ['closure', 'onShow', 20],
      ['native', 'HTMLDivElement', 3],
      ['code', '(compiled code)', 5000],
      ['hidden', 'system / Context', 700],
      ['object shape', 'system / Map', 600],
      ['native', 'system / WeakArrayList', 500],
      ['native', 'blink::NetworkResourcesData::ResourceData', 400],
      ['native', 'blink::ConsoleMessage', 300],
      ['native', 'PerformanceResourceTiming', 200],
      ['native', 'LayoutShiftAttribution', 90],
    ])
    // 100 + 20 + 3. The div counts although its type is native, because native nodes are left out
    // by name, not by type.
    expect(pageBytes(snapshot)).toBe(123)
  })
})
