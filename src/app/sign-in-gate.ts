import type { SignInGate } from '@/host'
import { SIGN_IN_PAGE } from '@/shared/zizozade'
import { useUserStore } from '@/stores/user'

/** What `open(…, { signedIn: true })` asks: the user store's sign-in, else the sign-in page. */
export const signInGate: SignInGate = {
  isSignedIn: () => useUserStore().isLogin === true,
  page: SIGN_IN_PAGE,
}
