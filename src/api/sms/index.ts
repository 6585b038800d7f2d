// The calls of sms: SMS codes by event.
import { $api, type Call } from '../request'
import { paths, type Calls } from './contract'

export * from './contract'

export const SENDING_TIP = '验证码发送中...'

/** Sends an SMS code behind the waiting text "验证码发送中...". */
export function send(fields: Calls['send']['fields'], call?: Call<Calls['send']['reply']>) {
  return $api.post<Calls['send']['reply']>({
    loadingTip: SENDING_TIP,
    ...call,
    url: paths.send,
    data: { ...fields },
  })
}
