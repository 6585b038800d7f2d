// The team page: states, seats, the one button and where it leads.
import { describe, expect, it, vi } from 'vitest'
import { useFakeBackend } from '../../../../mock/testing'
import { mountApp, signedInUser, tap, topPage, usePageTestEnvironment } from '@/app/page-test-support'

const backend = useFakeBackend()
usePageTestEnvironment()
vi.setConfig({ testTimeout: 30_000 })

describe('team page', () => {
  // No user is passed to the mount, so the page must work signed out. One of three places is
  // taken, which leaves two to invite and two empty seats.
  it('lets a visitor join an open team on the group goods page', async () => {
    const app = await mountApp('/pages/apps/groups/team?id=5')
    expect(app.text()).toContain('发起了3人阶梯团')
    expect(app.text()).toContain('邀请2位好有，团满可拼团成功')
    expect(topPage(app).querySelectorAll('.team-page__seat')).toHaveLength(2)
    await tap(app, 'button, a', { text: '参与好友的拼团' })
    expect(app.host.top()?.path).toBe('pages/apps/groups/goods')
    // Both ids are needed to join: `id` is the goods item and `groups_id` the team.
    expect(app.host.top()?.query).toMatchObject({ id: '50', groups_id: '5' })
  })

  it('shows the leader of a finished team the success note and "再次拼团"', async () => {
    const app = await mountApp('/pages/apps/groups/team?id=6', { user: signedInUser() })
    expect(app.text()).toContain('拼团成功')
    expect(app.text()).toContain('团长人气太高，已拼团成功')
    expect(app.text()).toContain('发起了2人拼团')
    await tap(app, 'button, a', { text: '再次拼团' })
    // The exact comparison matters here: a `groups_id` in the query would join the old team again
    // instead of starting a new one.
    expect(app.host.top()?.query).toEqual({ id: '51' })
  })

  // Three members in a team of two would give 2 - 3 = -1 free seats, and the page must draw none.
  // Two members have a null user, so the avatars must cope with that as well. The state "auto"
  // gets the button for a new team but not the success block.
  it('shows no negative seat count for an overfull team and no success block for "auto"', async () => {
    backend.seed({
      groups: {
        teams: {
          '6': {
            state: 'auto',
            team: [
              { id: 2, user_id: 1, avatar: '', user: { avatar: '' } },
              { id: 3, user_id: 0, avatar: '', user: null },
              { id: 4, user_id: 0, avatar: '', user: null },
            ],
          },
        },
      },
    })
    const app = await mountApp('/pages/apps/groups/team?id=6')
    expect(app.text()).not.toContain('拼团成功你可以')
    expect(topPage(app).querySelector('.team-page__success')).toBeNull()
    expect(topPage(app).querySelectorAll('.team-page__seat')).toHaveLength(0)
    expect(app.text()).toContain('发起新的拼团')
  })
})
