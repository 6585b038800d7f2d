// One import for a spec: the test with its own fake back end, and the drivers of the app and its stand-ins.
export { test, expect, fakeBackend, type FakeBackendDriver } from './backend'
export { openApp, signedInUser, app, type OpenOptions } from './app'
export { platform } from './platform'
export { expectTop, pageMethod, pageOf, zizozade } from './navigation'
export {
  FAULT_KINDS,
  FAULT_TOASTS,
  REFUSAL,
  expectNotBlank,
  guardPage,
  injectFault,
  keptState,
  type FaultKind,
  type InjectedFault,
  type KeptState,
  type PageGuard,
} from './faults'
export { dragDown, pullDownOn, smsCode, swipeLeft, typePassword } from './input'
export { cartLine } from './cart'
