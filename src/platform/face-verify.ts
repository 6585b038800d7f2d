import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

/**
 * The face check of the real-name verification. Result codes: 1000 passed, 1001 system error,
 * 1003 broken off by the user, 2002 network error, 2003 wrong device clock, 2006 face check failed.
 */
export interface FaceResult {
  code: number
}

// The native side: a plugin of our own over the face-verification service's SDK.
interface FaceVerifyPlugin {
  getMetaInfo(): Promise<{ metaInfo: string }>
  verify(options: { certifyId: string }): Promise<FaceResult>
}

const FaceVerify = registerPlugin<FaceVerifyPlugin>('FaceVerify')

const standIn = {
  metaInfo: JSON.stringify({ deviceType: 'h5', apdidToken: 'browser', appName: 'mido', appVersion: '1.4.9' }),
  /** The code the next check answers. */
  code: 1000,
  /** The verification ids the app checked, in order. */
  verified: [] as string[],
}

declare module './control' {
  interface PlatformControl {
    /** The pretend face check: what it answers next, and which verification ids it was asked to check. */
    face: { metaInfo: string; code: number; readonly verified: string[] }
  }
  interface PlatformSeed {
    face?: { metaInfo?: string; code?: number }
  }
}

if (hasControl)
  registerStandIn(
    {
      face: {
        get metaInfo() {
          return standIn.metaInfo
        },
        set metaInfo(text: string) {
          standIn.metaInfo = text
        },
        get code() {
          return standIn.code
        },
        set code(code: number) {
          standIn.code = code
        },
        get verified() {
          return standIn.verified
        },
      },
    },
    (seed) => {
      if (typeof seed.face?.metaInfo === 'string') standIn.metaInfo = seed.face.metaInfo
      if (typeof seed.face?.code === 'number') standIn.code = seed.face.code
    },
  )

/** The device information, as JSON text, that the server needs to open a verification. */
export async function getFaceMetaInfo(): Promise<string> {
  if (!Capacitor.isNativePlatform()) return standIn.metaInfo
  return (await FaceVerify.getMetaInfo()).metaInfo
}

/** Checks the user's face against the server's verification; 1001 when the service cannot be reached. */
export async function verifyFace(certifyId: string): Promise<FaceResult> {
  if (!Capacitor.isNativePlatform()) {
    standIn.verified.push(certifyId)
    return { code: standIn.code }
  }
  try {
    const result = await FaceVerify.verify({ certifyId })
    return { code: Number(result?.code) }
  } catch {
    return { code: 1001 }
  }
}
