// `/zizozade/video/*`: the proof that lets a video go straight to the video store.

export const paths = {
  getUploadProof: '/zizozade/video/getUploadProof',
} as const

/** What each call sends and what its reply's `data` holds, by its key in the paths. */
export interface Calls {
  getUploadProof: { fields: { name: string }; reply: UploadProof }
}

/** Where and how one video goes to the video store, and the id a post names it by. */
export interface UploadProof {
  /** The address the file is uploaded to. */
  ossUrl: string
  /** The form field that carries the file. */
  file: string
  /** Form fields sent with the file. */
  formData: Record<string, string>
  videoId: string
}
