import { ref } from 'vue'
import { onShow } from '@/host'
import { getStorage } from '@/platform/storage'
import { useUserStore } from '@/stores/user'
import { bindWechat } from './use-wechat-sign-in'

/**
 * The WeChat binding row of a payout page: `isThird` read from storage on every show (so a binding made
 * elsewhere counts) and set by the page's loads; `bind` runs the binding once per tap burst.
 */
export function useWechatBinding() {
  const isThird = ref(Number(getStorage('is_third') ?? 0))
  let binding = false
  onShow(() => (isThird.value = Number(getStorage('is_third') ?? 0)))

  async function bind() {
    if (binding) return
    binding = true
    try {
      const bound = await bindWechat(useUserStore().user_id)
      if (bound !== undefined) isThird.value = bound
    } finally {
      binding = false
    }
  }
  return { isThird, bind }
}
