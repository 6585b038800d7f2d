// The shake draw: a shake (by the shared detector) parts the picture, 1000 ms later a member of the local
// pool is drawn and 1000 ms after that revealed with its sound; the winners collect newest first.
import { onScopeDispose, reactive } from 'vue'
import { onHide, onLoad, onShow, onUnload, showModal } from '@/host'
import { createAudioPlayer, watchAcceleration, type AudioPlayer } from '@/shared/device-services'
import { config } from '@/shared/pure/config'
import { shakeDetector, type Reading } from '@/shared/pure/shake'

export interface ShakeMember {
  id: number
  avatar: string
  name: string
  mobile: string
}

const AVATAR = 'static/pelmo-shake/header.svg'
/** Sample members; the names and numbers are placeholders. */
export const SAMPLE_MEMBERS: readonly ShakeMember[] = [
  { id: 1, avatar: AVATAR, name: '示例成员一', mobile: '138****0001' },
  { id: 2, avatar: AVATAR, name: '示例成员二', mobile: '138****0002' },
  { id: 3, avatar: AVATAR, name: '示例成员三', mobile: '138****0003' },
  { id: 4, avatar: AVATAR, name: '示例成员四', mobile: '138****0004' },
]

/**
 * Used for both waits, so the reveal comes about 2000 ms after the shake.
 */
export const STEP_MS = 1000
export const NO_WINNER_TEXT = '还没有人中奖'
export const LIST_TEXT = '中奖名单'
export const FOLD_TEXT = '收起'
export const DONE_TEXT = '已经完成抽奖，中奖人数'

/** The bottom button: its text, with the number of winners once there are any. */
export const buttonLabel = (text: string, winners: number) => (winners > 0 ? `${text}(${winners})` : text)

/**
 * `random` can be passed in to make the drawn member predictable; it is expected to give 0 up to
 * 1.
 */
export function useShakeDraw(random: () => number = () => Math.random()) {
  // The members are copied, so drawing from this pool leaves `SAMPLE_MEMBERS` whole.
  const state = reactive({
    pool: SAMPLE_MEMBERS.map((member) => ({ ...member })),
    winners: [] as ShakeMember[],
    card: null as ShakeMember | null,
    buttonText: NO_WINNER_TEXT,
    halves: 'rest' as 'rest' | 'open' | 'back',
    drawing: false,
    cardShown: false,
    revealed: false,
    listShown: false,
    listAllowed: true,
  })
  const detector = shakeDetector()
  let stopWatch: (() => void) | null = null
  let shakeSound: AudioPlayer | null = null
  let finishSound: AudioPlayer | null = null
  // A shake and its draw run their course; meanwhile, and once the pool is out, nothing listens.
  let busy = false
  let finished = false
  let hidden = false

  // Holds the steps still pending, so that `release` can cancel them; a timer leaves the set as it
  // fires.
  const timers = new Set<ReturnType<typeof setTimeout>>()
  const later = (run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.delete(timer)
      run()
    }, ms)
    timers.add(timer)
  }

  // May be called at any time: load, show and the end of a draw all call it, and the guard keeps a
  // second watch from starting beside the first.
  function listen() {
    if (stopWatch || busy || finished || hidden) return
    stopWatch = watchAcceleration(onReading)
  }
  // Clearing the handle matters as much as stopping the sensor, since `listen` does nothing while
  // `stopWatch` is set.
  function stopListening() {
    stopWatch?.()
    stopWatch = null
  }

  function onReading(reading: Reading) {
    if (detector.take(reading, Date.now())) shake()
  }

  function shake() {
    // Set for the whole draw, so that a page shown again midway does not restart the sensor and
    // begin a second draw.
    busy = true
    stopListening()
    shakeSound?.play()
    // The list is closed and barred until the reveal, so a tap on the button in between does
    // nothing.
    Object.assign(state, {
      halves: 'open',
      cardShown: false,
      revealed: false,
      listAllowed: false,
      listShown: false,
      buttonText: LIST_TEXT,
    })
    later(() => {
      state.halves = 'back'
      state.cardShown = true
      draw()
    }, STEP_MS)
  }

  function draw() {
    // The draw of the last member still listens again. With four members it is the fifth shake
    // that finds the pool empty, sets `finished` and ends the listening for good.
    if (state.pool.length === 0) {
      finished = true
      busy = false
      state.listAllowed = true
      state.buttonText = DONE_TEXT
      void showModal({ title: '提示', content: '不能继续，因为没有成员可以抽奖了', showCancel: false })
      return
    }
    // With 4 members, 0.5 gives index 2; the clamp keeps a `random` that returns exactly 1 at
    // index 3.
    const at = Math.min(state.pool.length - 1, Math.floor(random() * state.pool.length))
    const [member] = state.pool.splice(at, 1)
    state.drawing = true
    // The winner joins the list before the reveal; `listAllowed` is still false, so the list
    // cannot be opened yet.
    state.winners.unshift({ ...member })
    state.card = member
    later(() => {
      finishSound?.play()
      state.drawing = false
      state.revealed = true
      state.listAllowed = true
      state.buttonText = LIST_TEXT
      busy = false
      // `busy` has to be cleared first or `listen` would return at once. On a hidden page it
      // returns anyway, and `onShow` starts the sensor later.
      listen()
    }, STEP_MS)
  }

  // The button's text is its state: the opening text prompts for a shake, the fold text closes the
  // list, and the list or done text opens it when allowed.
  function tapButton() {
    const text = state.buttonText
    if (text === NO_WINNER_TEXT) {
      void showModal({ title: '提示', content: '请开始你的表演', showCancel: false })
    } else if (text === FOLD_TEXT) {
      state.listShown = false
      state.buttonText = LIST_TEXT
    } else if (state.listAllowed) {
      if (state.winners.length === 0) {
        void showModal({ title: '提示', content: '还没有人中奖呢', showCancel: false })
        return
      }
      state.listShown = true
      state.buttonText = FOLD_TEXT
    }
  }

  onLoad(() => {
    shakeSound = createAudioPlayer(config('shakeSound'))
    finishSound = createAudioPlayer(config('shakeFinishSound'))
    listen()
  })
  // The sensor runs only while the page is on screen.
  onShow(() => {
    hidden = false
    listen()
  })
  onHide(() => {
    // Only the sensor stops here; a draw already under way finishes on its timers.
    hidden = true
    stopListening()
  })
  // Pending steps are cancelled along with the players, so no draw or finish sound runs after the
  // page is gone.
  function release() {
    stopListening()
    timers.forEach(clearTimeout)
    for (const player of [shakeSound, finishSound]) player?.release()
  }
  onUnload(release)
  onScopeDispose(release)

  return { state, tapButton }
}
