import { ref, watch, type Ref } from 'vue'
import { settled } from '@/shared/failures'

/**
 * The rows of a sheet, asked again each time it opens; only the latest answer is taken, and a failed one
 * (already shown by the request layer) keeps what the sheet showed.
 */
export function useSheetRows<Row>(show: Ref<boolean>, load: () => Promise<{ data?: unknown }>) {
  const rows = ref([]) as Ref<Row[]>
  const loading = ref(false)
  let asked = 0
  watch(show, async (open) => {
    if (!open) return
    const mine = ++asked
    loading.value = true
    const reply = await settled(load())
    if (mine !== asked) return
    loading.value = false
    if (reply) rows.value = Array.isArray(reply.data) ? (reply.data as Row[]) : []
  })
  return { rows, loading }
}
