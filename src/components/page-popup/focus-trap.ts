const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]'

/** The elements of `box` that Tab reaches, in order; hidden ones are left out. */
export function focusables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  )
}

/** Keeps Tab and Shift+Tab going round the controls of `box`, the box itself when it has none. */
export function keepTabInside(box: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return
  const inside = focusables(box)
  const first = inside[0]
  const last = inside.at(-1)
  const current = document.activeElement
  if (!first || !last) {
    event.preventDefault()
    box.focus()
  } else if (event.shiftKey && (current === first || current === box)) {
    event.preventDefault()
    last.focus()
  } else if (!event.shiftKey && current === last) {
    event.preventDefault()
    first.focus()
  }
}
