// What the real-name page does with each result code of the face check.

/** The code of a passed face check. */
export const FACE_PASSED = 1000

const FAILURE_TEXTS: Readonly<Record<number, string>> = {
  1001: '系统错误',
  1003: '验证中断',
  2002: '网络错误',
  2003: '客户端设备时间错误\t',
  2006: '刷脸失败',
}

/** The toast for a failed face check, or null for a pass and for codes the check does not name. */
export function faceFailureText(code: unknown): string | null {
  const number = Number(code)
  return Object.hasOwn(FAILURE_TEXTS, number) ? FAILURE_TEXTS[number] : null
}
