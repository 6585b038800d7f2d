import { computed, ref } from 'vue'
import { getBuyList, type BoughtGoods } from '@/api/zizozade-order'
import { showToast } from '@/host'
import { ignoreToasted } from '@/shared/failures'
import type { LoadState } from '@/shared/use-paged-list'
import { GOODS_LIMIT_TEXT, toggleGoods } from './publish-rules'

/**
 * The chooser of bought goods: opening it asks for the current page only while it holds no rows; the list's
 * end asks for the next page; a tap flips a row's choice, at most 8, kept in list order.
 */
export function useGoodsChooser() {
  const rows = ref<BoughtGoods[]>([])
  const chosenIds = ref<number[]>([])
  const page = ref(1)
  const lastPage = ref(1)
  const footer = ref<LoadState>('loading')
  const shown = ref(false)
  const chosen = computed(() => rows.value.filter((row) => chosenIds.value.includes(row.id)))

  async function ask(number: number): Promise<void> {
    try {
      const reply = await getBuyList({ page: number })
      page.value = Number(reply.current_page) || number
      lastPage.value = Number(reply.last_page) || page.value
      footer.value = page.value >= lastPage.value || Number(reply.total) === 0 ? 'noMore' : 'more'
      rows.value = page.value === 1 ? reply.data : [...rows.value, ...reply.data]
    } catch (reason) {
      // The request layer has said why; the next opening or the list's end asks again.
      ignoreToasted(reason)
      footer.value = 'more'
    }
  }

  function open(): void {
    shown.value = true
    if (rows.value.length === 0) void ask(page.value)
  }

  function close(): void {
    shown.value = false
  }

  function loadMore(): void {
    if (footer.value !== 'more') return
    if (page.value >= lastPage.value) {
      footer.value = 'noMore'
      return
    }
    footer.value = 'loading'
    void ask(page.value + 1)
  }

  function toggle(row: BoughtGoods): void {
    const next = toggleGoods(
      rows.value.map((entry) => entry.id),
      chosenIds.value,
      row.id,
    )
    if (next === null) return void showToast({ title: GOODS_LIMIT_TEXT, icon: 'none' })
    chosenIds.value = next
  }

  return { rows, chosen, chosenIds, footer, shown, open, close, loadMore, toggle }
}

export type GoodsChooser = ReturnType<typeof useGoodsChooser>
