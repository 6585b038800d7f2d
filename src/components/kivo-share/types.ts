import type { ShareScene } from '@/platform/share'

/**
 * Props of `KivoShare`, the sheet through which a page shares to WeChat. The host places it in a
 * bottom `van-popup` of its own (its modal "share") and closes that popup on `change`.
 *
 * Events: `change()` right after a share has been started (close the modal); `change(1)` when the
 * platform then reports success (hosts that reward a share do so here); `report()` from the report
 * entry.
 */
export interface KivoShareProps {
  /** 0 web page (every host), 1 text, 2 image, 5 WeChat mini program. Default 0. */
  shareType?: number
  /** Title of the shared card. Default "". */
  shareTitle?: string
  /** Summary line of the shared card. Default "". */
  shareText?: string
  /** Picture of the card: an image address or a local picture file. Default "". */
  image?: string
  /** The share link (see `@/shared/share-link`). Default "". */
  href?: string
  /** Horizontal scroll offset of the entry row; hosts set it to 0 300 ms after opening. Default 300. */
  scrollAnimation?: number
  /** Adds the report entry "举报". Default false. */
  isReport?: boolean
}

/** One entry of the sheet. */
export interface ShareEntry {
  name: string
  /** The share provider. */
  id: string
  icon: string
  sort: number
  scene: ShareScene
}
