// Lengths in rpx are layout units: the screen is 750 rpx wide.

/** `rpx` converted to pixels on a screen `screenWidth` pixels wide. */
export function rpxToPx(rpx: number, screenWidth: number): number {
  return (rpx * screenWidth) / 750
}

/** The side of the box pictures in a chat are fitted into: 350 rpx. */
export const PICTURE_BOX_RPX = 350

export interface PictureSize {
  width: number
  height: number
}

/**
 * The size a picture is drawn at: one larger than the `box` side either way shrinks to fit it, keeping its
 * ratio; a smaller one keeps its size. A size that is no positive number draws as the box.
 */
export function setPicSize(size: { w?: unknown; h?: unknown }, box: number): PictureSize {
  const width = Number(size.w)
  const height = Number(size.h)
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height))
    return { width: box, height: box }
  if (width <= box && height <= box) return { width, height }
  const ratio = width / height
  return ratio > 1 ? { width: box, height: box / ratio } : { width: box * ratio, height: box }
}
