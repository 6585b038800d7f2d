export { default as FeatureUnavailable } from './feature-unavailable.vue'
export * from './types'
