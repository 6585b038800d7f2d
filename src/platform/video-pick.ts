// Picking goes through the file picker; tests fill its input as a user would, so no stand-in is needed.
import { askForFiles } from './file-input'

/** A picked video: its local address, its own file name ("" when it has none) and its size in bytes. */
export interface PickedVideo {
  path: string
  name: string
  size: number
}

/** One video from the album or the camera, or null when the user picked none. */
export async function pickVideo(): Promise<PickedVideo | null> {
  const [file] = await askForFiles('video/*')
  return file ? { path: URL.createObjectURL(file), name: file.name, size: file.size } : null
}
