// Payment through the phone: the providers it offers and WeChat Pay given the order information the server
// returned. On the phone the shell's plugin "WechatPay" answers; in the browser a stand-in does, whose
// sheet tests close with a success, a failure or a cancel, at once or when they choose.
import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

/** A payment provider the phone offers; only WeChat Pay is used. */
export type PaymentProvider = 'wxpay'

/** How a payment sheet closed. */
export type PaymentOutcome = { ok: true } | { ok: false; cancelled: boolean; msg: string }

export interface PaymentRequest {
  provider: PaymentProvider
  /** What the server answered for the payment, unchanged. */
  orderInfo: unknown
}

interface WechatPayPlugin {
  providers(): Promise<{ providers: string[] }>
  /** Resolves once the sheet closes; rejects with `code` "cancel" when the user backed out. */
  pay(options: { orderInfo: unknown }): Promise<void>
}

type Ending = 'success' | 'fail' | 'cancel'

const standIn = {
  /** What the pretend phone offers. */
  providers: ['wxpay'] as string[],
  /** Every payment asked for, oldest first. */
  requests: [] as PaymentRequest[],
  /** How the next sheets close; "hold" keeps them open until `finish`. */
  next: 'success' as Ending | 'hold',
  /** Set with a failure: the platform's message. */
  failMessage: '支付失败',
  /** Sheets held open right now. */
  get open(): number {
    return waiting.length
  },
  /** Closes the oldest held sheet. */
  finish(ending: Ending): boolean {
    const resolve = waiting.shift()
    resolve?.(outcomeOf(ending))
    return Boolean(resolve)
  },
}

const waiting: ((outcome: PaymentOutcome) => void)[] = []

function outcomeOf(ending: Ending): PaymentOutcome {
  if (ending === 'success') return { ok: true }
  return ending === 'cancel'
    ? { ok: false, cancelled: true, msg: '取消支付' }
    : { ok: false, cancelled: false, msg: standIn.failMessage }
}

declare module './control' {
  interface PlatformControl {
    /** The payment stand-in: its providers, the payments asked for and how the next sheets close. */
    payment: typeof standIn
  }
  interface PlatformSeed {
    payment?: { providers?: string[]; next?: Ending | 'hold' }
  }
}

if (hasControl)
  registerStandIn({ payment: standIn }, (seed) => {
    if (seed.payment?.providers) standIn.providers = [...seed.payment.providers]
    if (seed.payment?.next) standIn.next = seed.payment.next
  })

let plugin: WechatPayPlugin | undefined
const nativePlugin = () => (plugin ??= registerPlugin<WechatPayPlugin>('WechatPay'))

/** The payment providers the phone offers; none when it cannot tell. */
export async function getPaymentProviders(): Promise<string[]> {
  if (!Capacitor.isNativePlatform()) {
    await Promise.resolve()
    return [...standIn.providers]
  }
  try {
    return (await nativePlugin().providers()).providers
  } catch {
    return []
  }
}

function messageOf(reason: unknown): string {
  const message = (reason as { message?: unknown } | null)?.message
  return typeof message === 'string' && message ? message : '支付失败'
}

/** Opens the provider's payment sheet; resolves when it closes, never rejects. */
export async function requestPayment(request: PaymentRequest): Promise<PaymentOutcome> {
  if (!Capacitor.isNativePlatform()) {
    standIn.requests.push(JSON.parse(JSON.stringify(request)) as PaymentRequest)
    if (standIn.next === 'hold') return new Promise((resolve) => waiting.push(resolve))
    // The sheet closes later, as the phone's does.
    await new Promise((resolve) => setTimeout(resolve, 0))
    return outcomeOf(standIn.next)
  }
  try {
    await nativePlugin().pay({ orderInfo: request.orderInfo })
    return { ok: true }
  } catch (reason) {
    const cancelled = (reason as { code?: unknown } | null)?.code === 'cancel'
    return { ok: false, cancelled, msg: messageOf(reason) }
  }
}
