import { onBeforeUnmount, ref, type ComponentPublicInstance } from 'vue'
import { onPageScroll, pageScrollTo } from '@/host'

const ANCHOR_BAR_PX = 45
const FADE_PX = 150
const MEASURE_DELAY_MS = 1000

type Section = Element | ComponentPublicInstance | null

/**
 * The anchor bar of a goods page: it fades in over the first 150 px of scroll, and a tap selects an anchor and
 * scrolls to its section. Sections marked with `section(index)` are measured a second after the record arrives
 * (images and the details have laid out by then); an anchor without one leads to the top. A pending measure
 * ends with the page.
 */
export function useGoodsAnchors(
  navigationHeight: number,
  names: readonly string[] = ['主图', '详情', '推荐'],
) {
  const offsets = names.map(() => 0)
  const sections = new Map<number, Element>()
  const selected = ref(0)
  const opacity = ref(0)
  let scrollTop = 0
  let timer: ReturnType<typeof setTimeout> | undefined

  /** A template ref that marks the section of anchor `index`. */
  const section = (index: number) => (element: Section) => {
    const target = element instanceof Element ? element : (element?.$el as Element | undefined)
    if (target instanceof Element) sections.set(index, target)
    else sections.delete(index)
  }

  function measureLater() {
    clearTimeout(timer)
    timer = setTimeout(() => {
      for (const [index, element] of sections) {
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
