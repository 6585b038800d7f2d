import { Capacitor } from './native'
import type { ConnectionStatus } from '@capacitor/network'
import { hasControl, registerStandIn } from './control'
import { Listeners } from './listeners'
import { nativeNetwork } from './plugins'

export type NetworkType = 'wifi' | '2g' | '3g' | '4g' | '5g' | 'ethernet' | 'unknown' | 'none'

export interface NetworkStatus {
  isConnected: boolean
  networkType: NetworkType
}

// The part of the Network Information API that browsers offer (Chromium only).
interface BrowserConnection extends EventTarget {
  type?: string
  effectiveType?: string
}

const networkState = {
  /** Set by tests; wins over what the device reports. */
  override: undefined as NetworkType | undefined,
  listeners: new Listeners<NetworkStatus>(),
}

declare module './control' {
  interface PlatformControl {
    /** Pretend network; setting it reports the change to the app, undefined goes back to the real one. */
    network: NetworkType | undefined
  }
  interface PlatformSeed {
    network?: NetworkType
  }
}

if (hasControl)
  registerStandIn(
    {
      get network() {
        return networkState.override
      },
      set network(type) {
        networkState.override = type
        if (type) networkState.listeners.emit(statusOf(type))
      },
    },
    (seed) => {
      if (seed.network !== undefined) networkState.override = seed.network
    },
  )

function browserConnection(): BrowserConnection | undefined {
  return (globalThis.navigator as (Navigator & { connection?: BrowserConnection }) | undefined)?.connection
}

function nativeType(status: ConnectionStatus): NetworkType {
  if (!status.connected || status.connectionType === 'none') return 'none'
  // The phone tells cellular from wifi but not the generation.
  return status.connectionType === 'wifi' ? 'wifi' : 'unknown'
}

function browserType(): NetworkType {
  if (globalThis.navigator?.onLine === false) return 'none'
  const connection = browserConnection()
  switch (connection?.type) {
    case 'wifi':
    case 'ethernet':
    case 'none':
      return connection.type
    case 'cellular': {
      const generation = connection.effectiveType === 'slow-2g' ? '2g' : connection.effectiveType
      return generation === '2g' || generation === '3g' || generation === '4g' ? generation : 'unknown'
    }
    default:
      return 'unknown'
  }
}

function statusOf(networkType: NetworkType): NetworkStatus {
  return { isConnected: networkType !== 'none', networkType }
}

/** The kind of network the device is on now; 'none' without one. */
export async function getNetworkType(): Promise<NetworkType> {
  if (networkState.override) return networkState.override
  if (!Capacitor.isNativePlatform()) return browserType()
  try {
    return nativeType(await (await nativeNetwork()).Network.getStatus())
  } catch {
    return 'unknown'
  }
}

let watching = false

function watchNetwork() {
  if (watching) return
  watching = true
  if (Capacitor.isNativePlatform()) {
    nativeNetwork()
      .then(({ Network }) =>
        Network.addListener('networkStatusChange', (status) => {
          if (!networkState.override) networkState.listeners.emit(statusOf(nativeType(status)))
        }),
      )
      .catch(() => undefined)
    return
  }
  const report = () => {
    if (!networkState.override) networkState.listeners.emit(statusOf(browserType()))
  }
  globalThis.addEventListener?.('online', report)
  globalThis.addEventListener?.('offline', report)
  browserConnection()?.addEventListener('change', report)
}

/** Calls `callback` whenever the connection comes, goes or changes kind. */
export function onNetworkStatusChange(callback: (status: NetworkStatus) => void): () => void {
  watchNetwork()
  return networkState.listeners.add(callback)
}
