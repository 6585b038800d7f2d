import { config } from '@/shared/pure/config'

/** What the request layer needs of the running session; the app layer provides it at launch. */
export interface Session {
  /** The back-end server's base address, e.g. "/api". */
  apiBase(): string
  /** The signed-in account's token; '' for a visitor. */
  token(): string
  /** Whether an account is signed in. */
  signedIn(): boolean
  /** The Accept-Language of every request. */
  language(): string
}

// Until the launch flow provides the real one: the build's server, no account.
const beforeLaunch: Session = {
  apiBase: () => config('appurl'),
  token: () => '',
  signedIn: () => false,
  language: () => 'zh-CN,zh;q=0.9',
}

let provided: Session = beforeLaunch

/** Replaces the session the request layer reads; parts left out keep their start values. */
export function provideSession(session: Partial<Session>): void {
  provided = { ...beforeLaunch, ...session }
}

/** The session of the moment. */
export function currentSession(): Session {
  return provided
}
