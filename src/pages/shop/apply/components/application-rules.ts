// The rules of the application to join: its checks in order and its body.
import type { ApplicationBody } from '@/api/business-index/contract'

/** What the form holds; texts as typed, undefined while never filled. */
export interface ApplicationForm {
  name?: string
  phone?: string
  account?: string
  license?: string
  door_photo?: string
  bar_image?: string
  inside_image?: string
  /** The picked address followed by the place's name. */
  address?: string
  address_detail?: string
  lng?: number
  lat?: number
  agreed: boolean
}

const empty = (value: string | undefined) => value === undefined || value.trim() === ''

const CHECKS: [failing: (form: ApplicationForm) => boolean, toast: string][] = [
  [(form) => empty(form.name), '请输入商户名称'],
  [(form) => empty(form.phone), '请输入商户手机号'],
  [(form) => empty(form.account), '请输入收款账户'],
  [(form) => empty(form.license), '请上传商户营业执照'],
  [(form) => empty(form.door_photo), '请上传商户门头照片'],
  [(form) => !form.agreed, '请勾选同意《米朵工坊入驻协议》'],
]

/** The toast of the first failing check, or null once all pass. */
export function applicationProblem(form: ApplicationForm): string | null {
  return CHECKS.find(([failing]) => failing(form))?.[1] ?? null
}

/** The body in the order the server takes it, fields never filled left out. */
export function applicationBody(form: ApplicationForm): ApplicationBody {
  const body: ApplicationBody = {}
  const keys = [
    'name',
    'phone',
    'license',
    'door_photo',
    'account',
    'address',
    'address_detail',
    'lng',
    'lat',
    'bar_image',
    'inside_image',
  ] as const
  for (const key of keys) if (form[key] !== undefined) Object.assign(body, { [key]: form[key] })
  return body
}

/** The status page's action by the application's `verify`. */
export function applicationAction(verify: unknown): string {
  const texts: Record<number, string> = {
    0: '立即入驻',
    1: '入驻审核中',
    2: '入驻审核中',
    3: '已入驻 查看',
    4: '未通过审核 修改',
  }
  return texts[Number(verify)] ?? texts[0]
}
