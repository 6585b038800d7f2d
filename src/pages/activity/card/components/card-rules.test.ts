/*
 * Checks the task, tier and chance helpers with counts given as numbers and as text, because the
 * helpers convert before comparing. The button cases share one unfinished, single-turn task and
 * override only the fields they are about.
 */
import { describe, expect, it } from 'vitest'
import type { CardTask } from '@/api/dragon/contract'
import { chancesText, taskButtonText, taskKind, tierKeys } from './card-rules'

const task = (fields: Partial<CardTask>): CardTask => ({
  id: 1,
  type: 0,
  link_type: 'link',
  link: '',
  title: '浏览',
  subject: '',
  avatar: '',
  button: '去完成',
  count: 3,
  do_count: 0,
  task_count: 1,
  unchange_task_count: 1,
  ...fields,
})

describe('card tasks', () => {
  // "thirdad" is matched before the type is looked at, so it is a video even with type 1; the
  // other link types need type 0.
  it.each([
    [0, 'link', 'link'],
    ['0', 'button', 'buy'],
    [0, 'thirdad', 'video'],
    [1, 'thirdad', 'video'],
    [1, 'link', 'none'],
    [0, 'other', 'none'],
  ])('a task of type %j and link type %s is %s', (type, link_type, kind) => {
    expect(taskKind({ type, link_type })).toBe(kind)
  })

  it.each([
    ['done when the texts "3" and "3" compare as numbers', { do_count: '3', count: '3' }, '已完成'],
    ['not done below the count', { do_count: 2, count: 3 }, '去完成'],
    ['the turns when it has several', { task_count: 5, unchange_task_count: 2 }, '去完成(2/5)'],
    ['the button alone for one turn', { task_count: 1, unchange_task_count: 1 }, '去完成'],
  ])('shows %s', (_, fields, text) => {
    expect(taskButtonText(task(fields))).toBe(text)
  })
})

describe('the page figures', () => {
  it('orders the tiers by their number of kinds', () => {
    // Compared as text, "10" would come before "3"; the keys are compared as numbers.
    expect(tierKeys({ '10': [], '3': [], '5': [] })).toEqual(['3', '5', '10'])
    expect(tierKeys(null)).toEqual([])
  })

  // A missing count converts to NaN, which is shown as 0.
  it.each([
    [3, '(3次)'],
    ['2', '(2次)'],
    [undefined, '(0次)'],
  ])('writes %j chances as %s', (undo, text) => {
    expect(chancesText(undo)).toBe(text)
  })
})
