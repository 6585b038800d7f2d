// A bean conversion: busy until its answer, then "成功" (or the page's text) and, a second later, back to
// the bean jar, which reloads.
import { onScopeDispose, ref } from 'vue'
import { serverConfig } from '@/api/common'
import type { ServerConfig } from '@/api/common/contract'
import { usePageOwner } from '@/api/page-owner'
import { onLoad, showToast } from '@/host'
import { ignoreToasted } from '@/shared/failures'
import { useSingleSubmit } from '@/shared/use-single-submit'
import { $zizozade } from '@/shared/zizozade'

export const BACK_DELAY_MS = 1000

type PageBeneath = { getData?: () => void }

export function useConversion(doneText: string) {
  const page = usePageOwner()
  const config = ref<ServerConfig>({})
  const sending = useSingleSubmit()
  let timer: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => clearTimeout(timer))

  onLoad(() => {
    serverConfig({ page }).then((reply) => (config.value = reply ?? {}), ignoreToasted)
  })

  /** Sends the conversion once per tap burst; the request layer's mask stays until the answer. */
  function submit(send: (call: { page: typeof page; loadingTip: string }) => Promise<unknown>) {
    void sending.submit(async () => {
      await send({ page, loadingTip: '加载中' })
      showToast({ title: doneText, icon: 'none' })
      timer = setTimeout(() => {
        const jar = $zizozade.prePage<PageBeneath>()
        if (typeof jar?.getData === 'function') jar.getData()
        void $zizozade.back()
      }, BACK_DELAY_MS)
    })
  }

  return { page, config, busy: sending.busy, submit }
}
