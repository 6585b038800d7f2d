export { initPlatform } from './init'
export * from './facilities'
