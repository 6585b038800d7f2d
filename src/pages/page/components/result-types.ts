// What the result page shows for each `type` of its query.

export type ResultAction =
  { kind: 'on'; address: string } | { kind: 'to'; address: string } | { kind: 'back'; count: number }

export interface ResultKind {
  /** The word before "完成" in the header and before "已成功" in the body. */
  title: string
  /** The one button beside "返回首页", if any. */
  button?: { text: string; action: ResultAction }
}

const kinds: Record<string, ResultKind> = {
  pay: { title: '支付', button: { text: '用户中心', action: { kind: 'on', address: '/pages/user' } } },
  feedback: {
    title: '反馈',
    button: { text: '查看反馈', action: { kind: 'to', address: '/pages/user/feedback/lists' } },
  },
  complaint: {
    title: '举报',
    button: { text: '查看举报', action: { kind: 'to', address: '/pages/user/complaint/lists' } },
  },
  withdraw: {
    title: '请等待后台审核，提交',
    button: { text: '查看提现列表', action: { kind: 'to', address: '/pages/user/money/witlist' } },
  },
  recharge: {
    title: '充值',
    button: { text: '查看钱包', action: { kind: 'to', address: '/pages/user/money/money' } },
  },
  find: { title: '作品上传' },
  lingqu: { title: '领取', button: { text: '返回详情', action: { kind: 'back', count: 2 } } },
}

/** The result shown for a `type`; unknown types and none give an empty title and no button. */
export function resultKind(type: string | undefined): ResultKind {
  return type && Object.hasOwn(kinds, type) ? kinds[type] : { title: '' }
}
