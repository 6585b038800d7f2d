// The demo data opens what it names: every page link is a route of the app and every picture is
// served, by the fake's object store or from the app's own files; so are the app's own stored pictures.
import { describe, expect, it } from 'vitest'
import { createFakeBackend } from '../../mock/testing'
import { paths as articlePaths } from '@/api/article/contract'
import { paths as commonPaths } from '@/api/zizozade-common/contract'
import { routes } from './routes'

const fixtureFiles = import.meta.glob<unknown>('../../mock/fixtures/*.json', {
  eager: true,
  import: 'default',
})
// The app's own files, by the address they are served at.
const publicFiles = new Set(
  Object.keys(import.meta.glob('../../public/**/*')).map((file) => file.replace('../../public', '')),
)
const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i
// The hostile demo article keeps a broken picture, so that an error handler left in would fire.
const BROKEN_ON_PURPOSE = new Set(['/nothing.png'])
const IN_HTML = /<img\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/gi

/** Every text of a fixture, with the pictures its HTML holds. */
function texts(value: unknown): string[] {
  // A text of stored paths joined by "," (a factory's covers) holds each of them.
  if (typeof value === 'string') {
    const pieces = value.split(',')
    if (pieces.length > 1 && pieces.every((piece) => PICTURE.test(piece))) return pieces
    return [value, ...[...value.matchAll(IN_HTML)].map((match) => match[1])]
  }
  if (Array.isArray(value)) return value.flatMap(texts)
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts)
  return []
}

const fixtures = Object.entries(fixtureFiles).map(([file, data]): [string, string[]] => [
  file.split('/').pop() as string,
  texts(data),
])
const known = new Set(routes.map((route) => route.path))
const backend = createFakeBackend()

// The pictures the app itself asks the object store for: every fixed path its code hands to `appstc`,
// and the state stamps of coupons and orders.
const sources = import.meta.glob<string>(['../**/*.vue', '../**/*.ts', '!../**/*.test.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
})
const TEMPLATE_PICTURE = /appstc\('(\/[^']+)'\)/g
const APP_PICTURES = [
  ...new Set(
    Object.values(sources).flatMap((text) => [...text.matchAll(TEMPLATE_PICTURE)].map((match) => match[1])),
  ),
  '/coupon/img_couponcentre_received_3x.png',
  '/coupon/img_coupon_beused_3x.png',
  '/coupon/img_coupon_failure_3x.png',
  '/order/img_order_closed3x.png',
  '/order/img_order_payment3x.png',
]

async function unserved(pictures: readonly string[]): Promise<string[]> {
  const missing: string[] = []
  for (const picture of pictures) {
    if (BROKEN_ON_PURPOSE.has(picture) || publicFiles.has(picture)) continue
    const answer = await backend.handle(new Request(`http://localhost/oss${picture}`))
    if (answer.status !== 200) missing.push(picture)
  }
  return missing
}

it('serves the pictures the app asks the object store for', async () => {
  expect(APP_PICTURES).toContain('/default/collect_default3x.png')
  expect(await unserved(APP_PICTURES)).toEqual([])
})

describe.each(fixtures)('the demo data of %s', (_name, values: string[]) => {
  it('links only to routes of the app', () => {
    const links = values.filter((text) => /^\/?pages\//.test(text))
    const missing = links.filter((link) => !known.has(link.replace(/^\//, '').split('?')[0]))
    expect(missing).toEqual([])
  })

  it('shows only pictures that are served', async () => {
    const pictures = [...new Set(values.filter((text) => text.startsWith('/') && PICTURE.test(text)))]
    expect(await unserved(pictures)).toEqual([])
  })
})

// The rule, agreement and guide texts the app opens by a fixed article id.
const FIXED_ARTICLE = [
  /onDetails\((\d+)/g,
  /_ARTICLE = (\d+)/g,
  /kind: 'article', id: (\d+)/g,
  /articleQuery\.address\(\{ id: (\d+)/g,
]

it('holds every article the app opens by a fixed id, the agreements included', async () => {
  const ids = new Set(
    Object.values(sources).flatMap((text) =>
      FIXED_ARTICLE.flatMap((pattern) => [...text.matchAll(pattern)].map((match) => Number(match[1]))),
    ),
  )
  const init = await backend.handle(new Request(`http://localhost/api${commonPaths.init}`))
  const { user_agreement, privacy_protection } = (
    (await init.json()) as { data: { appConfig: Record<string, number> } }
  ).data.appConfig
  ids.add(user_agreement).add(privacy_protection)
  expect(ids).toContain(32)
  const missing: number[] = []
  for (const id of ids) {
    const answer = await backend.handle(new Request(`http://localhost/api${articlePaths.details}?id=${id}`))
    const { code } = (await answer.json()) as { code: number }
    if (code !== 1) missing.push(id)
  }
  expect(missing).toEqual([])
})
