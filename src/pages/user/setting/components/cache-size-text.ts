const STEPS = [
  { below: 1024, unit: 'B', size: 1 },
  { below: 1048576, unit: 'KB', size: 1024 },
  { below: 1073741824, unit: 'MB', size: 1048576 },
] as const

/** The cache size line of the settings page: "0 B", "1023 B", "1.00 KB", "2.50 MB", "1.00 GB". */
export function cacheSizeText(bytes: unknown): string {
  const count = typeof bytes === 'number' || typeof bytes === 'string' ? Math.floor(Number(bytes)) : NaN
  // A size the platform cannot tell reads as an empty cache rather than "NaN B".
  if (!Number.isFinite(count) || count <= 0) return '0 B'
  if (count < 1024) return `${count} B`
  const step = STEPS.find((candidate) => count < candidate.below)
  if (step) return `${(count / step.size).toFixed(2)} ${step.unit}`
  return `${(count / 1073741824).toFixed(2)} GB`
}
