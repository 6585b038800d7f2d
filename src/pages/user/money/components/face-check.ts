// The phone's face check as the real-name page runs it.
import { getFaceMetaInfo, verifyFace } from '@/platform/face-verify'
import { FACE_PASSED, faceFailureText } from './face-result'

/** The phone's meta information for the authentication request; one it cannot give or parse is {}. */
export async function faceMetaInfo(): Promise<Record<string, unknown>> {
  try {
    const value: unknown = JSON.parse(await getFaceMetaInfo())
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {}
  } catch {
    return {}
  }
}

/** Runs the face check for a certification: whether it passed, and a failure's toast if the code has one. */
export async function faceCheck(certifyId: string): Promise<{ passed: boolean; text: string | null }> {
  const { code } = await verifyFace(certifyId)
  return code === FACE_PASSED ? { passed: true, text: null } : { passed: false, text: faceFailureText(code) }
}
