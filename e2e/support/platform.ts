/// <reference types="vite/client" />
// The control module reads import.meta.env, so its types come along with it.
import type { Page } from '@playwright/test'
import type { PlatformControl } from '../../src/platform/control'
// The facilities add their parts to the control's type; bring them all in.
import type {} from '../../src/platform'

export type { PlatformControl }

/** The window as development builds leave it: the platform stand-ins' control object. */
export type PlatformWindow = Window & { __platform: PlatformControl }

type PushFire = PlatformControl['push']['fire']

/** Drives the app's platform stand-ins (push, app state, back key, …) inside the page. */
export function platform(page: Page) {
  return {
    /** The push plugin calls the app made, in order. */
    pushCalls: () => page.evaluate(() => [...(window as PlatformWindow).__platform.push.calls]),
    /** Fires a push event as the plugin would. */
    firePush: (kind: Parameters<PushFire>[0], event?: Parameters<PushFire>[1]) =>
      page.evaluate(({ kind, event }) => (window as PlatformWindow).__platform.push.fire(kind, event), {
        kind,
        event,
      }),
    background: () => page.evaluate(() => (window as PlatformWindow).__platform.appState.background()),
    foreground: () => page.evaluate(() => (window as PlatformWindow).__platform.appState.foreground()),
    /** Presses the phone's back key and tells how often the app asked to exit so far. */
    backButton: () =>
      page.evaluate(() => {
        const control = (window as PlatformWindow).__platform
        control.appState.backButton()
        return control.exitCalls
      }),
    /** Pretends the network is of this type ('none' is offline); undefined goes back to the real one. */
    network: (type: PlatformControl['network']) =>
      page.evaluate((type) => void ((window as PlatformWindow).__platform.network = type), type),
    /** The last text the app copied. */
    clipboard: () => page.evaluate(() => (window as PlatformWindow).__platform.clipboard),
    /** Makes the clipboard hold this text, as if another app had copied it. */
    setClipboard: (text: string) =>
      page.evaluate((text) => void ((window as PlatformWindow).__platform.clipboard = text), text),
    phoneCalls: () => page.evaluate(() => [...(window as PlatformWindow).__platform.phoneCalls]),
    openedUrls: () => page.evaluate(() => [...(window as PlatformWindow).__platform.openedUrls]),
    splashHidden: () => page.evaluate(() => (window as PlatformWindow).__platform.splashHidden),
    /** The rewarded-video stand-in: slots loaded and shown, the one playing now. */
    rewardedAd: () =>
      page.evaluate(() => {
        const ad = (window as PlatformWindow).__platform.rewardedAd
        return { loads: [...ad.loads], shows: [...ad.shows], showing: ad.showing }
      }),
    /** Closes the playing video, watched to its end or not. */
    finishAd: (ended: boolean) =>
      page.evaluate((ended) => (window as PlatformWindow).__platform.rewardedAd.finish(ended), ended),
    /** The accelerometer sends one sample {x, y, z} now. */
    accelerate: (sample: { x: number; y: number; z: number }) =>
      page.evaluate((sample) => (window as PlatformWindow).__platform.accelerometer.emit(sample), sample),
    /** Whether the app listens to the accelerometer. */
    accelerometerRunning: () =>
      page.evaluate(() => (window as PlatformWindow).__platform.accelerometer.running),
    /** The video on screen reports progress, its end, play, pause or a loop; `state` reads it. */
    video: {
      timeUpdate: (currentTime: number, duration: number) =>
        page.evaluate((progress) => (window as PlatformWindow).__platform.video.timeUpdate(progress), {
          currentTime,
          duration,
        }),
      end: () => page.evaluate(() => (window as PlatformWindow).__platform.video.end()),
      play: () => page.evaluate(() => (window as PlatformWindow).__platform.video.play()),
      pause: () => page.evaluate(() => (window as PlatformWindow).__platform.video.pause()),
      loop: () => page.evaluate(() => (window as PlatformWindow).__platform.video.loop()),
      state: () =>
        page.evaluate(() => {
          const video = (window as PlatformWindow).__platform.video
          return { playing: video.playing, source: video.source, count: video.count }
        }),
    },
    /** The starts and stops the app asked of the voice recorder, oldest first. */
    voiceRecorderCalls: () =>
      page.evaluate(() => [...(window as PlatformWindow).__platform.voiceRecorder.calls]),
    /** What the app asked of its sound players, oldest first. */
    audioCalls: () => page.evaluate(() => [...(window as PlatformWindow).__platform.audio.calls]),
    /** The open code scanner reads this text. */
    scan: (text: string) =>
      page.evaluate((text) => (window as PlatformWindow).__platform.scanner.read(text), text),
    scannerWaiting: () => page.evaluate(() => (window as PlatformWindow).__platform.scanner.waiting),
    /** The pretend app cache: its size in bytes now and how often the app cleared it. */
    cache: () => page.evaluate(() => ({ ...(window as PlatformWindow).__platform.cache })),
    /** The code the pretend face check answers next. */
    setFaceCode: (code: number) =>
      page.evaluate((code) => void ((window as PlatformWindow).__platform.face.code = code), code),
    /** The verification ids the app had the face check run on. */
    faceVerified: () => page.evaluate(() => [...(window as PlatformWindow).__platform.face.verified]),
    /** Queues a square test photo of `size` px and `colour` for the next image pick. */
    queuePhoto: (size: number, colour: string) =>
      page.evaluate(
        ({ size, colour }) => {
          const canvas = document.createElement('canvas')
          canvas.width = canvas.height = size
          const context = canvas.getContext('2d') as CanvasRenderingContext2D
          context.fillStyle = colour
          context.fillRect(0, 0, size, size)
          ;(window as PlatformWindow).__platform.imagePick.queued.push(canvas.toDataURL('image/png'))
        },
        { size, colour },
      ),
  }
}
