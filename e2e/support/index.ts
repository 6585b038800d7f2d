// One import for a spec: the test with its own fake back end, and the drivers of the app and its stand-ins.
export { test, expect, fakeBackend, type FakeBackendDriver } from './backend'
export { openApp, signedInUser, app, type OpenOptions } from './app'
export { platform } from './platform'
export { expectTop, pageMethod, pageOf, zizozade } from './navigation'
