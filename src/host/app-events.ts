import mitt from 'mitt'
import { getCurrentScope, onScopeDispose } from 'vue'
import type { ChatRecord } from '@/api/zizozade-chat/contract'
import { injectPageScope } from './lifecycle'

/** Every app-wide event with what it carries. A new event is declared here first. */
export interface AppEvents {
  /** A chat line for the signed-in user arrived. */
  onChat: ChatRecord
  /** Customer service wrote. */
  onService: ChatRecord
  /** The card activity's browse task starts on the preferred-mall tab; the payload is a non-empty text ("30"). */
  'page-popup': string
  /** The push service connected (true) or lost its connection. */
  connectStatusChange: boolean | undefined
}

export type AppEventName = keyof AppEvents
export type AppEventHandler<N extends AppEventName> = (payload: AppEvents[N]) => void

// mitt wants a map with an index signature, which an interface that others extend has not.
const emitter = mitt<{ [N in AppEventName]: AppEvents[N] }>()
// The handler each guarded wrapper stands for, so $off(name, handler) finds it.
const originals = new WeakMap<object, unknown>()

function subscribe<N extends AppEventName>(name: N, handler: AppEventHandler<N>, once: boolean): () => void {
  const guarded: AppEventHandler<N> = (payload) => {
    if (once) stop()
    try {
      handler(payload)
    } catch (error) {
      // One failing handler does not keep the event from the others.
      console.error(error)
    }
  }
  originals.set(guarded, handler)
  const stop = () => emitter.off(name, guarded)
  emitter.on(name, guarded)
  return stop
}

/** Subscribes `handler` to the app-wide event `name`. */
export function $on<N extends AppEventName>(name: N, handler: AppEventHandler<N>): void {
  subscribe(name, handler, false)
}

/** Subscribes `handler` for the next `name` event only. */
export function $once<N extends AppEventName>(name: N, handler: AppEventHandler<N>): void {
  subscribe(name, handler, true)
}

/** Drops `handler` from `name`, or every handler of `name` when no handler is given. */
export function $off<N extends AppEventName>(name: N, handler?: AppEventHandler<N>): void {
  if (!handler) {
    emitter.off(name)
    return
  }
  for (const guarded of [...(emitter.all.get(name) ?? [])] as unknown as AppEventHandler<N>[]) {
    if (originals.get(guarded) === handler) emitter.off(name, guarded)
  }
}

/** Calls every handler of `name` in subscription order; one that throws does not stop the rest. */
export function $emit<N extends AppEventName>(name: N, payload: AppEvents[N]): void {
  emitter.emit(name, payload)
}

/**
 * Subscribes `handler` to `name` for as long as the calling page or component lives: it is removed when
 * the page unloads or the component unmounts. Returns a function that removes it earlier.
 */
export function useAppEvent<N extends AppEventName>(name: N, handler: AppEventHandler<N>): () => void {
  const stop = subscribe(name, handler, false)
  injectPageScope()?.add('unload', stop)
  if (getCurrentScope()) onScopeDispose(stop)
  return stop
}
