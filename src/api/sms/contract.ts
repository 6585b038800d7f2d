// `/Sms/*`: SMS codes by event.

export const paths = { send: '/Sms/send' } as const

export interface SmsSendFields {
  event: SmsEvent
  mobile: string
  /** The picture captcha's text and id, where the event is guarded by one (empty texts for sign-in). */
  captcha?: string
  sessionuuid?: string
}

/** What an SMS code is sent for. */
export type SmsEvent = 'mobilelogin' | 'register' | 'resetpwd' | 'editLoginPwd' | 'transfer'
