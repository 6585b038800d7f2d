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

/**
 * Whether the stored user record has no referrer yet: `parent` 0, "0" or "" count as none.
 * Without a stored record (a visitor) there is nobody to bind, so the answer is false.
 */
export function hasNoReferrer(storedUser: unknown): boolean {
  if (typeof storedUser !== 'object' || storedUser === null || Array.isArray(storedUser)) return false
  const parent = (storedUser as { parent?: unknown }).parent
  return parent === 0 || parent === '0' || parent === ''
}
