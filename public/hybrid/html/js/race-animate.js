// A small animation facility for the race page: element offsets moved over a duration, queued per element,
// stopped where they stand; showing, hiding and filling elements; reading computed offsets.

const STEP_MS = 16
const queues = new WeakMap()

function run(element) {
  const queue = queues.get(element)
  if (!queue || queue.running || queue.steps.length === 0) return
  const { props, duration, done } = queue.steps.shift()
  const style = getComputedStyle(element)
  const from = Object.fromEntries(Object.keys(props).map((name) => [name, parseFloat(style[name]) || 0]))
  const started = Date.now()
  queue.running = true
  const frame = () => {
    const share = duration > 0 ? Math.min(1, (Date.now() - started) / duration) : 1
    for (const [name, to] of Object.entries(props))
      element.style[name] = `${from[name] + (to - from[name]) * share}px`
    if (share < 1) {
      queue.timer = setTimeout(frame, STEP_MS)
      return
    }
    queue.running = false
    queue.timer = undefined
    done?.()
    run(element)
  }
  frame()
}

/** Moves the element's offsets (`left`, `right`, `top`, in px) to `props` over `duration` ms, after its queue. */
export function animate(element, props, duration, done) {
  if (!element) return
  if (!queues.has(element)) queues.set(element, { steps: [], running: false, timer: undefined })
  queues.get(element).steps.push({ props, duration, done })
  run(element)
}

/** Stops the element's running move where it stands and drops the queued ones. */
export function stop(element) {
  const queue = element && queues.get(element)
  if (!queue) return
  clearTimeout(queue.timer)
  queue.steps = []
  queue.running = false
}

export const show = (element) => element && (element.hidden = false)
export const hide = (element) => element && (element.hidden = true)

/** Replaces the element's content with these texts, one child each. */
export function fill(element, texts, tag = 'li') {
  if (!element) return
  element.replaceChildren(
    ...texts.map((text) => {
      const child = document.createElement(tag)
      child.textContent = String(text)
      return child
    }),
  )
}

/** The element's computed offset on `side` as a whole number of px. */
export const offsetOf = (element, side) => Math.round(parseFloat(getComputedStyle(element)[side]) || 0)
