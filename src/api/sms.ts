// `/Sms/*`: SMS codes by event.
import { $api, type Call } from './request'
import type { SmsEvent } from './records'

export const paths = { send: '/Sms/send' } as const

export const SENDING_TIP = '验证码发送中...'

export interface SmsSendFields {
  event: SmsEvent
  mobile: string
  /** The picture captcha's text and id, where the event is guarded by one (empty texts for sign-in). */
  captcha?: string
  sessionuuid?: string
}

/** Sends an SMS code behind the waiting text "验证码发送中...". */
export function send(fields: SmsSendFields, call?: Call<unknown>) {
  return $api.post<unknown>({ loadingTip: SENDING_TIP, ...call, url: paths.send, data: { ...fields } })
}
