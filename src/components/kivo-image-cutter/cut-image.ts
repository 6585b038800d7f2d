/** The cropped picture as a local address: a data address, or an object address when `blob` is asked for. */
export function canvasAddress(canvas: HTMLCanvasElement, blob: boolean): Promise<string> {
  if (!blob) return Promise.resolve(canvas.toDataURL('image/jpeg', 0.9))
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (result) => (result ? resolve(URL.createObjectURL(result)) : reject(new Error('crop failed'))),
      'image/jpeg',
      0.9,
    )
  })
}
