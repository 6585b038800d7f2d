/*
 * Checks what a team page derives from a team record and a viewer: free seats, the one button, the
 * share link and the word for the team's kind. The records come from `team`, whose leader is user
 * 2, so a viewer's id and sign-in state decide which side of the button rules a row tests.
 */
import { describe, expect, it } from 'vitest'
import { missingSeats, teamButton, teamShareLink, teamKindWord } from './group-team'

/**
 * Members are empty objects because only their count is read.
 */
const team = (state: string, members = 1, people_num = 3) => ({
  id: 5,
  user_id: 2,
  people_num,
  group_type: 'ladder',
  state,
  team: Array.from({ length: members }, () => ({})),
  orderGoods: { goods_id: 50 },
})

describe('group team', () => {
  it.each([
    [1, 3, 2],
    [3, 3, 0],
    // More members than seats: no negative count.
    [4, 3, 0],
  ])('with %i of %i members, %i seats are free', (members, size, free) => {
    expect(missingSeats(team('start', members, size))).toBe(free)
  })

  it.each([
    ['start', { isLogin: true, id: 2 }, '邀请好有拼团'],
    ['success', { isLogin: true, id: 2 }, '再次拼团'],
    ['start', { isLogin: false, id: 2 }, '参与好友的拼团'],
    ['fail', { isLogin: false, id: 0 }, '发起新的拼团'],
    ['start', { isLogin: true, id: 9 }, '参与好友的拼团'],
  ])('a %s team shows %j the button "%s"', (state, viewer, text) => {
    // A signed-out viewer with id 2 is still no leader: the sign-in flag counts as well as the id.
    expect(teamButton(team(state), viewer).text).toBe(text)
  })

  it('links the share to the goods page that joins the team', () => {
    // `id` is the goods (50) and `groups_id` the team (5); swapping them would open other goods.
    expect(teamShareLink('https://h5.example.com', team('start'))).toBe(
      'https://h5.example.com/pages/apps/groups/goods?id=50&groups_id=5&QRtype=goods',
    )
    expect(teamKindWord({ group_type: 'group' })).toBe('拼团')
    expect(teamKindWord({ group_type: 'ladder' })).toBe('阶梯团')
  })
})
