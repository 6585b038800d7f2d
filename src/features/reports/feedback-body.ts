import type { FeedbackBody, FeedbackDevice } from '@/api/zizozade-feedback/contract'

/** What the system information tells of the device. */
export interface DeviceFacts {
  language: string
  brand: string
  model: string
  system: string
  platform: string
}

/** The app's own version, the runtime values it has a counterpart for. */
export interface AppVersion {
  versionCode: string
  version: string
}

// The start-up timings, the runtime's versions and the page origin have no counterpart in this app: they
// go empty, so the record keeps its shape for the server.
const NO_COUNTERPART = {
  startupTime: '',
  launchLoadedTime: '',
  uniVersion: '',
  innerVersion: '',
  origin: '',
} as const

/** The device record sent with every feedback, read once as the form loads. */
export function deviceRecord(facts: DeviceFacts, app: AppVersion): FeedbackDevice {
  const text = (value: unknown) => (typeof value === 'string' ? value : '')
  return {
    language: text(facts.language),
    brand: text(facts.brand),
    model: text(facts.model),
    system: text(facts.system),
    platform: text(facts.platform),
    ...NO_COUNTERPART,
    versionCode: text(app.versionCode),
    version: text(app.version),
  }
}

/** An untouched form: no stars, no texts, no screenshots. */
export function blankFeedback(device: FeedbackDevice): FeedbackBody {
  return { device, score: 0, content: '', images: [], contact: '' }
}

/** The quick texts, in their order; a choice replaces what was typed. */
export const QUICK_TEXTS = ['界面显示错乱', '启动缓慢，卡出翔了', 'UI无法直视，丑哭了', '偶发性崩溃'] as const
