// Web-standard APIs only: this module also runs inside the app's own unit tests.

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

function concat(parts: Uint8Array[]): Uint8Array {
  const result = new Uint8Array(parts.reduce((sum, part) => sum + part.byteLength, 0))
  let offset = 0
  for (const part of parts) {
    result.set(part, offset)
    offset += part.byteLength
  }
  return result
}

/** A little builder of binary records. */
function record(size: number, fill: (view: DataView) => void): Uint8Array {
  const bytes = new Uint8Array(size)
  fill(new DataView(bytes.buffer))
  return bytes
}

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

// zlib data in stored (uncompressed) blocks: enough for tiny images, no compressor needed.
function zlibStored(data: Uint8Array): Uint8Array {
  const blocks: Uint8Array[] = [new Uint8Array([0x78, 0x01])]
  for (let offset = 0; offset === 0 || offset < data.byteLength; offset += 0xffff) {
    const chunk = data.subarray(offset, offset + 0xffff)
    const last = offset + 0xffff >= data.byteLength
    blocks.push(
      record(5, (view) => {
        view.setUint8(0, last ? 1 : 0)
        view.setUint16(1, chunk.byteLength, true)
        view.setUint16(3, ~chunk.byteLength & 0xffff, true)
      }),
      chunk,
    )
  }
  let a = 1
  let b = 0
  for (const byte of data) {
    a = (a + byte) % 65521
    b = (b + a) % 65521
  }
  blocks.push(record(4, (view) => view.setUint32(0, ((b << 16) | a) >>> 0)))
  return concat(blocks)
}

function pngChunk(type: string, data: Uint8Array): Uint8Array {
  const name = new TextEncoder().encode(type)
  const length = record(4, (view) => view.setUint32(0, data.byteLength))
  const crc = record(4, (view) => view.setUint32(0, crc32(concat([name, data]))))
  return concat([length, name, data, crc])
}

/** A small PNG of one colour, for demo images. */
export function solidPng(
  width: number,
  height: number,
  [red, green, blue]: [number, number, number],
): Uint8Array {
  const header = record(13, (view) => {
    view.setUint32(0, width)
    view.setUint32(4, height)
    view.setUint8(8, 8) // 8-bit RGB, no interlace
    view.setUint8(9, 2)
  })
  const rowLength = 1 + width * 3
  const pixels = new Uint8Array(rowLength * height)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) pixels.set([red, green, blue], y * rowLength + 1 + x * 3)
  }
  const signature = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return concat([
    signature,
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlibStored(pixels)),
    pngChunk('IEND', new Uint8Array()),
  ])
}

/** A zip archive with the given files stored uncompressed (fixed timestamps, so the bytes never change). */
export function storedZip(files: { name: string; content: string }[]): Uint8Array {
  const encoder = new TextEncoder()
  const locals: Uint8Array[] = []
  const centrals: Uint8Array[] = []
  let offset = 0
  for (const file of files) {
    const name = encoder.encode(file.name)
    const data = encoder.encode(file.content)
    const crc = crc32(data)
    const local = record(30, (view) => {
      view.setUint32(0, 0x04034b50, true)
      view.setUint16(4, 20, true)
      view.setUint16(12, 0x21, true) // 1980-01-01
      view.setUint32(14, crc, true)
      view.setUint32(18, data.byteLength, true)
      view.setUint32(22, data.byteLength, true)
      view.setUint16(26, name.byteLength, true)
    })
    const central = record(46, (view) => {
      view.setUint32(0, 0x02014b50, true)
      view.setUint16(4, 20, true)
      view.setUint16(6, 20, true)
      view.setUint16(14, 0x21, true)
      view.setUint32(16, crc, true)
      view.setUint32(20, data.byteLength, true)
      view.setUint32(24, data.byteLength, true)
      view.setUint16(28, name.byteLength, true)
      view.setUint32(42, offset, true)
    })
    locals.push(local, name, data)
    centrals.push(central, name)
    offset += local.byteLength + name.byteLength + data.byteLength
  }
  const directory = concat(centrals)
  const end = record(22, (view) => {
    view.setUint32(0, 0x06054b50, true)
    view.setUint16(8, files.length, true)
    view.setUint16(10, files.length, true)
    view.setUint32(12, directory.byteLength, true)
    view.setUint32(16, offset, true)
  })
  return concat([...locals, directory, end])
}
