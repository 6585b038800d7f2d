/*
 * Checks the task centre's display rules as plain input and output, without a page or a server.
 * The row tests feed a task and its counters to `taskRowView` and compare the counter text, the
 * button and the lines. The remaining tables cover the cut texts, the sub-task labels, the share
 * code and the team-task ids, mostly at the values where a rule changes its answer.
 */
import { describe, expect, it } from 'vitest'
import {
  factoryShareCode,
  holdsTeamTasks,
  splitFactoryTitle,
  splitSubject,
  subTaskButton,
  taskRowView,
} from './task-rows'

/**
 * An open watch task with a cap of 5; a row overrides just the fields its case is about, and
 * `more` is spread last so that it wins.
 */
const watchTask = (more: Record<string, unknown> = {}) => ({
  type: 1,
  link_type: 'thirdad',
  key: '',
  subject: '看视频',
  count: 5,
  state: 1,
  button: '去观看',
  ...more,
})

describe('a task row', () => {
  // The text is capped but the button compares the raw counter: 7 of 5 reads 5/5 and has no turns.
  // State 2 reads "未开放" even at the cap, because "暂无次数" is the fallback after it. In the '10' and
  // '9' row a text comparison would put '9' above '10' and wrongly close the task.
  it.each([
    [
      'a watch task below its cap',
      watchTask(),
      { watch_count: 2 },
      '2/5次',
      { label: '去观看', active: true },
    ],
    [
      'a counter above the cap shows the cap',
      watchTask(),
      { watch_count: 7 },
      '5/5次',
      { label: '暂无次数', active: false },
    ],
    [
      'a counter equal to the cap has no turns',
      watchTask(),
      { watch_count: '5' },
      '5/5次',
      { label: '暂无次数', active: false },
    ],
    ['a missing counter counts as 0', watchTask(), {}, '0/5次', { label: '去观看', active: true }],
    [
      'a task not open yet',
      watchTask({ state: 2 }),
      { watch_count: 1 },
      '1/5次',
      { label: '未开放', active: false },
    ],
    [
      'a capped task not open yet reads "未开放"',
      watchTask({ state: 2 }),
      { watch_count: 9 },
      '5/5次',
      { label: '未开放', active: false },
    ],
    [
      'an own ad reads its own counter',
      watchTask({ link_type: 'selfad' }),
      { watch_count: 9, watch_count_self: 1 },
      '1/5次',
      { label: '去观看', active: true },
    ],
    [
      'the team ad task reads the team counter',
      watchTask({ key: 'mass_task_look_ad' }),
      { watch_count: 9, watch_ext_count: 3 },
      '3/5次',
      { label: '去观看', active: true },
    ],
    [
      'caps and counters compare as numbers',
      watchTask({ count: '10' }),
      { watch_count: '9' },
      '9/10次',
      { label: '去观看', active: true },
    ],
  ])('%s', (_, task, counters, counter, button) => {
    const view = taskRowView(task, counters)
    expect(view.counter).toBe(counter)
    expect(view.button).toEqual(button)
    expect(view.lines).toEqual(['看视频'])
  })

  // State 3 stands for any state other than 1 and 2: a link task then has no button at all,
  // whereas a watch task would fall back to "暂无次数".
  it.each([
    [1, { label: '去完成', active: true }],
    [2, { label: '未开放', active: false }],
    [3, null],
  ])('a link task in state %s shows %j', (state, button) => {
    const view = taskRowView({ type: 0, link_type: 'link', subject: '玩游戏', state, button: '去完成' }, {})
    expect(view.button).toEqual(button)
    expect(view.counter).toBe('')
  })

  it('shows only avatar and title for any other task', () => {
    // Type 1 with a link type that is neither 'thirdad' nor 'selfad' is no watch task, so even an
    // open state gives no button.
    expect(taskRowView({ type: 1, link_type: 'link', state: 1 }, {})).toEqual({
      lines: [],
      counter: '',
      button: null,
    })
  })
})

describe('the cut texts', () => {
  // The break comes only beyond 15 characters: 15 stay on one line, the 16th starts the second. An
  // empty subject still gives one empty line, not an empty list.
  it.each([
    ['一二三四五六七八九十一二三四五', ['一二三四五六七八九十一二三四五']],
    ['一二三四五六七八九十一二三四五六', ['一二三四五六七八九十一二三四五', '六']],
    ['', ['']],
  ])('a subject %j breaks into %j', (subject, lines) => {
    expect(splitSubject(subject)).toEqual(lines)
  })

  // The last title has 27 characters: 15 on the first line, the 16th to 25th on the second, and
  // the final two give way to the dots.
  it.each([
    ['十五个字以内的标题', ['十五个字以内的标题']],
    ['一二三四五六七八九十一二三四五六', ['一二三四五六七八九十一二三四五', '六...']],
    [
      '一二三四五六七八九十一二三四五六七八九十一二三四五六七',
      ['一二三四五六七八九十一二三四五', '六七八九十一二三四五...'],
    ],
  ])('a factory title %j shows as %j', (title, lines) => {
    expect(splitFactoryTitle(title)).toEqual(lines)
  })
})

describe('the factory and team rules', () => {
  it.each([
    [{ type: 1, done_count: 0 }, '去填写'],
    [{ type: 2, done_count: '0' }, '去邀请'],
    [{ type: 3, done_count: 0 }, '去评价'],
    [{ type: 1, done_count: 1 }, null],
  ])('the sub-task %j offers %s', (sub, label) => {
    expect(subTaskButton(sub)).toBe(label)
  })

  // The key order and the number 88 are part of the text. `shareCodeActions` finds the marker in
  // it and passes on everything after its closing "#", here the JSON.
  it('writes the share code with the goods id first, values as sent', () => {
    expect(factoryShareCode({ goods_id: 88 }, { share_detail_id: 's1' })).toBe(
      '复制打开米朵工坊，搜索商品#完成工厂任务#{"id":88,"share_detail_id":"s1"}',
    )
  })

  // Ids may come as a number, a text or a list, and each form has its own empty value; '0' as text
  // counts as none, just like the number.
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    ['0', false],
    [[], false],
    [5, true],
    ['5,6', true],
    [[5, 6], true],
  ])('team-task ids %j hold an id: %s', (ids, holds) => {
    expect(holdsTeamTasks(ids)).toBe(holds)
  })
})
