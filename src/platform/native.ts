import type { Plugin } from '@capacitor/core'

export type { PluginListenerHandle } from '@capacitor/core'

// The shell's native bridge puts `Capacitor` on window before any script runs, so the platform layer can
// tell where it runs without Capacitor's core, which loads only once a native plugin is called: the web
// build never asks for it.
interface Bridge {
  isNativePlatform?: () => boolean
  getPlatform?: () => string
}
const bridge = (): Bridge | undefined => (globalThis as { Capacitor?: Bridge }).Capacitor

export const Capacitor = {
  isNativePlatform: (): boolean => bridge()?.isNativePlatform?.() === true,
  getPlatform: (): string => bridge()?.getPlatform?.() ?? 'web',
}

/**
 * A native plugin by name. Each of its calls loads Capacitor's core first, then goes to the plugin. Every
 * plugin call gives a promise, so the calls keep their shape. It never answers `then`: a promise would
 * take it for one.
 */
export function registerPlugin<T>(name: string): T {
  let plugin: Promise<Plugin & Record<string, (...args: unknown[]) => unknown>> | undefined
  const load = () =>
    (plugin ??= import('@capacitor/core').then(
      ({ registerPlugin: register }) =>
        register(name) as Plugin & Record<string, (...args: unknown[]) => unknown>,
    ))
  return new Proxy({} as Record<string, unknown>, {
    get: (_, key) =>
      key === 'then' || typeof key !== 'string'
        ? undefined
        : (...args: unknown[]) => load().then((loaded) => loaded[key](...args)),
  }) as T
}
