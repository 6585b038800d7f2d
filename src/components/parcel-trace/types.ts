/** One entry of a parcel's trace. */
export interface TraceEntry {
  status: string
  context: string
  time: string
}

/**
 * Props of `ParcelTrace`, the card "运单详情": a parcel's trace newest first as a time line, ending in the
 * fixed entry "包裹等待揽收". No events.
 */
export interface ParcelTraceProps {
  entries: TraceEntry[] | undefined
}
