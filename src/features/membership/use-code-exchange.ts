// The exchange of a VIP code, sent from the exchange-code page and the second exchange form alike.
import { onScopeDispose, ref } from 'vue'
import { usePageOwner } from '@/api/page-owner'
import { exchange } from '@/api/vip-index'
import { showToast } from '@/host'
import { useSingleSubmit } from '@/shared/use-single-submit'
import { $zizozade } from '@/shared/zizozade'

/** How long "兑换成功" shows before the VIP centre beneath reloads and the page goes back. */
export const EXCHANGE_BACK_DELAY_MS = 2000

type PageBeneath = { getdata?: () => void }

/** The typed code and its one exchange per tap burst; a refused code keeps the page and the text. */
export function useCodeExchange() {
  const page = usePageOwner()
  const code = ref('')
  const sending = useSingleSubmit()
  let timer: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => clearTimeout(timer))

  function ok_SubmitData() {
    // The text goes as typed, an empty one too: the server answers it.
    void sending.submit(async () => {
      await exchange({ code: code.value }, { page })
      showToast({ title: '兑换成功', icon: 'none' })
      timer = setTimeout(() => {
        const beneath = $zizozade.prePage<PageBeneath>()
        if (typeof beneath?.getdata === 'function') beneath.getdata()
        void $zizozade.back()
      }, EXCHANGE_BACK_DELAY_MS)
    })
  }

  return { code, busy: sending.busy, ok_SubmitData }
}
