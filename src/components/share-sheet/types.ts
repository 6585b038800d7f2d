/** Props of `ShareSheet`, the bottom popup through which a page shares a card (`v-model:show` opens it). */
export interface ShareSheetProps {
  /** Title of the shared card. */
  title?: string
  /** Summary line of the shared card. */
  text?: string
  /** Picture of the card: an image address. */
  image?: string
  /** The share link (see `@/shared/share-link`). */
  href?: string
  /** Handed to the sheet's `isReport`: its report entry raises `report`. */
  isReport?: boolean
}
