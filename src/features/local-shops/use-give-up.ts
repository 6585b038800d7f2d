import { onScopeDispose } from 'vue'
import { cancelSign } from '@/api/business-shop'
import { open, showModal, showToast } from '@/host'
import { useSingleSubmit } from '@/shared/use-single-submit'

/** How long "取消成功" shows before the user tab opens. */
export const GIVE_UP_LEAVE_MS = 2000

/** "放弃打卡": asks "确认放弃吗？", gives the clock-in up once per tap burst and then leaves for the user tab. */
export function useGiveUp() {
  const { busy, submit } = useSingleSubmit()
  let timer: ReturnType<typeof setTimeout> | undefined
  onScopeDispose(() => clearTimeout(timer))

  function giveUp(businessId: number | string) {
    return submit(async () => {
      const { confirm } = await showModal({ title: '提示', content: '确认放弃吗？' })
      if (!confirm) return false
      await cancelSign({ id: businessId })
      showToast({ title: '取消成功', icon: 'none' })
      timer = setTimeout(() => void open('/pages/user', { mode: 'relaunch' }), GIVE_UP_LEAVE_MS)
    })
  }
  return { busy, giveUp }
}
