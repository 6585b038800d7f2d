export { default as KivoSteps } from './kivo-steps.vue'
export type { KivoStepsProps, StepOption } from './types'
