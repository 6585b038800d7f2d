// `/dragon/*`: the card-collecting activity: draws, cards, lucky bags, prizes and friends' assists.
import type { AmountValue, NoFields } from '../records'

export const paths = {
  index: '/dragon/index',
  getCard: '/dragon/getCard',
  takeCard: '/dragon/takeCard',
  useCard: '/dragon/useCard',
  takeReward: '/dragon/takeReward',
  buyCount: '/dragon/buyCount',
  inviter: '/dragon/inviter',
  helper: '/dragon/helper',
  doHelper: '/dragon/doHelper',
  myPrize: '/dragon/myPrize',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  index: { fields: NoFields; reply: CardActivity }
  getCard: { fields: NoFields; reply: CardDraw }
  takeCard: { fields: NoFields; reply: CardTaken }
  /** 1 opens the offered bag, 2 gives it up. */
  useCard: { fields: { action: 1 | 2 }; reply: WonPrize }
  /** `address_id` is empty unless the prize is goods. */
  takeReward: { fields: { id: number | string; address_id: number | string }; reply: unknown }
  /** `type`: the buying task's `link`. */
  buyCount: { fields: { type: string }; reply: unknown }
  inviter: { fields: NoFields; reply: { helper: CardHelper[]; user_id: number | string } }
  helper: {
    fields: { user_id: number | string }
    reply: { do_help: number | string; helper: CardHelper[] }
  }
  doHelper: { fields: { user_id: number | string }; reply: unknown }
  myPrize: { fields: { page: number }; reply: { list: CardPrize[] } }
}

/** The activity as `index` answers it. */
export interface CardActivity {
  card_list: CardKind[]
  my_prize_count: number | string
  /** Draw chances left. */
  undo_count: number | string
  task: CardTask[]
  /** Rewards by the number of card kinds a bag needs. */
  prize: Record<string, TierReward[]>
  luck_list: LuckyWinner[]
  /** 1: a new user, whose visit starts with a draw. */
  is_new_user?: number | string
}

export interface CardKind {
  id?: number | string
  image: string
  avatar: string
  my_count: number | string
}

/** A daily task that earns draw chances; its kind is `type` with `link_type`. */
export interface CardTask {
  id: number | string
  type: number | string
  link_type: string
  link: string
  title: string
  subject: string
  avatar: string
  button: string
  count: number | string
  do_count: number | string
  task_count: number | string
  unchange_task_count: number | string
}

export interface TierReward {
  name: string
  reward_image: string
}

export interface LuckyWinner {
  nickname: string
  reward_name: string
}

/** A draw's result: `card_type` 1 is a card, any other a cash amount. */
export interface CardDraw {
  card_type: number | string
  image?: string
  amount?: AmountValue
}

/** `is_use` 0: no bag; else a bag of `type_count` kinds is offered. */
export interface CardTaken {
  is_use: number | string
  type_count?: number | string
}

/** The prize an opened bag gave; "goods" is claimed with an address. */
export interface WonPrize {
  id: number | string
  reward_type: string
  name: string
  reward_image: string
}

/** A prize of the prize list; `state` 0 open, 1 claimed, 2 given up. */
export interface CardPrize extends WonPrize {
  c_time: string
  state: number | string
}

export interface CardHelper {
  avatar: string
  nickname?: string
}
