// Puts the card-help code on the clipboard, telling "复制成功" or "复制失败".
import { showToast } from '@/host'
import { setClipboard } from '@/platform/clipboard'
import { cardHelpCode } from '@/shared/pure/card-help-code'

export async function copyHelpCode(nickname: string, userId: number | string): Promise<void> {
  try {
    await setClipboard(cardHelpCode(nickname, userId))
    showToast({ title: '复制成功', icon: 'none' })
  } catch {
    showToast({ title: '复制失败', icon: 'none' })
  }
}
