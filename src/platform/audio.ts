import { hasControl, registerStandIn } from './control'

// Sound players on the HTML audio element, which the web view plays on the phone as the browser does.
// The stand-in records what the app asked of each player; in unit tests and seeded runs (every
// end-to-end test) the element is never asked to play, so no test waits on a sound.

/** One sound with its source file. */
export interface AudioPlayer {
  readonly src: string
  /** Plays from the start; a refusal (the system's autoplay rule, a missing file) stays silent. */
  play(): void
  /** Stops and goes back to the start. */
  stop(): void
  /** 0 to 1. */
  setVolume(volume: number): void
  /** Stops and lets the sound go; the player is not used again. */
  release(): void
}

export interface AudioOptions {
  /** 0 to 1; 1 when left out. */
  volume?: number
  /** Starts again at its end. */
  loop?: boolean
  /** Plays beside other sounds instead of pausing them (an ambient sound). */
  mixWithOthers?: boolean
  /** Called when the sound has played to its end (never for a looping one). */
  onEnded?: () => void
}

export type AudioCall = 'create' | 'play' | 'stop' | 'volume' | 'release'

/** What the stand-in keeps of one call. */
export interface AudioCallRecord {
  src: string
  call: AudioCall
  /** The player's volume after the call. */
  volume: number
}

const standIn = {
  calls: [] as AudioCallRecord[],
  /** Sounds play for real only in a plain development run. */
  silent: import.meta.env.MODE === 'test',
}

declare module './control' {
  interface PlatformControl {
    audio: {
      /** Every call the app made on a player, oldest first. */
      readonly calls: AudioCallRecord[]
      /** The sources whose players play now. */
      readonly playing: string[]
      /** Plays the sound at `src` (every playing one when left out) to its end, as the element would. */
      end(src?: string): void
    }
  }
}

const live = new Map<object, { src: string; playing: boolean; ended: () => void }>()

if (hasControl)
  registerStandIn(
    {
      audio: {
        calls: standIn.calls,
        get playing() {
          return [...live.values()].filter((player) => player.playing).map((player) => player.src)
        },
        end(src?: string) {
          for (const player of [...live.values()])
            if (player.playing && (src === undefined || player.src === src)) player.ended()
        },
      },
    },
    () => (standIn.silent = true),
  )

const clampVolume = (volume: number) => (Number.isFinite(volume) ? Math.min(1, Math.max(0, volume)) : 1)

/** A player of the sound at `src` (an address under the app's own files or the web). */
export function createAudioPlayer(src: string, options: AudioOptions = {}): AudioPlayer {
  const element = typeof Audio === 'undefined' ? null : new Audio()
  const key = {}
  let volume = clampVolume(options.volume ?? 1)
  let released = false
  const ended = () => {
    if (element?.loop) return
    state.playing = false
    options.onEnded?.()
  }
  const state = { src, playing: false, ended }
  if (element) {
    element.preload = 'auto'
    element.loop = options.loop === true
    element.volume = volume
    element.addEventListener('ended', ended)
  }
  live.set(key, state)

  const record = (call: AudioCall) => {
    if (hasControl) standIn.calls.push({ src, call, volume })
  }
  const rewind = () => {
    if (!element || standIn.silent) return
    element.pause()
    element.currentTime = 0
  }
  record('create')

  return {
    src,
    play() {
      if (released) return
      state.playing = true
      record('play')
      if (!element || standIn.silent) return
      if (!element.src) element.src = src
      element.currentTime = 0
      void element.play()?.catch(() => state.playing && ended())
    },
    stop() {
      if (released) return
      state.playing = false
      record('stop')
      rewind()
    },
    setVolume(next) {
      if (released) return
      volume = clampVolume(next)
      if (element) element.volume = volume
      record('volume')
    },
    release() {
      if (released) return
      released = true
      state.playing = false
      record('release')
      rewind()
      if (element && !standIn.silent) element.removeAttribute('src')
      live.delete(key)
    },
  }
}
