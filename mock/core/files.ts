// Web-standard APIs and fflate only: this module also runs inside the app's own unit tests.
import { strToU8, zipSync, zlibSync } from 'fflate'

/** Hex SHA-256 of some bytes. */
export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>)
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** Random hex digits, for ids and stored names. */
export function randomHex(length: number): string {
  const bytes = crypto.getRandomValues(new Uint8Array(Math.ceil(length / 2)))
  return [...bytes]
    .map((byte) => byte.toString(16).padStart(2, '0'))
    .join('')
    .slice(0, length)
}

// PNG chunks carry a CRC-32, which fflate keeps to itself.
const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index
  for (let bit = 0; bit < 8; bit++) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1
  return value >>> 0
})

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const chunk = new Uint8Array(12 + data.byteLength)
  const view = new DataView(chunk.buffer)
  view.setUint32(0, data.byteLength)
  chunk.set(strToU8(type), 4)
  chunk.set(data, 8)
  view.setUint32(8 + data.byteLength, crc32(chunk.subarray(4, 8 + data.byteLength)))
  return chunk
}

/** A small PNG of one colour, for demo images. */
export function solidPng(width: number, height: number, colour: [number, number, number]): Uint8Array {
  return drawnPng(width, height, () => colour)
}

/** An RGB PNG whose pixel at (x, y) has the colour `pixel` gives; with `alpha`, RGBA (an RGB colour is opaque). */
export function drawnPng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number] | [number, number, number, number],
  alpha = false,
): Uint8Array {
  const header = new Uint8Array(13)
  const view = new DataView(header.buffer)
  view.setUint32(0, width)
  view.setUint32(4, height)
  header.set([8, alpha ? 6 : 2], 8) // 8-bit RGB or RGBA, no interlace
  const channels = alpha ? 4 : 3
  const rowLength = 1 + width * channels
  const pixels = new Uint8Array(rowLength * height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [red, green, blue, opacity = 255] = pixel(x, y)
      const colour = alpha ? [red, green, blue, opacity] : [red, green, blue]
      pixels.set(colour, y * rowLength + 1 + x * channels)
    }
  }
  const parts = [
    new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlibSync(pixels)),
    pngChunk('IEND', new Uint8Array()),
  ]
  const png = new Uint8Array(parts.reduce((sum, part) => sum + part.byteLength, 0))
  let offset = 0
  for (const part of parts) {
    png.set(part, offset)
    offset += part.byteLength
  }
  return png
}

// A fixed timestamp, so an archive of the same files is the same bytes every time.
const ARCHIVE_TIME = new Date(1980, 0, 1)

/** A zip archive of text files, stored uncompressed. */
export function textZip(files: { name: string; content: string }[]): Uint8Array {
  return zipSync(Object.fromEntries(files.map((file) => [file.name, strToU8(file.content)])), {
    level: 0,
    mtime: ARCHIVE_TIME,
  })
}
