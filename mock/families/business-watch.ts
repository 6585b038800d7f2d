// The watch family: signed reward claims for watched videos, the task centre's counters, own video ads and
// factory tasks, and what the landing pages ask for without a user.
import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex } from '@noble/hashes/utils.js'
import addresses from '../fixtures/download-addresses.json' with { type: 'json' }
import watch from '../fixtures/watch.json' with { type: 'json' }
import taskCentre from '../fixtures/task-centre.json' with { type: 'json' }
import shortVideos from '../fixtures/short-videos.json' with { type: 'json' }
import welfareCoupons from '../fixtures/welfare-coupons.json' with { type: 'json' }
import {
  paths,
  type DownloadAddresses,
  APP_CLIENT,
  type FactoryTask,
  type OwnAd,
  type ShortVideo,
  type WatchAnswer,
  type WatchCounters,
  type WatchRecord,
  type WatchRetry,
  type WelfareCoupon,
  type Calls,
} from '../../src/api/business-watch/contract.ts'
import type { TeamTaskIds } from '../../src/api/mass-index/contract.ts'
import type { TaskItem, TaskTab } from '../../src/api/zizozade-user/contract.ts'
import { ok, refuse, type Envelope } from '../core/envelope.ts'
import { paged } from '../core/paged.ts'
import { fieldsOf, defineFamily, withUser, type Context, type Sent } from '../family.ts'
import type { State } from '../state.ts'
import type { Account } from './zizozade-user.ts'
import { captchaMatches } from './sms.ts'
import { privilegeVideoWatched } from './vip-member.ts'
import { creditWatchTask, dragonPlayer } from './dragon.ts'
import { dropRotation, rotationPasses } from './rotation-captcha.ts'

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
  /** Signatures of the card activity's claims counted. */
  cardClaimed?: string[]
  rights: WatchRight[]
}

const hexMd5 = (text: string) => bytesToHex(md5(new TextEncoder().encode(text)))

const WATCH_TYPES = [1, 2]

type Checked = { refusal: Envelope<unknown> } | { type: number; signature: string; timestamp: number }

/**
 * The checks every claim passes: timestamp, type, the task fields, the signature over the signed-in user's
 * id, a record not counted before, and the picture captcha when one is asked (answered `code` 4).
 */
function checkRecord(
  state: State,
  account: Account,
  fields: Sent<WatchRecord | WatchRetry>,
  counted: (signature: string) => boolean,
): Checked {
  const timestamp = typeof fields.timestamp === 'string' ? fields.timestamp : String(fields.timestamp ?? '')
  if (!/^\d{1,12}$/.test(timestamp)) return { refusal: refuse('时间戳无效') }
  const type = Number(fields.type)
  if (!WATCH_TYPES.includes(type)) return { refusal: refuse('观看类型无效') }
  if (!('task_id' in fields) || !('ad_id' in fields)) return { refusal: refuse('缺少任务参数') }
  const signature = typeof fields.signature === 'string' ? fields.signature : ''
  if (signature !== hexMd5(`${state.watch.secret}:${account.user_id}:${timestamp}`))
    return { refusal: refuse('签名错误') }
  // One watch is counted once: the same signed record cannot be sent twice.
  if (counted(signature)) return { refusal: refuse('请勿重复提交') }
  if ('captcha' in fields || 'sessionuuid' in fields) {
    if (!captchaMatches(state, fields.sessionuuid, fields.captcha)) {
      const again: WatchAnswer = { code: 4, msg: '图形验证码错误' }
      return { refusal: ok(again) }
    }
  } else if (state.watch.captchaEvery) {
    const ask: WatchAnswer = { code: 4, msg: '请完成图形验证' }
    return { refusal: ok(ask) }
  }
  return { type, signature, timestamp: Number(timestamp) }
}

const addForRights = withUser((context, account) => {
  const { state } = context.var
  const checked = checkRecord(state, account, fieldsOf<Calls['addForRights']>(context), (signature) =>
    state.watch.rights.some((right) => right.signature === signature),
  )
  if ('refusal' in checked) return context.json(checked.refusal)
  const right: WatchRight = {
    id: state.watch.rights.length + 1,
    user: account.id,
    type: checked.type,
    timestamp: checked.timestamp,
    signature: checked.signature,
    used: false,
  }
  state.watch.rights.push(right)
  const answer: WatchAnswer = { code: 1, msg: '观看完成', harvest: 0, id: right.id }
  return context.json(ok(answer))
})

