import { describe, expect, it, vi } from 'vitest'
import { installControl } from './control'
import { attachVideo } from './video'
import { watchAcceleration } from './accelerometer'

installControl()
const control = () => window.__platform!

describe('the video stand-in', () => {
  it('reports to the video the app last played, and counts the elements it holds', () => {
    const first = vi.fn()
    const second = vi.fn()
    const one = attachVideo(document.createElement('video'), { timeUpdate: first })
    const two = attachVideo(document.createElement('video'), { timeUpdate: second, ended: second })
    expect(control().video.count).toBe(2)
    // Makes `one` the current player; without this the report below would go to `two`, the newest.
    one.play()
    control().video.timeUpdate({ currentTime: 1, duration: 15.2 })
    expect(first).toHaveBeenCalledWith({ currentTime: 1, duration: 15.2 })
    expect(second).not.toHaveBeenCalled()
    expect(control().video.playing).toBe(true)

    one.destroy()
    // With the played one gone, the newest element is on screen.
    control().video.end()
    // `second` handles both `timeUpdate` and `ended` of `two`, so a single call means only the end
    // arrived.
    expect(second).toHaveBeenCalledTimes(1)
    expect(control().video.count).toBe(1)
    two.destroy()
    expect(control().video.count).toBe(0)
    // With no player left the report finds no target and must return without throwing.
    control().video.end()
  })

  it('follows play, pause and loop reports and reads a bad progress as 0', () => {
    const events = { play: vi.fn(), pause: vi.fn(), loop: vi.fn(), timeUpdate: vi.fn() }
    const player = attachVideo(document.createElement('video'), events)
    control().video.play()
    expect(control().video.playing).toBe(true)
    control().video.pause()
    expect(control().video.playing).toBe(false)
    control().video.loop()
    // `seconds` turns anything that is not finite and above 0 into 0, so NaN and -3 both arrive as
    // 0.
    control().video.timeUpdate({ currentTime: Number.NaN, duration: -3 })
    expect(events.play).toHaveBeenCalledTimes(1)
    expect(events.pause).toHaveBeenCalledTimes(1)
    expect(events.loop).toHaveBeenCalledTimes(1)
    expect(events.timeUpdate).toHaveBeenCalledWith({ currentTime: 0, duration: 0 })
    player.pause()
    expect(control().video.playing).toBe(false)
    player.destroy()
  })

  it('ignores the element’s own reports while the stand-in drives the video', () => {
    const element = document.createElement('video')
    const timeUpdate = vi.fn()
    const player = attachVideo(element, { timeUpdate })
    // The listener is attached, but in test mode its handler drops the event because
    // `fromElement()` is false.
    element.dispatchEvent(new Event('timeupdate'))
    expect(timeUpdate).not.toHaveBeenCalled()
    expect(element.hasAttribute('playsinline')).toBe(true)
    player.destroy()
  })
})

describe('the accelerometer stand-in', () => {
  it('runs while the app listens and hands each sample to every listener', () => {
    const one = vi.fn()
    const two = vi.fn()
    const stopOne = watchAcceleration(one)
    const stopTwo = watchAcceleration(two)
    expect(control().accelerometer.running).toBe(true)
    control().accelerometer.emit({ x: 1, y: 2, z: 3 })
    stopOne()
    // A repeated stop must not end the run for `two`, which still listens.
    stopOne()
    expect(control().accelerometer.running).toBe(true)
    control().accelerometer.emit({ x: 4, y: 5, z: 6 })
    stopTwo()
    expect(control().accelerometer.running).toBe(false)
    control().accelerometer.emit({ x: 7, y: 8, z: 9 })
    expect(one.mock.calls).toEqual([[{ x: 1, y: 2, z: 3 }]])
    expect(two.mock.calls).toEqual([[{ x: 1, y: 2, z: 3 }], [{ x: 4, y: 5, z: 6 }]])
  })
})
