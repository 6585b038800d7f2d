// The video-on-demand store that upload proofs point at. It is not ours and the app names none of it: files
// reach it only at the address a proof hands out. This is where the fake back end stands in for it.

export const paths = {
  /** The upload target a proof names. */
  upload: '/vod-upload',
} as const
