// Vant's calendar marks its days as grid cells with no rows and takes them out of the tab order. Each day
// becomes a button named by its date (and its mark) that the keyboard reaches and presses.

const DAY = '.van-calendar__day'

function apply(root: HTMLElement, month: string) {
  for (const days of root.querySelectorAll<HTMLElement>('.van-calendar__days')) {
    if (days.getAttribute('role') !== 'group') days.setAttribute('role', 'group')
  }
  for (const day of root.querySelectorAll<HTMLElement>(DAY)) {
    const number = /^\d+/.exec(day.textContent?.trim() ?? '')?.[0]
    if (!number || day.classList.contains('van-calendar__day--disabled')) continue
    const signed = day.textContent?.includes('已签') ? ' 已签' : ''
    const name = `${month}-${number.padStart(2, '0')}${signed}`
    if (day.getAttribute('role') !== 'button') day.setAttribute('role', 'button')
    if (day.getAttribute('tabindex') !== '0') day.setAttribute('tabindex', '0')
    if (day.getAttribute('aria-label') !== name) day.setAttribute('aria-label', name)
  }
}

/** Keeps the days of the calendar under `root` named buttons; gives back the stop. */
export function keepCalendarDaysButtons(root: HTMLElement, month: () => string): () => void {
  apply(root, month())
  const observer = new MutationObserver(() => apply(root, month()))
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role', 'tabindex'],
  })
  const press = (event: KeyboardEvent) => {
    const day = (event.target as HTMLElement | null)?.closest?.(DAY)
    if (!(day instanceof HTMLElement) || (event.key !== 'Enter' && event.key !== ' ')) return
    event.preventDefault()
    day.click()
  }
  root.addEventListener('keydown', press)
  return () => {
    observer.disconnect()
    root.removeEventListener('keydown', press)
  }
}
