// Generating the invitation poster: two downloads at once, the drawing on the background's arrival, the export.
import { ref } from 'vue'
import { hideLoading, onHide, onUnload, showLoading, showToast } from '@/host'
import { getSystemInfo } from '@/platform/system'
import { drawInvitePoster } from '@/features/team/invite-poster'
import { downloadToLocal, personCard, releaseLocal } from '@/shared/local-picture'

/** Drawn when the user's avatar does not download. */
export const DEFAULT_AVATAR = 'static/img/bj5.png'
export const POSTER_FAILED = '名片加载失败'

export interface PosterSources {
  /** Image address of the chosen background. */
  background: string
  /** Image address of the user's avatar; empty when the user has none. */
  avatar: string
  nickname: string
  inviteLink: () => string
}

export function usePosterGeneration() {
  /** form: choosing; poster: drawing or shown. */
  const mode = ref<'form' | 'poster'>('form')
  /** The exported poster's path, once drawn. */
  const poster = ref('')
  const made: string[] = []

  function fail() {
    hideLoading()
    showToast({ title: POSTER_FAILED, icon: 'none', duration: 2000 })
    mode.value = 'form'
  }

  async function generate(sources: PosterSources) {
    if (mode.value === 'poster') return
    mode.value = 'poster'
    showLoading({ title: '生成海报中......', mask: true })
    let avatar = DEFAULT_AVATAR
    // Both downloads start at once; whichever avatar is there when the background arrives is drawn.
    if (sources.avatar)
      void downloadToLocal(sources.avatar).then((file) => {
        if (!file) return
        made.push(file)
        avatar = file
      })
    const background = await downloadToLocal(sources.background)
    if (!background) return fail()
    made.push(background)
    const { windowWidth, windowHeight } = getSystemInfo()
    try {
      const path = await drawInvitePoster({
        background,
        avatar,
        nickname: sources.nickname,
        inviteLink: sources.inviteLink(),
        width: windowWidth,
        height: windowHeight,
      })
      made.push(path)
      poster.value = path
      hideLoading()
      personCard.keep(path)
    } catch {
      fail()
    }
  }

  onHide(() => personCard.drop())
  onUnload(() => {
    personCard.drop()
    made.forEach(releaseLocal)
  })

  return { mode, poster, generate }
}
