// The soft keyboard: it goes when no entry holds the focus, on the phone and in the browser alike.

/** Hides the soft keyboard by taking the focus from the entry that holds it. */
export function hideKeyboard(): void {
  const focused = globalThis.document?.activeElement as HTMLElement | null | undefined
  focused?.blur?.()
}
