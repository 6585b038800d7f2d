// Drawing posters on an HTML canvas (alike in the phone's web view) and exporting them as an image file.
import QRCode from 'qrcode'

/** A QR image of `text`, `width` px wide with a quiet zone of `margin` modules, as a data address. */
export function qrImage(text: string, width: number, margin: number): Promise<string> {
  return QRCode.toDataURL(text, { width, margin, errorCorrectionLevel: 'M' })
}

/** Loads a picture for drawing; rejects when it cannot be decoded. */
export function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve(image)
    image.onerror = () => reject(new Error('picture not loaded'))
    image.src = source
  })
}

/** A canvas of `width` × `height` px drawn at the screen's density, with its 2D context in px. */
export function posterCanvas(
  width: number,
  height: number,
): {
  canvas: HTMLCanvasElement
  context: CanvasRenderingContext2D
} {
  const density = Math.max(1, Math.min(3, window.devicePixelRatio || 1))
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(width * density)
  canvas.height = Math.round(height * density)
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  context.scale(density, density)
  return { canvas, context }
}

/** Exports a canvas to a temporary image file and gives its path; rejects when the export fails. */
export function exportCanvas(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => {
      if (blob) resolve(URL.createObjectURL(blob))
      else reject(new Error('export failed'))
    }, 'image/png')
  })
}
