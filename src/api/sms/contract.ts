// `/Sms/*`: SMS codes by event.

export const paths = { send: '/Sms/send' } as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  send: { fields: SmsSendFields; reply: unknown }
}

export interface SmsSendFields {
  event: SmsEvent
  mobile: string
  /** The picture captcha's text and id, where the event is guarded by one (empty texts for sign-in). */
  captcha?: string
  sessionuuid?: string
}

/** What an SMS code is sent for. */
export type SmsEvent = 'mobilelogin' | 'register' | 'resetpwd' | 'editLoginPwd' | 'transfer'
