// The write-off code: the JSON text of a pick-up's `verification_code`, drawn as a QR image the merchant scans.
import QRCode from 'qrcode'

/** Side of the image in px, the quiet margin included. */
export const CODE_SIZE = 125
export const CODE_MARGIN = 10

/** The QR text of a code: JSON, so a text keeps its double quotes and a number is its digits. */
export function writeOffText(code: unknown): string {
  if (typeof code === 'number' && Number.isFinite(code)) return JSON.stringify(code)
  return JSON.stringify(typeof code === 'string' ? code : String(code ?? ''))
}

/** The QR image of `text`, 125 px square with a margin of 10, as a data address; rejects when it cannot be drawn. */
export async function drawWriteOffCode(text: string): Promise<string> {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const canvas = document.createElement('canvas')
  canvas.width = canvas.height = CODE_SIZE
  const context = canvas.getContext('2d')
  if (!context) throw new Error('no canvas')
  context.fillStyle = '#ffffff'
  context.fillRect(0, 0, CODE_SIZE, CODE_SIZE)
  context.fillStyle = '#000000'
  const cell = (CODE_SIZE - 2 * CODE_MARGIN) / modules.size
  for (let row = 0; row < modules.size; row++)
    for (let column = 0; column < modules.size; column++)
      if (modules.get(row, column))
        // Each cell a little wider, so neighbouring cells leave no hairline between them.
        context.fillRect(CODE_MARGIN + column * cell, CODE_MARGIN + row * cell, cell + 0.5, cell + 0.5)
  return canvas.toDataURL('image/png')
}
