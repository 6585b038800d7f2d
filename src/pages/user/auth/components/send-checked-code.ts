import { showToast } from '@/host'
import { send as sendSms, type SmsSendFields } from '@/api/sms'
import { checkSmsSend } from '@/features/sign-in/sign-in-checks'

const toast = (title: string) => showToast({ title, icon: 'none' })

/** Sends a form's SMS code once its number passes the check; false leaves the code button ready to try again. */
export async function sendCheckedCode(fields: SmsSendFields): Promise<boolean> {
  const failure = checkSmsSend({ mobile: fields.mobile })
  if (failure) {
    toast(failure)
    return false
  }
  try {
    await sendSms(fields)
  } catch {
    return false
  }
  toast('验证码发送成功')
  return true
}
