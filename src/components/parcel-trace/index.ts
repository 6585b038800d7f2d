export { default as ParcelTrace } from './parcel-trace.vue'
export type { ParcelTraceProps, TraceEntry } from './types'
