import { onBeforeUnmount, ref, type ComponentPublicInstance } from 'vue'
import { onPageScroll, pageScrollTo } from '@/host'

const ANCHOR_BAR_PX = 45
const FADE_PX = 150
const MEASURE_DELAY_MS = 1000

type Section = Element | ComponentPublicInstance | null

/**
 * The anchor bar of the group goods page: "主图" at the top, "详情" and "推荐" at their sections, measured a
 * second after the record arrives (images and the details have laid out by then). The bar fades in over the
 * first 150 px of scroll; a tap highlights an anchor and scrolls to it.
 */
export function useGroupAnchors(navigationHeight: number) {
  const names = ['主图', '详情', '推荐']
  const offsets = [0, 0, 0]
  const sections: (Element | null)[] = [null, null, null]
  const selected = ref(0)
  const opacity = ref(0)
  let scrollTop = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  /** A template ref that marks the section of anchor `index` (1 or 2). */
  const section = (index: 1 | 2) => (element: Section) => {
    sections[index] = element instanceof Element ? element : ((element?.$el as Element | undefined) ?? null)
  }

  function measureLater() {
    clearTimeout(timer)
    timer = setTimeout(() => {
      for (const index of [1, 2]) {
        const element = sections[index]
        if (!element) continue
        const top = element.getBoundingClientRect().top + scrollTop - navigationHeight - ANCHOR_BAR_PX
        offsets[index] = Math.max(0, top)
      }
    }, MEASURE_DELAY_MS)
  }

  function go(index: number) {
    selected.value = index
    pageScrollTo({ scrollTop: offsets[index] ?? 0, duration: 200 })
  }

  onPageScroll((event) => {
    scrollTop = event.scrollTop
    opacity.value = Math.min(Math.max(event.scrollTop, 0), FADE_PX) / FADE_PX
  })
  onBeforeUnmount(() => clearTimeout(timer))

  return { names, selected, opacity, section, measureLater, go }
}
