import { computed, onUnmounted, ref } from 'vue'
import { showToast } from '@/host'
import { getSystemInfo } from '@/platform/system'
import { getVoiceRecorder, type RecordedVoice } from '@/platform/voice-recorder'
import { rpxToPx } from './picture-size'

/** How far up a finger moves, in rpx, to cancel a recording. */
export const CANCEL_RPX = 200

export const HOLD_TEXT = '按住 说话'
export const RELEASE_TEXT = '松开 结束'
export const SLIDE_TIP = '手指上滑 取消发送'
export const CANCEL_TIP = '松开手指 取消发送'

/** A finished recording to send: its counted seconds and the local file. */
export interface Recording {
  length: number
  path: string
}

/**
 * Hold-to-talk: a press starts the recorder, its start starts a counter of whole seconds, a move up by
 * 200 rpx arms the cancel, a release stops it. When the recorder stops, a recording of at least one counted
 * second whose cancel is not armed goes to `onRecorded` with the length counted at that moment.
 */
export function useVoiceRecording(onRecorded: (recording: Recording) => void) {
  const recorder = getVoiceRecorder()
  const recording = ref(false)
  const cancelArmed = ref(false)
  const seconds = ref(0)
  // Set from this screen's press until its recorder stops, so another screen's recordings pass it by.
  let ours = false
  let startY = 0
  let counter: ReturnType<typeof setInterval> | undefined

  const cancelDistance = () => rpxToPx(CANCEL_RPX, getSystemInfo().windowWidth)

  function press(y: number) {
    if (ours) return
    ours = true
    startY = y
    cancelArmed.value = false
    recorder.start({ format: 'mp3' })
  }

  function move(y: number) {
    if (!recording.value) return
    cancelArmed.value = startY - y >= cancelDistance()
  }

  function release() {
    if (!ours) return
    recording.value = false
    recorder.stop()
  }

  function cancel() {
    cancelArmed.value = true
    release()
  }

  const stopCounting = () => {
    clearInterval(counter)
    counter = undefined
  }

  const removers = [
    recorder.onStart(() => {
      if (!ours) return
      recording.value = true
      seconds.value = 0
      stopCounting()
      counter = setInterval(() => (seconds.value += 1), 1000)
    }),
    recorder.onStop((voice: RecordedVoice) => {
      if (!ours) return
      ours = false
      recording.value = false
      stopCounting()
      const length = seconds.value
      const send = !cancelArmed.value && length > 0
      cancelArmed.value = false
      if (send) onRecorded({ length, path: voice.path })
    }),
    recorder.onError((message) => {
      if (!ours) return
      ours = false
      recording.value = false
      stopCounting()
      showToast({ title: message, icon: 'none' })
    }),
  ]

  onUnmounted(() => {
    // A screen that goes while recording sends nothing.
    if (ours) {
      cancelArmed.value = true
      recorder.stop()
    }
    stopCounting()
    removers.forEach((remove) => remove())
  })

  return {
    recording,
    cancelArmed,
    seconds,
    holdText: computed(() => (recording.value ? RELEASE_TEXT : HOLD_TEXT)),
    tip: computed(() => (cancelArmed.value ? CANCEL_TIP : SLIDE_TIP)),
    press,
    move,
    release,
    cancel,
  }
}
