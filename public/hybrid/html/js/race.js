// The car race: a countdown with its lamps, ten cars moving every 2 s with a ranking strip, and the fixed
// result with its podium. It starts only when the page's address carries a non-empty `id`.
import { animate, fill, hide, offsetOf, show, stop } from './race-animate.js'
import { heapSort } from './heap-sort.js'

const RACE_MS = 30000
/**
 * Finishing order by place: index 0 is the winner. The live ranking during the race follows random
 * moves, and finish replaces it with this list.
 */
const RESULT = [1, 8, 10, 6, 4, 5, 3, 2, 9, 7]
const CARS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]
const COLOURS = {
  1: '#FFFF00',
  2: '#0089FF',
  3: '#4D4D4D',
  4: '#FF7300',
  5: '#81FFFF',
  6: '#5200FF',
  7: '#BAB9B9',
  8: '#FF0000',
  9: '#760000',
  10: '#28C300',
}
const TICK_MS = 2000
const STRIP_END = -38920
const PODIUM_MOVES = [
  { left: 420, top: 195 },
  { left: 185, top: 150 },
  { left: 670, top: 150 },
]

const byId = (id) => document.getElementById(id)
const car = (number) => byId(`car-${number}`)
const parts = (selector) => [...document.querySelectorAll(selector)]

/**
 * Starts at 26 and drops by one per tick; tick returns early once it reaches 2, so at most 24
 * ticks move the cars.
 */
let budget = (RACE_MS - 4000) / 1000
let tickTimer

/** The value of `name` in the page's own query, URI-decoded; '' when absent. */
export function queryValue(search, name) {
  // The first pair with a matching key decides: "?a=1&id=7" gives "7" for id. A key without "="
  // counts as present but empty, and malformed percent-encoding also gives an empty value.
  for (const pair of String(search ?? '')
    .replace(/^\?/, '')
    .split('&')) {
    const at = pair.indexOf('=')
    const key = at < 0 ? pair : pair.slice(0, at)
    if (key !== name) continue
    try {
      return decodeURIComponent(at < 0 ? '' : pair.slice(at + 1))
    } catch {
      return ''
    }
  }
  return ''
}

/** Gives each chip the colour of the car number it shows; another text keeps its colour. */
function colour() {
  for (const chip of byId('ranking').children) {
    const shade = COLOURS[chip.textContent.trim()]
    if (shade) chip.style.background = shade
  }
}

const two = (value) => (value < 10 ? `0${value}` : String(value))

/**
 * Counts `from` ms down in steps of 10 per pass, so 1000 takes 100 passes before race runs. The
 * first pass already brings it to 990, which lights all three lamps.
 */
function countdown(from) {
  let left = from
  const timer = setInterval(() => {
    if (left > 0) {
      const minutes = Math.floor(left / 60000)
      const seconds = Math.floor((left - minutes * 60000) / 1000)
      byId('clock').textContent = `${two(minutes)}:${two(seconds)}`
      byId('millis').textContent = String((left - minutes * 60000) % 1000)
      left -= 10
      if (left <= 3000) show(byId('lamp-red'))
      if (left <= 2000) show(byId('lamp-yellow'))
      if (left <= 1000) show(byId('lamp-green'))
      return
    }
    clearInterval(timer)
    race()
    hide(byId('light'))
    byId('clock').textContent = '00:00'
    byId('millis').textContent = '000'
  }, 10)
}

function race() {
  animate(byId('top-bg'), { left: STRIP_END }, 26000)
  animate(byId('road'), { left: STRIP_END }, 26000)
  parts('.wheel').forEach(show)
  tickTimer = setInterval(tick, TICK_MS)
}

function tick() {
  if (budget <= 2) return
  for (const number of CARS) {
    // One random share drives both the effect and the distance: car 5 with share 0.5 shows its
    // effect and heads for left 250 - 30 = 220 px.
    const share = Math.random()
    parts(`#car-${number} .effect`).forEach(number <= 2 || share > 0.3 ? show : hide)
    // Cars 1 and 2 keep their place; each further car stands 10 px further back.
    animate(car(number), { left: share * 500 - (number <= 2 ? 0 : (number - 2) * 10) }, TICK_MS)
  }
  budget -= 1
  // A smaller right offset means further ahead, so the ascending sort puts the leader's number
  // first in `order`.
  const offsets = CARS.map((number) => offsetOf(car(number), 'right'))
  const order = [...CARS]
  heapSort(offsets, order)
  fill(byId('ranking'), order)
  colour()
  // The road's right offset rises as its left moves towards STRIP_END; passing -2000 ends the
  // race.
  if (offsetOf(byId('road'), 'right') > -2000) finish()
}

function finish() {
  RESULT.forEach((number, place) => {
    const element = car(number)
    // Stop first, or a pending frame would write left again. With left on auto, right decides the
    // place: 60 px for the winner, 600 px for the last.
    stop(element)
    element.style.left = 'auto'
    element.style.right = `${60 * (place + 1)}px`
  })
  fill(byId('ranking'), RESULT)
  colour()
  stop(byId('top-bg'))
  clearInterval(tickTimer)
  parts('.effect, .wheel').forEach(hide)
  // Goes 1, 0, -1, so the podium appears on the third pass, about 3 s after the finish.
  let count = 2
  const podium = setInterval(() => {
    count -= 1
    if (count > -1) return
    clearInterval(podium)
    const places = [1, 2, 3].map((place) => byId(`podium-${place}`))
    places.forEach((place, at) => {
      const picture = place.querySelector('img')
      picture.src = `images/rezult/winner-${RESULT[at]}.svg`
      picture.alt = `${RESULT[at]}号车`
      place.dataset.car = String(RESULT[at])
    })
    // Each place starts moving only when the one before has arrived, through the done callback of
    // animate.
    const move = (at) => {
      if (at >= places.length) return
      show(places[at])
      animate(places[at], PODIUM_MOVES[at], 500, () => move(at + 1))
    }
    move(0)
  }, 1000)
}

// Without a window or a race element nothing starts, so the module can be imported just for
// queryValue.
if (typeof window !== 'undefined' && document.getElementById('race')) {
  if (queryValue(window.location.search, 'id') !== '') {
    countdown(1000)
    colour()
  }
}
