/** The value at fraction `q` of the sorted values, by linear interpolation. */
export function quantile(values: readonly number[], q: number): number {
  if (!values.length) return NaN
  const sorted = [...values].sort((a, b) => a - b)
  const at = (sorted.length - 1) * q
  const low = Math.floor(at)
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low)
}

export interface Summary {
  median: number
  min: number
  max: number
  runs: number
  /** Each run's value in run order, so the app's run N pairs with the floor's run N. */
  values: number[]
}

export const summarize = (values: readonly number[]): Summary => ({
  median: quantile(values, 0.5),
  min: Math.min(...values),
  max: Math.max(...values),
  runs: values.length,
  values: [...values],
})