export interface TaskCentre {
  tabs: TaskTab[]
  ads: OwnAd[]
  factoryTasks: FactoryTask[]
  /** Gold beans a paid claim grants. */
  harvest: number
  /** Today's counters by account id. */
  counters: Record<string, Partial<WatchCounters>>
  /** The open team-task ids by account id, as `getTask` answers them. */
  teamTasks: Record<string, TeamTaskIds['ids']>
  /** Advertiser links opened: account id and ad id. */
  clicks: { user: number; ad_id: string }[]
  /** Factory task ids given up, by account id. */
  givenUp: Record<string, string[]>
  /** Signatures of the claims counted. */
  claimed?: string[]
  /** Which own ad comes next. */
  adTurn?: number
}

const counterOf = (task: TaskItem): keyof WatchCounters =>
  task.key === 'mass_task_look_ad'
    ? 'watch_ext_count'
    : task.link_type === 'selfad'
      ? 'watch_count_self'
      : 'watch_count'

export function countersOf(centre: TaskCentre, account: Account): Record<keyof WatchCounters, number> {
  const kept = centre.counters[String(account.id)] ?? {}
  return {
    watch_count: Number(kept.watch_count ?? 0),
    watch_count_self: Number(kept.watch_count_self ?? 0),
    watch_ext_count: Number(kept.watch_ext_count ?? 0),
  }
}

const watchTask = (centre: TaskCentre, id: unknown) =>
  centre.tabs
    .flatMap((tab) => tab.list)
    .find((task) => String(task.id) === String(id) && Number(task.type) === 1)

// A claim of the task centre: counted against its task's daily cap; the own ad must be the one shown.
const add = withUser((context, account) => {
  const { state } = context.var
  const centre = state.taskCentre
  const fields = fieldsOf<Calls['add']>(context)
  // The card activity's claims and their rotation check.
  if ('append' in fields) return context.json(rotationCheck(state, account, fields))
  if (Number(fields.task_type) === 1) return context.json(cardClaim(state, account, fields))
  const checked = checkRecord(state, account, fields, (signature) =>
    (centre.claimed ?? []).includes(signature),
  )
  if ('refusal' in checked) return context.json(checked.refusal)
  // The privileges page claims its ad-network video without a task.
  if (String(fields.task_id ?? '') === '' && checked.type === 1) {
    centre.claimed = [...(centre.claimed ?? []), checked.signature]
    return context.json(ok(privilegeVideoWatched(state, account)))
  }
  const task = watchTask(centre, fields.task_id)
  if (!task) return context.json(refuse('任务不存在'))
  if (Number(task.state) !== 1) return context.json(refuse('任务未开放'))
  const own = task.link_type === 'selfad'
  if (own !== (checked.type === 2)) return context.json(refuse('观看类型无效'))
  if (own && !centre.ads.some((ad) => String(ad.id) === String(fields.ad_id)))
    return context.json(refuse('广告不存在'))
  const counters = countersOf(centre, account)
  const counter = counterOf(task)
  if (counters[counter] >= Number(task.count)) return context.json(refuse('今日次数已用完'))
  centre.counters[String(account.id)] = { ...counters, [counter]: counters[counter] + 1 }
  centre.claimed = [...(centre.claimed ?? []), checked.signature]
  const answer: WatchAnswer = { code: 1, msg: '领取成功', harvest: centre.harvest }
  return context.json(ok(answer))
})

const cardClaimed = (state: State, signature: string) => (state.watch.cardClaimed ?? []).includes(signature)

function payCardClaim(state: State, account: Account, taskId: unknown, signature: string): WatchAnswer {
  state.watch.cardClaimed = [...(state.watch.cardClaimed ?? []), signature]
  creditWatchTask(state, account.id, taskId)
  return { code: 1, msg: '完成', harvest: 0 }
}

// A card task's video: the task must be a video task with turns left; `code` 4 where a captcha is asked.
function cardClaim(state: State, account: Account, fields: Sent<Calls['add']['fields']>): Envelope<unknown> {
  const checked = checkRecord(state, account, fields, (signature) => cardClaimed(state, signature))
  if ('refusal' in checked) return checked.refusal
  const task = state.dragon.tasks.find((each) => String(each.id) === String(fields.task_id))
  if (!task || task.link_type !== 'thirdad') return refuse('任务不存在')
  if ((dragonPlayer(state, account.id).done[String(task.id)] ?? 0) >= task.count)
    return refuse('今日次数已用完')
  return ok(payCardClaim(state, account, task.id, checked.signature))
}

/** Wrong answers a picture takes before the next try needs a new one. */
const ROTATION_TRIES = 3

