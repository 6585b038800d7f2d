// The factory finder under the watch family's paths: factories by page and a factory's record (open to
// visitors), the questionnaires of factory sub-tasks and the tutorial videos with their signed claim.
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import fixture from '../fixtures/factories.json' with { type: 'json' }
import {
  paths,
  type Calls,
  type FactoryRecord,
  type Questionnaire,
  type Tutorial,
  type WatchAnswer,
} from '../../src/api/business-watch/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, postedOf, withUser, type Context } from '../family.ts'
import { captchaMatches } from './sms.ts'

const PER_PAGE = 10

interface FactoryFinder {
  factories: FactoryRecord[]
  questionnaires: Record<string, Questionnaire>
  /** Answers saved, by sub-task id. */
  saved: Record<string, unknown[]>
  tutorials: Tutorial[]
  tutorialHarvest: number
  /** Signatures of the tutorial claims counted. */
  tutorialClaims: string[]
}

const hexMd5 = (text: string) => bytesToHex(md5(new TextEncoder().encode(text)))
const ROW_FIELDS = [
  'id',
  'name',
  'thumbnail_image',
  'tag',
  'free_count',
  'set_up_year',
  'acreage',
  'city_name',
  'sale_desc',
  'slogo',
] as const

const plantList = (context: Context) => {
  const page = Number(postedOf<Calls['plantList']>(context).page)
  if (!Number.isInteger(page) || page < 1) return context.json(refuse('页码无效'))
  const rows = context.var.state.factoryFinder.factories
    .slice((page - 1) * PER_PAGE, page * PER_PAGE)
    .map((factory) => Object.fromEntries(ROW_FIELDS.map((field) => [field, factory[field]])))
  return context.json(ok({ data: rows }))
}

const getPlant = (context: Context) => {
  const id = Number(fieldsOf<Calls['getPlant']>(context).id)
  const factory = context.var.state.factoryFinder.factories.find((row) => row.id === id)
  return context.json(factory ? ok(factory) : refuse('工厂不存在'))
}

const ques = withUser((context) => {
  const id = String(postedOf<Calls['ques']>(context).detail_id ?? '')
  const questionnaire = context.var.state.factoryFinder.questionnaires[id]
  return context.json(questionnaire ? ok(questionnaire) : refuse('问券不存在'))
})

/** Each answer must fit its question: a question with options carries chosen option texts. */
const saveQues = withUser((context) => {
  const body = postedOf<Calls['saveQues']>(context)
  const id = String(body.detail_id ?? '')
  const questionnaire = context.var.state.factoryFinder.questionnaires[id]
  if (!questionnaire) return context.json(refuse('问券不存在'))
  const sent = body.ques
  if (!Array.isArray(sent) || sent.length !== questionnaire.ques.length)
    return context.json(refuse('答案不完整'))
  for (const [index, question] of questionnaire.ques.entries()) {
    const value = (sent[index] as { value?: unknown } | null)?.value
    if (question.answer.length === 0 && question.type !== 3) continue
    if (!Array.isArray(value) || value.length === 0) return context.json(refuse('请完成全部题目'))
    if (question.answer.length > 0 && value.some((text) => !question.answer.includes(text as string)))
      return context.json(refuse('答案无效'))
    if (question.type === 1 && value.length !== 1) return context.json(refuse('单选题只能选一项'))
  }
  context.var.state.factoryFinder.saved[id] = sent
  return context.json(ok({ msg: '提交成功，感谢参与' }, '提交成功，感谢参与'))
})

const getTeachVideo = (context: Context) => context.json(ok(context.var.state.factoryFinder.tutorials))

/** The tutorial claim: signed over the user's id, counted once, with the picture captcha when one is asked. */
const addForTeachVideo = withUser((context, account) => {
  const { state } = context.var
  const fields = postedOf<Calls['addForTeachVideo']>(context)
  const timestamp = String(fields.timestamp ?? '')
  if (!/^\d{1,12}$/.test(timestamp)) return context.json(refuse('时间戳无效'))
  const tutorial = state.factoryFinder.tutorials.find((row) => String(row.id) === String(fields.a_id ?? ''))
  if (!tutorial) return context.json(refuse('教程不存在'))
  const signature = typeof fields.signature === 'string' ? fields.signature : ''
  if (signature !== hexMd5(`${state.watch.secret}:${account.user_id}:${timestamp}`))
    return context.json(refuse('签名错误'))
  if (state.factoryFinder.tutorialClaims.includes(signature)) return context.json(refuse('请勿重复提交'))
  if ('captcha' in fields || 'sessionuuid' in fields) {
    if (!captchaMatches(state, fields.sessionuuid, fields.captcha)) {
      const again: WatchAnswer = { code: 4, msg: '图形验证码错误' }
      return context.json(ok(again))
    }
  } else if (state.watch.captchaEvery) {
    const ask: WatchAnswer = { code: 4, msg: '请完成图形验证' }
    return context.json(ok(ask))
  }
  state.factoryFinder.tutorialClaims.push(signature)
  const answer: WatchAnswer = { code: 1, msg: '领取成功', harvest: state.factoryFinder.tutorialHarvest }
  return context.json(ok(answer))
})

export const factoryFinder = defineFamily({
  name: 'factory-finder',
  state: () => ({
    factoryFinder: {
      ...(structuredClone(fixture) as unknown as Omit<FactoryFinder, 'saved' | 'tutorialClaims'>),
      saved: {},
      tutorialClaims: [],
    } as FactoryFinder,
  }),
  routes({ api }) {
    api.post(paths.plantList, plantList)
    api.get(paths.getPlant, getPlant)
    api.post(paths.ques, ques)
    api.post(paths.saveQues, saveQues)
    api.get(paths.getTeachVideo, getTeachVideo)
    api.post(paths.addForTeachVideo, addForTeachVideo)
  },
})
