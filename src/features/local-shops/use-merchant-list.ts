import { reactive } from 'vue'
import { merchantList } from '@/api/business-index'
import type { MerchantRow } from '@/api/business-index/contract'
import { showToast } from '@/host'
import { devicePosition, type Position } from '@/shared/reverse-geocode'
import { useEmptyPageList } from '@/shared/use-empty-page-list'

export const POSITION_FAILED = '获取位置失败'

/**
 * The merchants of the two lists by the searched name and the device position (empty texts until it is
 * known): page 1 when the page asks for it (a found position, a search) and on pull-down, the next at the bottom.
 */
export function useMerchantList(name: () => string) {
  const position = reactive({ lng: '', lat: '' })
  const list = useEmptyPageList<MerchantRow>(
    (page) =>
      merchantList({ page, name: name(), lng: position.lng, lat: position.lat }).then((reply) =>
        Array.isArray(reply?.list) ? reply.list : [],
      ),
    { onLoad: false },
  )

  /** Asks for the device position and keeps it; "获取位置失败" when it cannot be had. */
  async function locate(): Promise<Position | null> {
    const found = await devicePosition()
    if (!found) {
      showToast({ title: POSITION_FAILED, icon: 'none' })
      return null
    }
    position.lng = String(found.longitude)
    position.lat = String(found.latitude)
    return found
  }

  return { ...list, position, locate }
}
