const MODE_NAMES = ['m_lfit', 'm_mfit', 'm_fill', 'm_fixed']
const DEFAULT_MODE = 2
// Pictures are asked for at three times the layout size for sharp display on dense screens.
const SCALE = 3
const ABSOLUTE_WEB_ADDRESS = /^https?:\/\/./i

function modeName(mode: number | string): string {
  const index = mode === '' ? DEFAULT_MODE : Number(mode)
  return MODE_NAMES[index] ?? MODE_NAMES[DEFAULT_MODE]
}

function resizeStep(width: number, height: number, mode: number | string): string {
  const sizes = !width
    ? [`h_${height * SCALE}`]
    : !height
      ? [`w_${width * SCALE}`]
      : [`w_${width * SCALE}`, `h_${height * SCALE}`]
  return ['resize', modeName(mode), ...sizes].join(',')
}

/**
 * A stored path under the storage base. The path always starts one new path segment, so no stored text
 * ("@other.host/a.png", ".other.host/a.png", "//other.host/a.png") can reach the host part of the address.
 */
export function storageAddress(storageBase: string, path: string): string {
  return storageBase + '/' + path.replace(/^[/\\]+/, '')
}

/** The displayable address of a stored picture, resized by the object store; never throws. */
export function imageAddress(
  storageBase: string,
  path: string | null | undefined,
  width = 120,
  height = 120,
  mode: number | string = DEFAULT_MODE,
  kind = '',
  format = 'jpg',
): string {
  if (typeof path !== 'string' || path.trim() === '') {
    if (kind === 'transparent') return ''
    if (kind === 'avatar') return `${storageBase}/common/mine_def_touxiang_3x.png`
    return `${storageBase}/common/img_default3x.png`
  }
  if (path.startsWith('data:image/')) return path
  const steps = [
    '?x-oss-process=image',
    'auto-orient,1',
    'interlace,1',
    format === 'png' ? 'format,png' : 'format,jpg',
    'quality,q_90',
    'sharpen,50',
  ]
  // Pictures on other hosts may not be resizable, so they only get the safe steps.
  if (ABSOLUTE_WEB_ADDRESS.test(path)) return path + steps.join('/')
  return storageAddress(storageBase, path) + [...steps, resizeStep(width, height, mode)].join('/')
}
