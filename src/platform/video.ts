import { hasControl, registerStandIn } from './control'

// The video player: an HTML5 video element (`playsinline`) whose reports the app follows through
// this interface. In a test run the stand-in is the one source of reports (the element's own are
// ignored, so a test sets the clock of the video), and the element is never asked to play.

export interface VideoProgress {
  /** Seconds played. */
  currentTime: number
  /** Seconds the video lasts; 0 while unknown. */
  duration: number
}

/** What a video reports; each is optional. */
export interface VideoEvents {
  timeUpdate?(progress: VideoProgress): void
  /** Played to its end (a looping video reports `loop` instead). */
  ended?(): void
  play?(): void
  pause?(): void
  /** A looping video started again from its beginning. */
  loop?(): void
}

/** One video element under the app's control. */
export interface VideoPlayer {
  /** Plays; a refusal (no source yet, the system's autoplay rule) leaves it paused. */
  play(): void
  pause(): void
  /** Jumps to `seconds`. */
  seek(seconds: number): void
  /** Stops following the element; the player is not used again. */
  destroy(): void
}

interface Attached {
  element: HTMLVideoElement
  events: VideoEvents
  playing: boolean
}

const standIn = {
  /** Live players, oldest first. */
  players: [] as Attached[],
  /** The player the app last asked to play, while it lives. */
  current: null as Attached | null,
  /** The stand-in speaks for every video: set in unit tests and by any seeded test run. */
  driven: import.meta.env.MODE === 'test',
}

function current(): Attached | undefined {
  return standIn.current ?? standIn.players.at(-1)
}

function report(kind: keyof VideoEvents, progress?: VideoProgress) {
  const player = current()
  if (!player) return
  if (kind === 'play') player.playing = true
  if (kind === 'pause' || kind === 'ended') player.playing = false
  if (kind === 'timeUpdate') player.events.timeUpdate?.(progress ?? { currentTime: 0, duration: 0 })
  else player.events[kind]?.()
}

declare module './control' {
  interface PlatformControl {
    video: {
      /** The video on screen reports its progress. */
      timeUpdate(progress: VideoProgress): void
      /** The video on screen played to its end. */
      end(): void
      /** The video on screen started or went on playing. */
      play(): void
      pause(): void
      /** The looping video on screen started again. */
      loop(): void
      /** Whether the video on screen plays, as the app and the reports left it. */
      readonly playing: boolean
      /** The address the video on screen plays ('' when none). */
      readonly source: string
      /** How many video elements the app holds now. */
      readonly count: number
    }
  }
  interface PlatformSeed {
    video?: Record<string, never>
  }
}

const seconds = (value: unknown) => {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

if (hasControl)
  registerStandIn(
    {
      video: {
        timeUpdate: (progress) =>
          report('timeUpdate', {
            currentTime: seconds(progress?.currentTime),
            duration: seconds(progress?.duration),
          }),
        end: () => report('ended'),
        play: () => report('play'),
        pause: () => report('pause'),
        loop: () => report('loop'),
        get playing() {
          return current()?.playing ?? false
        },
        get source() {
          return current()?.element.getAttribute('src') ?? ''
        },
        get count() {
          return standIn.players.length
        },
      },
    },
    // A test run seeds the stand-ins: from then on it drives the videos.
    () => {
      standIn.driven = true
    },
  )

const fromElement = () => !(hasControl && standIn.driven)

/** Follows `element`'s reports with `events`; the element plays inline, without the system's player. */
export function attachVideo(element: HTMLVideoElement, events: VideoEvents): VideoPlayer {
  const attached: Attached = { element, events, playing: false }
  standIn.players.push(attached)
  element.playsInline = true
  element.setAttribute('playsinline', '')
  element.setAttribute('webkit-playsinline', '')

  let lastTime = 0
  const listeners: [string, () => void][] = [
    [
      'timeupdate',
      () => {
        const time = element.currentTime
        // A looping element jumps back to its start without an 'ended'.
        if (element.loop && time + 0.5 < lastTime) events.loop?.()
        lastTime = time
        events.timeUpdate?.({ currentTime: seconds(time), duration: seconds(element.duration) })
      },
    ],
    ['ended', () => events.ended?.()],
    ['play', () => events.play?.()],
    ['pause', () => events.pause?.()],
  ]
  const wrapped = listeners.map(([name, listener]) => {
    const handler = () => {
      if (fromElement()) listener()
    }
    element.addEventListener(name, handler)
    return [name, handler] as const
  })

  let destroyed = false
  return {
    play() {
      if (destroyed) return
      attached.playing = true
      standIn.current = attached
      if (!fromElement()) return
      try {
        void element.play()?.catch(() => {
          attached.playing = false
        })
      } catch {
        attached.playing = false
      }
    },
    pause() {
      if (destroyed) return
      attached.playing = false
      if (fromElement()) element.pause()
    },
    seek(to) {
      if (destroyed) return
      lastTime = seconds(to)
      if (fromElement()) element.currentTime = lastTime
    },
    destroy() {
      if (destroyed) return
      destroyed = true
      for (const [name, handler] of wrapped) element.removeEventListener(name, handler)
      standIn.players = standIn.players.filter((player) => player !== attached)
      if (standIn.current === attached) standIn.current = null
    },
  }
}
