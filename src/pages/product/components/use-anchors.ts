import { onBeforeUnmount, ref, type ComponentPublicInstance } from 'vue'
import { onPageScroll, pageScrollTo } from '@/host'

const ANCHOR_BAR_PX = 45
const FADE_PX = 150
const MEASURE_DELAY_MS = 1000

/**
 * The anchor bar of a detail page: it fades in over the first 150 px, and its anchors scroll the page.
 * It follows the page's scroll, and a pending measure ends with the page.
 */
export function useAnchors(navigationHeight: number) {
  const names = ['主图', '详情', '推荐']
  const offsets = [0, 0, 0]
  const selected = ref(0)
  const opacity = ref(0)
  let details: Element | null = null
  let scrollTop = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  function detailsAnchor(element: Element | ComponentPublicInstance | null) {
    details = element instanceof Element ? element : null
  }

  /** Measures "详情" once, a second after the record arrives; the other anchors stay at the top. */
  function measureLater() {
    clearTimeout(timer)
    timer = setTimeout(() => {
      if (!details) return
      offsets[1] = Math.max(
        0,
        details.getBoundingClientRect().top + scrollTop - navigationHeight - ANCHOR_BAR_PX,
      )
    }, MEASURE_DELAY_MS)
  }

  function scrolled(top: number) {
    scrollTop = top
    opacity.value = Math.min(top, FADE_PX) / FADE_PX
  }

  function go(index: number) {
    selected.value = index
    pageScrollTo({ scrollTop: offsets[index] ?? 0, duration: 200 })
  }

  onPageScroll((event) => scrolled(event.scrollTop))
  onBeforeUnmount(() => clearTimeout(timer))

  return {
    names,
    selected,
    opacity,
    detailsAnchor,
    measureLater,
    go,
  }
}
