// The cloud object store that upload tickets and file addresses point at. It is not ours and the app names
// none of it: it reaches the store only through addresses the server hands out. These are where the fake
// back end stands in for it.

export const paths = {
  /** Stored files, `/oss/<path>`. */
  objects: '/oss',
  /** The upload target a cloud ticket names. */
  upload: '/oss-upload',
  /** Install packages the version check points at, `/packages/<file>`. */
  packages: '/packages',
} as const
