/**
 * Props of `PictureCells`, a form's picture grid: four cells a row, each picture a button that opens it with
 * a delete tag at its corner, then an add cell while `canAdd`. Events: `open(index)`, `remove(index)`, `add`.
 * The add cell's content is the `add` slot (a plus by default).
 */
export interface PictureCellsProps {
  /** Storage paths or addresses of the pictures. */
  images: readonly string[]
  /** What one picture is called in the controls' names ("截图" → "截图1", "删除截图1"). */
  name: string
  /** The thumbnail's side in px, asked of the image service. */
  size: number
  canAdd: boolean
  /** The add cell's name when its content has no text of its own. */
  addLabel?: string
}
