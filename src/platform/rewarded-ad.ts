import { Capacitor, registerPlugin, type PluginListenerHandle } from './native'
import { hasControl, registerStandIn } from './control'
import { Listeners } from './listeners'

// The ad network's rewarded video behind an interface of our own. On the phone a native plugin
// named 'RewardedVideo' answers it (load and show by slot id, 'close' and 'error' listeners); in the
// browser a stand-in behaves as the network does: a video must be loaded before each show, and a
// shown video is used up.

export interface AdClose {
  /** The video played to its end; closed earlier, it earns nothing. */
  isEnded: boolean
}

export interface AdError {
  errMsg: string
}

/** One rewarded-video slot. */
export interface RewardedAd {
  /** Fetches a video for the next show; rejects when none could be had. */
  load(): Promise<void>
  /** Plays the loaded video; rejects (and reports an error) when none is loaded. */
  show(): Promise<void>
  onClose(listener: (event: AdClose) => void): () => void
  onError(listener: (event: AdError) => void): () => void
  /** Drops the listeners; the slot is not used again. */
  destroy(): void
}

interface RewardedVideoPlugin {
  load(options: { adpid: string }): Promise<void>
  show(options: { adpid: string }): Promise<void>
  addListener(
    event: 'close',
    listener: (event: AdClose & { adpid: string }) => void,
  ): Promise<PluginListenerHandle>
  addListener(
    event: 'error',
    listener: (event: AdError & { adpid: string }) => void,
  ): Promise<PluginListenerHandle>
}

const NO_VIDEO = '暂无广告'

const standIn = {
  loads: [] as string[],
  shows: [] as string[],
  /** The slot whose video is on screen now. */
  showing: null as string | null,
  failLoads: false,
  loaded: new Set<string>(),
  closes: new Listeners<AdClose & { adpid: string }>(),
  errors: new Listeners<AdError & { adpid: string }>(),
}

declare module './control' {
  interface PlatformControl {
    rewardedAd: {
      /** The slots asked to load, in order. */
      readonly loads: string[]
      /** The slots shown, in order. */
      readonly shows: string[]
      /** The slot playing now, or null. */
      readonly showing: string | null
      /** Every load fails from now on (true) or works again (false). */
      failLoads: boolean
      /** Closes the playing video, played to its end or not. */
      finish(ended: boolean): void
      /** The playing video breaks off with an error. */
      fail(message?: string): void
    }
  }
  interface PlatformSeed {
    rewardedAd?: { failLoads?: boolean }
  }
}

if (hasControl)
  registerStandIn(
    {
      rewardedAd: {
        loads: standIn.loads,
        shows: standIn.shows,
        get showing() {
          return standIn.showing
        },
        get failLoads() {
          return standIn.failLoads
        },
        set failLoads(value) {
          standIn.failLoads = value
        },
        finish(ended) {
          const adpid = standIn.showing
          if (adpid === null) return
          standIn.showing = null
          standIn.closes.emit({ adpid, isEnded: ended })
        },
        fail(message = '广告播放失败') {
          const adpid = standIn.showing
          if (adpid === null) return
          standIn.showing = null
          standIn.errors.emit({ adpid, errMsg: message })
        },
      },
    },
    (seed) => {
      if (seed.rewardedAd?.failLoads !== undefined) standIn.failLoads = seed.rewardedAd.failLoads
    },
  )

const browserPlugin: RewardedVideoPlugin = {
  async load({ adpid }) {
    standIn.loads.push(adpid)
    if (standIn.failLoads) {
      standIn.errors.emit({ adpid, errMsg: NO_VIDEO })
      throw new Error(NO_VIDEO)
    }
    standIn.loaded.add(adpid)
  },
  async show({ adpid }) {
    if (!standIn.loaded.has(adpid) || standIn.showing !== null) {
      standIn.errors.emit({ adpid, errMsg: NO_VIDEO })
      throw new Error(NO_VIDEO)
    }
    standIn.loaded.delete(adpid)
    standIn.shows.push(adpid)
    standIn.showing = adpid
  },
  async addListener(event: 'close' | 'error', listener: (event: never) => void) {
    const remove =
      event === 'close'
        ? standIn.closes.add(listener as (event: AdClose & { adpid: string }) => void)
        : standIn.errors.add(listener as (event: AdError & { adpid: string }) => void)
    return { remove: async () => remove() }
  },
}

let nativePlugin: RewardedVideoPlugin | undefined
const plugin = (): RewardedVideoPlugin =>
  Capacitor.isNativePlatform()
    ? (nativePlugin ??= registerPlugin<RewardedVideoPlugin>('RewardedVideo'))
    : browserPlugin

/** The rewarded-video slot `adpid` (setting `ADJL`, or `ADJLDk` for the clock-in). */
export function createRewardedAd(adpid: string): RewardedAd {
  const closes = new Listeners<AdClose>()
  const errors = new Listeners<AdError>()
  let destroyed = false
  const handles: Promise<PluginListenerHandle>[] = [
    plugin().addListener('close', (event) => {
      if (!destroyed && event.adpid === adpid) closes.emit({ isEnded: event.isEnded === true })
    }),
    plugin().addListener('error', (event) => {
      if (!destroyed && event.adpid === adpid) errors.emit({ errMsg: String(event.errMsg ?? '') })
    }),
  ]
  return {
    load: () => plugin().load({ adpid }),
    show: () => plugin().show({ adpid }),
    onClose: (listener) => closes.add(listener),
    onError: (listener) => errors.add(listener),
    destroy() {
      destroyed = true
      for (const handle of handles)
        void handle.then(
          (done) => done.remove(),
          () => undefined,
        )
    },
  }
}
