// The contracts and the fake cannot drift apart: every path a contract names has a fake route, every fake
// route is a path of some contract, and no path belongs to two families.
import { Hono } from 'hono'
import { describe, expect, it } from 'vitest'
import type { Family } from '../core/backend.ts'
import { MAP_BASE } from './amap-web.ts'
import { families } from './index.ts'

const contracts = import.meta.glob<Record<string, unknown>>('../../src/api/*/contract.ts', { eager: true })

/** "zizozade-cart paths.add" and its path, for every entry of every `…paths` object of every contract. */
const named = Object.entries(contracts).flatMap(([file, contract]) => {
  const family = /api\/([^/]+)\/contract\.ts$/.exec(file)![1]
  return Object.entries(contract)
    .filter(([name, value]) => /[pP]aths$/.test(name) && typeof value === 'object')
    .flatMap(([name, entries]) =>
      Object.entries(entries as Record<string, string>).map(([key, path]) => ({
        call: `${family} ${name}.${key}`,
        path,
      })),
    )
})

type Router = Parameters<NonNullable<Family['routes']>>[0]['api']
const api = new Hono() as unknown as Router
const site = new Hono() as unknown as Router
for (const family of families as readonly Family[]) family.routes?.({ api, site })
const routes = [
  ...api.routes.map((route) => ({ route: `${route.method} ${route.path}`, path: route.path, onSite: false })),
  ...site.routes.map((route) => ({ route: `${route.method} ${route.path}`, path: route.path, onSite: true })),
]

// A route serves a path as it stands, a tree of files under it, or (on the site) the map service where the
// development settings mount it.
const serves = (route: (typeof routes)[number], path: string) =>
  route.path === path || route.path === `${path}/*` || (route.onSite && route.path === MAP_BASE + path)

describe('the contracts and the fake back end', () => {
  it('answer every path a contract names', () => {
    expect(
      named.filter(({ path }) => !routes.some((route) => serves(route, path))).map(({ call }) => call),
    ).toEqual([])
  })

  it('serve no route that no contract names', () => {
    expect(
      routes.filter((route) => !named.some(({ path }) => serves(route, path))).map(({ route }) => route),
    ).toEqual([])
  })

  it('give each path to one family only', () => {
    const twice = named.filter(({ path }, index) => named.findIndex((other) => other.path === path) !== index)
    expect(twice.map(({ call, path }) => `${call} ${path}`)).toEqual([])
  })
})
