// Picking goes through a file input, which the phone's web view hands to the album or the camera; tests
// fill that input as a user would, so no stand-in is needed.

/** A picked video: its local address, its own file name ("" when it has none) and its size in bytes. */
export interface PickedVideo {
  path: string
  name: string
  size: number
}

/** One video from the album or the camera, or null when the user picked none. */
export function pickVideo(): Promise<PickedVideo | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'video/*'
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      input.remove()
      resolve(file ? { path: URL.createObjectURL(file), name: file.name, size: file.size } : null)
    })
    input.addEventListener('cancel', () => {
      input.remove()
      resolve(null)
    })
    document.body.appendChild(input)
    input.click()
  })
}
