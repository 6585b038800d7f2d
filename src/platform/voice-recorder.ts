import { hasControl, registerStandIn } from './control'

// Voice messages on the browser's media recorder, which the phone's web view offers as the browser does.
// In unit tests and seeded runs (every end-to-end test) the stand-in records instead: a start is reported
// at once and a stop hands back a short mp3 file, so no test needs a microphone.

/** What a finished recording leaves: a local address the upload reads. */
export interface RecordedVoice {
  path: string
}

/** The app's one recorder; a second start while one runs is ignored. */
export interface VoiceRecorder {
  start(options?: { format?: 'mp3' }): void
  stop(): void
  /** Each returns a function that removes the handler. */
  onStart(handler: () => void): () => void
  onStop(handler: (voice: RecordedVoice) => void): () => void
  /** The microphone was refused or failed; no start follows. */
  onError(handler: (message: string) => void): () => void
}

// One MPEG audio frame header followed by silence: enough for a file of the mp3 type.
const SILENT_MP3 = `data:audio/mpeg;base64,${btoa(String.fromCharCode(0xff, 0xfb, 0x90, 0x64, ...new Array(413).fill(0)))}`

const standIn = {
  simulated: import.meta.env.MODE === 'test',
  calls: [] as ('start' | 'stop')[],
  recording: false,
  /** The next start is refused, as a phone denying the microphone. */
  refuseNext: false,
}

declare module './control' {
  interface PlatformControl {
    voiceRecorder: {
      /** Every start and stop the app asked for, oldest first. */
      readonly calls: ('start' | 'stop')[]
      readonly recording: boolean
      /** Setting it makes the next start fail as a refused microphone does. */
      refuseNext: boolean
    }
  }
}

if (hasControl)
  registerStandIn(
    {
      voiceRecorder: {
        calls: standIn.calls,
        get recording() {
          return standIn.recording
        },
        get refuseNext() {
          return standIn.refuseNext
        },
        set refuseNext(value: boolean) {
          standIn.refuseNext = value
        },
      },
    },
    () => (standIn.simulated = true),
  )

type Handlers = {
  start: Set<() => void>
  stop: Set<(voice: RecordedVoice) => void>
  error: Set<(message: string) => void>
}

const handlers: Handlers = { start: new Set(), stop: new Set(), error: new Set() }
let media: { recorder: MediaRecorder; stream: MediaStream } | null = null
let pending = false
// A release that came while the microphone was still being asked for.
let stopWhenStarted = false

const emitStart = () => handlers.start.forEach((handler) => handler())
const emitStop = (voice: RecordedVoice) => handlers.stop.forEach((handler) => handler(voice))
const emitError = (message: string) => handlers.error.forEach((handler) => handler(message))

async function startMedia(): Promise<void> {
  pending = true
  stopWhenStarted = false
  let stream: MediaStream | undefined
  try {
    stream = await navigator.mediaDevices.getUserMedia({ audio: true })
    const recorder = new MediaRecorder(stream)
    const chunks: Blob[] = []
    recorder.addEventListener('dataavailable', (event) => chunks.push(event.data))
    recorder.addEventListener('start', emitStart)
    const tracks = stream.getTracks()
    recorder.addEventListener('stop', () => {
      tracks.forEach((track) => track.stop())
      media = null
      const blob = new Blob(chunks, { type: recorder.mimeType || 'audio/webm' })
      emitStop({ path: URL.createObjectURL(blob) })
    })
    media = { recorder, stream }
    recorder.start()
    if (stopWhenStarted) recorder.stop()
  } catch {
    // A recorder that could not start lets the microphone go.
    stream?.getTracks().forEach((track) => track.stop())
    media = null
    emitError('无法使用麦克风')
  } finally {
    pending = false
  }
}

function add<T>(set: Set<T>, handler: T): () => void {
  set.add(handler)
  return () => set.delete(handler)
}

const recorder: VoiceRecorder = {
  start() {
    if (hasControl) standIn.calls.push('start')
    if (standIn.simulated) {
      if (standIn.recording) return
      if (standIn.refuseNext) {
        standIn.refuseNext = false
        queueMicrotask(() => emitError('无法使用麦克风'))
        return
      }
      standIn.recording = true
      queueMicrotask(emitStart)
      return
    }
    if (media || pending) return
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      queueMicrotask(() => emitError('无法使用麦克风'))
      return
    }
    void startMedia()
  },
  stop() {
    if (hasControl) standIn.calls.push('stop')
    if (standIn.simulated) {
      if (!standIn.recording) return
      standIn.recording = false
      queueMicrotask(() => emitStop({ path: SILENT_MP3 }))
      return
    }
    if (pending) stopWhenStarted = true
    else if (media?.recorder.state === 'recording') media.recorder.stop()
  },
  onStart: (handler) => add(handlers.start, handler),
  onStop: (handler) => add(handlers.stop, handler),
  onError: (handler) => add(handlers.error, handler),
}

/** The app's voice recorder. */
export function getVoiceRecorder(): VoiceRecorder {
  return recorder
}
