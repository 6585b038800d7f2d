export interface KivoImageCutterProps {
  /** The local address of the picked image; the cutter shows while it is set. */
  url: string
  /** A crop frame of fixed size; off lets the user resize it (it always stays square). */
  fixed?: boolean
  /** Hand back an object address of the cropped image instead of its data address. */
  blob?: boolean
  maxWidth?: number
  maxHeight?: number
}

export interface CutResult {
  /** The local address of the cropped image. */
  path: string
}
