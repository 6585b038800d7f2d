import { test, expect, expectTop, openApp, pageOf, signedInUser } from './support'
import { paths as findPaths } from '../src/api/zizozade-find/contract'

const LIST = 'pages/apps/find/list'
const DETAILS = 'pages/apps/find/details/details'

test('a search shows both tabs; an empty user search says so; a post opens safely and its comments open', async ({
  page,
  backend,
}) => {
  await backend.seed({ common: { appConfig: { comment_switch: 'Y' } } })
  await openApp(page, { user: signedInUser(), path: `/#/${LIST}?search=牛奶` })
  const list = pageOf(page, LIST)
  await expect(list.getByRole('tab', { name: '种草作品' })).toHaveAttribute('aria-selected', 'true')
  await expect(list.getByRole('tab', { name: '创作者' })).toBeVisible()
  await expect(list.locator('.find-card')).toHaveCount(4)
  await expect(list.getByText('牛奶节活动')).toHaveCount(0)
  expect((await backend.requests({ path: findPaths.searchUser })).map((request) => request.query)).toEqual([
    { search: '牛奶', page: '1' },
  ])
  await list.getByRole('tab', { name: '创作者' }).click()
  await expect(list.getByText('没有找到任何用户')).toBeVisible()
  await page.screenshot({ path: 'test-results/screens/find-list-users.png' })

  await list.getByRole('tab', { name: '种草作品' }).click()
  await list.locator('.find-card').filter({ hasText: '口感醇厚' }).locator('.find-card__open').click()
  await expectTop(page, DETAILS, 'id=201')
  const details = pageOf(page, DETAILS)
  await expect(details.getByText('这款牛奶口感醇厚，早餐必备')).toBeVisible()
  expect(await details.locator('.find-details__post').first().locator('script, [onerror]').count()).toBe(0)
  expect(await page.evaluate(() => (window as { __postRan?: boolean }).__postRan)).toBeUndefined()
  await expect(details.locator('.post-body__indicator').first()).toHaveText(/^[123]\/3$/)
  // Activities take no place among the recommended posts.
  await expect(details.locator('.find-details__post')).toHaveCount(4)
  await page.screenshot({ path: 'test-results/screens/find-details.png' })

  await details.getByRole('button', { name: '快来评论吧' }).first().click()
  await expect(page.getByText('全部评论（2）')).toBeVisible()
  await expect(page.getByText('看起来不错')).toBeVisible()
})

test('without the comment switch no comment entry shows; a like and a follow go by the post', async ({
  page,
  backend,
}) => {
  await backend.seed({ common: { appConfig: { comment_switch: 'N' } } })
  await openApp(page, { user: signedInUser(), path: `/#/${DETAILS}?id=202` })
  const details = pageOf(page, DETAILS)
  await expect(details.getByText('牛奶到货啦，包装完好')).toBeVisible()
  await expect(details.getByRole('button', { name: '快来评论吧' })).toHaveCount(0)
  await details.locator('.find-details__post').first().getByRole('button', { name: '点赞 3' }).click()
  await expect(
    details.locator('.find-details__post').first().getByRole('button', { name: '点赞 4' }),
  ).toHaveAttribute('aria-pressed', 'true')
  await details.locator('.find-details__bar').getByRole('button', { name: '关注' }).click()
  await expect(details.locator('.find-details__bar').getByRole('button', { name: '取关' })).toBeVisible()
  const follows = await backend.requests({ path: findPaths.setFindUser })
  expect(follows.map((request) => request.body)).toEqual([{ id: 'U10003', type: 'follow' }])
})
