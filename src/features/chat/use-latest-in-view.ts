import { onBeforeUnmount, onMounted, type Ref } from 'vue'

// A list read at its end stays at its end when it shrinks, as when the input bar's drawer opens:
// otherwise the newest records slide out of sight under the panel.
export function useLatestInView(list: Readonly<Ref<HTMLElement | null | undefined>>) {
  let atEnd = true
  // The scroll event of our own move comes a frame later, when the drawer may have grown again.
  let pinned = false
  let observer: ResizeObserver | undefined
  const onScroll = () => {
    const element = list.value
    if (!element) return
    if (pinned) {
      pinned = false
      return
    }
    atEnd = element.scrollTop + element.clientHeight >= element.scrollHeight - 2
  }
  onMounted(() => {
    const element = list.value
    if (!element || typeof ResizeObserver === 'undefined') return
    element.addEventListener('scroll', onScroll, { passive: true })
    observer = new ResizeObserver(() => {
      if (!atEnd) return
      const before = element.scrollTop
      element.scrollTop = element.scrollHeight
      if (element.scrollTop !== before) pinned = true
    })
    observer.observe(element)
  })
  onBeforeUnmount(() => {
    observer?.disconnect()
    list.value?.removeEventListener('scroll', onScroll)
  })
}
