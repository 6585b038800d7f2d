/*
 * Checks the pure helpers behind the factory pages: questionnaire answers and progress, the
 * tutorial player's countdown, fit and address, and the factory record's display. Each case calls
 * the helpers directly with small literal data, with no page mounted and no request sent. The
 * tables hold edge cases beside plain ones, so a changed row means a changed rule for the pages.
 */
import { describe, expect, it } from 'vitest'
import { goodsPage, infoSections, splitPaths } from './factory-record'
import { choose, progressPercent, questionProblem, submission, workingList } from './questionnaire'
import { countdownStart, fitMode, tutorialVideoAddress } from './tutorial'
import { courseDetailsQuery } from '../query'

/**
 * One question per branch: single choice, multiple choice, typed text, and a choice without
 * options. Cases below pick them by index, so the order matters.
 */
const served = [
  { id: 1, name: '来源', type: 1, answer: ['朋友', '任务中心', '其他'] },
  { id: 2, name: '看重', type: 2, answer: ['价格', '质量', '外观'] },
  { id: 3, name: '建议', type: 3, answer: [] },
  { id: 4, name: '空选项', type: 1, answer: [] },
]

describe('the questionnaire', () => {
  // The second tap on question 0 replaces the first, leaving option 1. On question 1 the taps 2,
  // 0, 1, 1 turn option 1 on and off again, leaving 0 and 2, sent in option order rather than tap
  // order. The last question has nothing to answer and goes back without a value.
  it('sends the served list with the chosen texts in option order and the typed text as value', () => {
    const working = workingList(served)
    choose(working[0], 2)
    choose(working[0], 1)
    choose(working[1], 2)
    choose(working[1], 0)
    choose(working[1], 1)
    choose(working[1], 1)
    working[2].text = '多出几个颜色'
    expect(submission(JSON.stringify(served), working)).toEqual([
      { ...served[0], value: ['任务中心'] },
      { ...served[1], value: ['价格', '外观'] },
      { ...served[2], value: ['多出几个颜色'] },
      served[3],
    ])
  })

  // Only the exact empty string counts as unanswered, so blanks pass. A choice question without
  // options passes too, as nothing in it could be chosen.
  it.each([
    ['a choice with nothing chosen', 0, '', '请选择答案'],
    ['an empty text', 2, '', '请填写答案'],
    ['a text of blanks', 2, '  ', null],
    ['a choice question without options', 3, '', null],
  ])('checks %s', (_, index, text, problem) => {
    const question = workingList(served)[index]
    question.text = text
    expect(questionProblem(question)).toBe(problem)
  })

  // The count of 0 guards against 0 / 0, which would give NaN as the fill.
  it.each([
    [0, 3, 0],
    [1, 3, 100 / 3],
    [3, 3, 100],
    [0, 0, 0],
  ])('at position %i of %i fills the bar to %d %', (position, count, percent) => {
    expect(progressPercent(position, count)).toBeCloseTo(percent)
  })
})

describe('the tutorial player', () => {
  // Part seconds round up, so even a 0.4 s video counts from 1 and not from 0.
  it.each([
    [14.2, 15],
    [15, 15],
    [0.4, 1],
  ])('a video of %d s counts down from %i', (duration, start) => {
    expect(countdownStart(duration)).toBe(start)
  })

  it.each([
    [1, 'cover'],
    [2, 'contain'],
    [0, 'cover'],
    [undefined, 'cover'],
  ])('direction %s fits the video by %s', (direction, fit) => {
    expect(fitMode(direction)).toBe(fit)
  })

  // Both spellings of a stored path lead to one address. The colon rules out schemes, and a second
  // leading slash fails the pattern. The climbing path passes the pattern, so the separate check
  // for ".." segments has to catch it.
  it.each([
    ['/demo/video/a.mp4', 'https://oss.example/demo/video/a.mp4'],
    ['demo/video/a.mp4', 'https://oss.example/demo/video/a.mp4'],
    ['https://outside.example/v.mp4', ''],
    ['//outside.example/v.mp4', ''],
    ['/demo/../../secret.mp4', ''],
    ['javascript:alert(1)', ''],
  ])('plays %s from %s', (path, address) => {
    expect(tutorialVideoAddress('https://oss.example', path)).toBe(address)
  })

  // The hand-over is encoded twice, once by the field and once by the address. The single decode
  // here removes the outer layer, and the read removes the inner one. "%7Bbroken" decodes to
  // "{broken", which fails as JSON and reads as null.
  it('reads back the hand-over the list writes, and nothing from a broken one', () => {
    const handover = { a_id: 31, url: '/demo/video/a.mp4', direction: 2 }
    const address = courseDetailsQuery.address({ data: handover })
    const text = decodeURIComponent(address.split('data=')[1])
    expect(courseDetailsQuery.read({ data: text }).data).toEqual(handover)
    expect(courseDetailsQuery.read({ data: '%7Bbroken' }).data).toBeNull()
    expect(courseDetailsQuery.read({}).data).toBeNull()
  })
})

describe('the factory record', () => {
  it.each([
    ['a.png,b.png,c.png', ['a.png', 'b.png', 'c.png']],
    ['a.png', ['a.png']],
    ['', []],
    [undefined, []],
  ])('splits %s into its pictures', (text, paths) => {
    expect(splitPaths(text)).toEqual(paths)
  })

  it.each([
    [1, 'goods'],
    [3, 'goods3'],
    [2, null],
  ])('a goods entry of kind %i opens %s', (kind, page) => {
    expect(goodsPage({ goods_type: kind })).toBe(page)
  })

  // Flattens the sections into one object keyed by label, which works while no two sections share
  // a label; a repeated one would overwrite the earlier value.
  const cells = (record: Parameters<typeof infoSections>[0]) =>
    Object.fromEntries(
      infoSections(record).flatMap((section) => section.cells.map((cell) => [cell.label, cell.value])),
    )

  it('shows values with their units, an empty value as its unit alone and "--" only where set', () => {
    expect(
      cells({ acreage: 12000, staff: '', cooperation_type: '', self_brand: '', plant_area: 800 }),
    ).toMatchObject({
      工厂总面积: '12000㎡',
      全职员工人数: '人',
      合作模式: '--',
      自有品牌名称: '',
      厂房面积: '800㎡',
      仓储面积: '㎡',
    })
  })

  // The text "2" converts to a number other than 1, so the brands stay hidden although the record
  // carries them.
  it.each([
    [1, '企业同意展示', '米朵优选'],
    [0, '企业不同意展示', '--'],
    ['2', '企业不同意展示', '--'],
  ])('with cooperation_display %s shows %s and %s', (display, shown, brands) => {
    expect(cells({ cooperation_display: display, cooperation_brands: '米朵优选' })).toMatchObject({
      工厂市场合作客户: shown,
      合作客户主营品牌: brands,
    })
  })
})
