// Checks the account forms run before they send anything; each gives the first failing message, or null.

/** Length in characters as a person counts them, so an emoji or a rare Chinese character counts once. */
function characterCount(value: unknown): number {
  return [...String(value ?? '')].length
}

function between(value: unknown, least: number, most: number): boolean {
  const count = characterCount(value)
  return count >= least && count <= most
}

export interface ProfileForm {
  nickname: string
  username: string
}

/** The profile page's checks, in their fixed order: user name first, then nickname. */
export function profileFailure(form: ProfileForm): string | null {
  if (!between(form.username, 3, 32)) return '用户名，至少3-32字符'
  if (!between(form.nickname, 3, 32)) return '昵称，至少3-32字符'
  return null
}

export interface RealNameForm {
  name: string
  card: string
}

/** The real-name page's checks: the legal name first, then the identity-card number. */
export function realNameFailure(form: RealNameForm): string | null {
  if (String(form.name ?? '') === '') return '请输入姓名'
  if (String(form.card ?? '') === '') return '请输入证件号码'
  return null
}
