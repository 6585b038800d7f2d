// The watch family: signed reward claims for watched videos, and what the landing pages ask for without a user.
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import addresses from '../fixtures/download-addresses.json' with { type: 'json' }
import watch from '../fixtures/watch.json' with { type: 'json' }
import {
  paths,
  type DownloadAddresses,
  type WatchAnswer,
  type Calls,
} from '../../src/api/business-watch/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { fieldsOf, defineFamily, withUser } from '../family.ts'
import { captchaMatches } from './sms.ts'

/** A right earned by a watched video; a prize claim uses it up. */
export interface WatchRight {
  id: number
  /** The account's id. */
  user: number
  type: number
  timestamp: number
  signature: string
  used: boolean
}

export interface WatchSettings {
  /** The signing secret shared with the app (the development value). */
  secret: string
  /** Every claim must carry a solved picture captcha. */
  captchaEvery: boolean
  rights: WatchRight[]
}

const hexMd5 = (text: string) => bytesToHex(md5(new TextEncoder().encode(text)))

const WATCH_TYPES = [1, 2]

const addForRights = withUser((context, account) => {
  const { state } = context.var
  const fields = fieldsOf<Calls['addForRights']>(context)
  const timestamp = typeof fields.timestamp === 'string' ? fields.timestamp : String(fields.timestamp ?? '')
  if (!/^\d{1,12}$/.test(timestamp)) return context.json(refuse('时间戳无效'))
  const type = Number(fields.type)
  if (!WATCH_TYPES.includes(type)) return context.json(refuse('观看类型无效'))
  if (!('task_id' in fields) || !('ad_id' in fields)) return context.json(refuse('缺少任务参数'))
  const signature = typeof fields.signature === 'string' ? fields.signature : ''
  if (signature !== hexMd5(`${state.watch.secret}:${account.user_id}:${timestamp}`))
    return context.json(refuse('签名错误'))
  // One watch earns one right: the same signed record cannot be counted twice.
  if (state.watch.rights.some((right) => right.signature === signature))
    return context.json(refuse('请勿重复提交'))
  if ('captcha' in fields || 'sessionuuid' in fields) {
    if (!captchaMatches(state, fields.sessionuuid, fields.captcha)) {
      const again: WatchAnswer = { code: 4, msg: '图形验证码错误' }
      return context.json(ok(again))
    }
  } else if (state.watch.captchaEvery) {
    const ask: WatchAnswer = { code: 4, msg: '请完成图形验证' }
    return context.json(ok(ask))
  }
  const right: WatchRight = {
    id: state.watch.rights.length + 1,
    user: account.id,
    type,
    timestamp: Number(timestamp),
    signature,
    used: false,
  }
  state.watch.rights.push(right)
  const answer: WatchAnswer = { code: 1, msg: '观看完成', harvest: 0, id: right.id }
  return context.json(ok(answer))
})

export const businessWatch = defineFamily({
  name: 'business-watch',
  state: () => ({
    downloadAddresses: addresses as DownloadAddresses,
    watch: watch as WatchSettings,
  }),
  routes({ api }) {
    api.post(paths.configNoLogin, (context) => context.json(ok({ ...context.var.state.downloadAddresses })))
    api.post(paths.addForRights, addForRights)
  },
})