// The rotation check: `append` must be a record signed for this user and not counted yet, and the angle
// must set the picture upright. A wrong angle answers 2 (same picture), the last try 0 with a new picture.
function rotationCheck(
  state: State,
  account: Account,
  fields: Sent<Calls['add']['fields']>,
): Envelope<unknown> {
  let record: Record<string, unknown>
  try {
    record = typeof fields.append === 'string' ? JSON.parse(fields.append) : null
  } catch {
    record = {}
  }
  const timestamp = String(record?.timestamp ?? '')
  const signature = typeof record?.signature === 'string' ? record.signature : ''
  if (
    !/^\d{1,12}$/.test(timestamp) ||
    signature !== hexMd5(`${state.watch.secret}:${account.user_id}:${timestamp}`)
  )
    return refuse('签名错误')
  if (cardClaimed(state, signature)) return refuse('请勿重复提交')
  const shown =
    typeof fields.sessionuuid === 'string' ? state.rotationCaptchas[fields.sessionuuid] : undefined
  if (!shown) return ok({ code: 0, msg: '验证码已失效', getNewCaptcha: 1 })
  if (rotationPasses(state, fields.sessionuuid, fields.rotationAngle)) {
    dropRotation(state, fields.sessionuuid)
    return ok(payCardClaim(state, account, record.task_id, signature))
  }
  shown.misses = (shown.misses ?? 0) + 1
  if (shown.misses < ROTATION_TRIES) return ok({ code: 2, msg: '验证失败' })
  dropRotation(state, fields.sessionuuid)
  return ok({ code: 0, msg: '验证失败', getNewCaptcha: 1 })
}

const getAd = withUser((context) => {
  const centre = context.var.state.taskCentre
  if (centre.ads.length === 0) return context.json(refuse('暂无广告'))
  const turn = centre.adTurn ?? 0
  centre.adTurn = turn + 1
  return context.json(ok(centre.ads[turn % centre.ads.length]))
})

const clickAd = withUser((context, account) => {
  const centre = context.var.state.taskCentre
  const adId = String(fieldsOf<Calls['clickAd']>(context).ad_id ?? '')
  if (!centre.ads.some((ad) => String(ad.id) === adId)) return context.json(refuse('广告不存在'))
  centre.clicks.push({ user: account.id, ad_id: adId })
  return context.json(ok(null))
})

const openFactoryTasks = (centre: TaskCentre, account: Account) => {
  const givenUp = centre.givenUp[String(account.id)] ?? []
  return centre.factoryTasks.filter((task) => !givenUp.includes(String(task.id)))
}

const cancelFactoryTask = withUser((context, account) => {
  const centre = context.var.state.taskCentre
  const id = String(fieldsOf<Calls['cancelFactoryTask']>(context).id ?? '')
  if (!openFactoryTasks(centre, account).some((task) => String(task.id) === id))
    return context.json(refuse('任务不存在'))
  centre.givenUp[String(account.id)] = [...(centre.givenUp[String(account.id)] ?? []), id]
  return context.json(ok(null))
})

export interface ShortVideos {
  /** The feed; `goods_id` 0 for the general feed. */
  videos: (Omit<ShortVideo, 'upvote_state'> & { goods_id: number })[]
  perPage: number
  /** Video ids each account likes, by account id. */
  likes: Record<string, string[]>
  /** Free-claim video ids each account has taken, by account id. */
  freeTasks: Record<string, string[]>
  /** The product-video tasks every account may do. */
  selfAdTask: { count: number; duration: number }
  /** Product-video tasks done, by account id. */
  selfAdDone: Record<string, number>
  selfAdHarvest: number
  /** Signatures of the product-video claims counted. */
  claimed: string[]
}

/** The feed and the gate serve only the app's own client. */
export const fromAppClient = (context: Context) => context.req.header(APP_CLIENT.name) === APP_CLIENT.value

const feed = withUser((context, account) => {
  if (!fromAppClient(context)) return context.json(refuse('非法请求'))
  const { shortVideos } = context.var.state
  const fields = fieldsOf<Calls['getLiveVideoV2']>(context)
  if (fields.type !== 'video') return context.json(refuse('参数无效：type'))
  const goods = String(fields.goods_id ?? '')
  if (goods !== '' && !/^\d+$/.test(goods)) return context.json(refuse('参数无效：goods_id'))
  const liked = shortVideos.likes[String(account.id)] ?? []
  const rows = shortVideos.videos
    .filter((video) => String(video.goods_id) === (goods === '' ? '0' : goods))
    .map(({ goods_id: _goods, ...video }) => ({
      ...video,
      upvote: Number(video.upvote) + Number(liked.includes(String(video.id))),
      upvote_state: liked.includes(String(video.id)) ? 1 : 0,
    }))
  return context.json(
    ok(paged(rows, { page: String(fields.page ?? ''), limit: String(shortVideos.perPage) })),
  )
})

