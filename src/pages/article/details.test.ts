/*
 * Mounts the article, article list and ad pages against the fake backend and reads the bar title,
 * the rendered HTML and the recorded requests. The two detail pages differ in where their title
 * comes from: the article takes it from its query, the ad from the server's reply.
 */
import { describe, expect, it } from 'vitest'
import { useFakeBackend } from '../../../mock/testing'
import { mountApp, usePageTestEnvironment } from '@/app/page-test-support'
import { paths as articlePaths } from '@/api/article'

const backend = useFakeBackend()
usePageTestEnvironment()

describe('articles', { timeout: 20_000 }, () => {
  it('titles the article page from the query and keeps an empty body for an unknown id', async () => {
    const app = await mountApp(`/pages/article/details?id=999&title=${encodeURIComponent('规则')}`)
    expect(app.host.top()?.view.bar.title).toBe('规则')
    expect(document.querySelector('.article-details__body')?.innerHTML).toBe('')
    // Six seconds pass so that the page's own bar has time to go away before its absence is
    // checked.
    await app.settle(6000)
    expect(document.querySelector('.article-details__bar')).toBeNull()
  })

  it('lays out list rows by their pictures and tags only the known flags', async () => {
    await mountApp('/pages/article/list')
    const rows = [...document.querySelectorAll('.article-row')]
    // Stripping the shared class prefix leaves the layout name of each row.
    expect(rows.slice(0, 4).map((row) => row.className.replace('article-row article-row--', ''))).toEqual([
      'three',
      'one',
      'text',
      'three',
    ])
    expect(rows[3].querySelector('.article-row__flag')).toBeNull()
    expect(rows[0].textContent).toContain('3图')
    expect(backend.requests({ path: articlePaths.getList })[0].body).toEqual({ type: 'new', page: 1 })
  })

  it('shows an ad article titled by its answer, its escaped content restored', async () => {
    const app = await mountApp('/pages/article/advert?id=1')
    expect(app.host.top()?.view.bar.title).toBe('广告文章')
    // The literal stands for a single backslash, so the page must show the content with its
    // escaping undone.
    expect(app.text()).toContain('C:\\temp')
  })
})
