/*
 * Runs `installPackage` down its native branch against a faked bridge and filesystem, then decodes
 * the recorded base64 writes and compares them with the input bytes.
 */
import { describe, expect, it, vi } from 'vitest'

// The shell's bridge, as on the phone.
Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true } })
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA' },
  Filesystem: { writeFile: vi.fn(async () => ({})), appendFile: vi.fn(async () => {}) },
}))

/**
 * Imported dynamically because static imports would run before the assignment to `globalThis`
 * above.
 */
const { Filesystem } = await import('@capacitor/filesystem')
const { installPackage, PACKAGE_PATH, WRITE_PIECE } = await import('./updater')

describe('installPackage on the phone', () => {
  it('writes the package piece by piece, so no text of the whole package is built', async () => {
    vi.stubGlobal('location', { reload: vi.fn() })
    // Two full pieces and 5 bytes over give one `writeFile` and two `appendFile` calls. As 251
    // does not divide the piece size, the pieces differ and a wrong order would show.
    const bytes = Uint8Array.from({ length: WRITE_PIECE * 2 + 5 }, (_, index) => index % 251)
    await installPackage(bytes)
    const pieces = [
      ...vi.mocked(Filesystem.writeFile).mock.calls.map(([options]) => options),
      ...vi.mocked(Filesystem.appendFile).mock.calls.map(([options]) => options),
    ]
    expect(pieces.map((piece) => piece.path)).toEqual([PACKAGE_PATH, PACKAGE_PATH, PACKAGE_PATH])
    const written = pieces.map((piece) => atob(piece.data as string)).join('')
    let expected = ''
    for (let start = 0; start < bytes.length; start += 0x8000) {
      expected += String.fromCharCode(...bytes.subarray(start, start + 0x8000))
    }
    expect(written === expected).toBe(true)
    expect(location.reload).toHaveBeenCalledOnce()
    vi.unstubAllGlobals()
  })
})