const videoOf = (context: Context, id: unknown) =>
  context.var.state.shortVideos.videos.find((video) => String(video.id) === String(id ?? ''))

const like = withUser((context, account) => {
  const video = videoOf(context, fieldsOf<Calls['upvote']>(context).id)
  if (!video) return context.json(refuse('视频不存在'))
  const { likes } = context.var.state.shortVideos
  const mine = likes[String(account.id)] ?? []
  const id = String(video.id)
  likes[String(account.id)] = mine.includes(id) ? mine.filter((one) => one !== id) : [...mine, id]
  return context.json(ok(null))
})

const takeFree = withUser((context, account) => {
  const video = videoOf(context, fieldsOf<Calls['takeFactoryTask']>(context).id)
  if (!video || Number(video.type) !== 2) return context.json(refuse('该视频无免单任务'))
  const { freeTasks } = context.var.state.shortVideos
  const mine = freeTasks[String(account.id)] ?? []
  if (mine.includes(String(video.id))) return context.json(refuse('您已领取该任务'))
  freeTasks[String(account.id)] = [...mine, String(video.id)]
  return context.json(ok(null, '领取成功'))
})

const selfAdTaskOf = (state: State, account: Account) => {
  const { selfAdTask, selfAdDone } = state.shortVideos
  return { ...selfAdTask, done_count: selfAdDone[String(account.id)] ?? 0 }
}

// A product-video claim: signed, for a video of the feed, while a task is open.
const addForSelf = withUser((context, account) => {
  const { state } = context.var
  const videos = state.shortVideos
  const checked = checkRecord(state, account, fieldsOf<Calls['addForSelf']>(context), (signature) =>
    videos.claimed.includes(signature),
  )
  if ('refusal' in checked) return context.json(checked.refusal)
  if (checked.type !== 2) return context.json(refuse('观看类型无效'))
  if (!videoOf(context, fieldsOf<Calls['addForSelf']>(context).ad_id))
    return context.json(refuse('视频不存在'))
  const task = selfAdTaskOf(state, account)
  if (task.done_count >= task.count) return context.json(refuse('今日视频任务已完成'))
  videos.selfAdDone[String(account.id)] = task.done_count + 1
  videos.claimed.push(checked.signature)
  return context.json(ok({ harvest: videos.selfAdHarvest }, '领取成功'))
})

const COUPONS_PER_PAGE = 10

// The welfare coupons of a kind (0: all), as a bare list page by page.
const getCouponList = withUser((context, account) => {
  const fields = fieldsOf<Calls['getCouponList']>(context)
  const type = Number(fields.type)
  const page = Number(fields.page)
  if (![0, 2, 3].includes(type) || !Number.isInteger(page) || page < 1)
    return context.json(refuse('参数错误'))
  const held = context.var.state.welfareCoupons[String(account.id)] ?? []
  const kind = held.filter((coupon) => type === 0 || coupon.type === type)
  return context.json(ok(kind.slice((page - 1) * COUPONS_PER_PAGE, page * COUPONS_PER_PAGE)))
})

export const businessWatch = defineFamily({
  name: 'business-watch',
  state: () => ({
    downloadAddresses: addresses as DownloadAddresses,
    watch: watch as WatchSettings,
    taskCentre: taskCentre as unknown as TaskCentre,
    shortVideos: shortVideos as ShortVideos,
    /** Welfare coupons by account id. */
    welfareCoupons: welfareCoupons as Record<string, WelfareCoupon[]>,
  }),
  routes({ api }) {
    api.post(paths.configNoLogin, (context) => context.json(ok({ ...context.var.state.downloadAddresses })))
    api.post(paths.addForRights, addForRights)
    api.post(paths.add, add)
    api.get(
      paths.config,
      withUser((context, account) => context.json(ok(countersOf(context.var.state.taskCentre, account)))),
    )
    api.post(paths.getAd, getAd)
    api.post(paths.clickAd, clickAd)
    api.get(
      paths.getFactroyTaskList,
      withUser((context, account) =>
        context.json(ok({ data: openFactoryTasks(context.var.state.taskCentre, account) })),
      ),
    )
    api.post(paths.cancelFactoryTask, cancelFactoryTask)
    api.get(paths.getLiveVideoV2, feed)
    api.post(paths.upvote, like)
    api.post(paths.takeFactoryTask, takeFree)
    api.post(paths.addForSelf, addForSelf)
    api.get(
      paths.getSelfAdTask,
      withUser((context, account) => context.json(ok(selfAdTaskOf(context.var.state, account)))),
    )
    api.get(paths.getCouponList, getCouponList)
  },
})
