import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installControl } from './control'
import * as push from './push'

beforeEach(() => {
  installControl()
  const control = window.__platform!
  control.push.calls.length = 0
  Object.assign(control.push.settings, {
    locationServicesEnabled: 1,
    locationStatus: 0,
    notificationStatus: 2,
  })
})

// The last test waits on real timers, so fake ones must not outlast the test that set them.
afterEach(() => vi.useRealTimers())

describe('push stand-in', () => {
  it('records every call by name in the order made', () => {
    push.initJPushService()
    push.setLoggerEnable(true)
    const remove = push.addConnectEventListener(() => {})
    push.setIsAllowedInMessagePop(true)
    push.pullInMessage(() => {})
    push.clearAllNotifications()
    // Removing a listener is not recorded, so the list below has six names for seven calls.
    remove()
    expect(window.__platform!.push.calls).toEqual([
      'initJPushService',
      'setLoggerEnable',
      'addConnectEventListener',
      'setIsAllowedInMessagePop',
      'pullInMessage',
      'clearAllNotifications',
    ])
  })

  it('reports a connection shortly after the service starts', async () => {
    vi.useFakeTimers()
    const onConnect = vi.fn()
    const remove = push.addConnectEventListener(onConnect)
    push.initJPushService()
    expect(onConnect).not.toHaveBeenCalled()
    // The connect event is due 50 ms after the start, so 100 ms is past it.
    await vi.advanceTimersByTimeAsync(100)
    expect(onConnect).toHaveBeenCalledWith({ connectEnable: true })
    remove()
  })

  it('fires an event to the listeners of its kind only, and not to removed ones', () => {
    const opened = vi.fn()
    const geofence = vi.fn()
    const removed = vi.fn()
    const removeOpened = push.addNotificationListener(opened)
    const removeGeofence = push.addGeofenceListener(geofence)
    // Added and removed in one go, so this listener is gone before the event fires.
    push.addNotificationListener(removed)()
    window.__platform!.push.fire('notification', { notificationEventType: 'notificationOpened' })
    expect(opened).toHaveBeenCalledWith({ notificationEventType: 'notificationOpened' })
    expect(geofence).not.toHaveBeenCalled()
    expect(removed).not.toHaveBeenCalled()
    removeOpened()
    removeGeofence()
  })

  it('answers the authorisation calls later, from its settings', async () => {
    Object.assign(window.__platform!.push.settings, {
      locationServicesEnabled: 0,
      locationStatus: 4,
      notificationStatus: 1,
    })
    const answers: unknown[] = []
    push.locationServicesEnabled((value) => answers.push(['services', value]))
    push.getLocationAuthorizationStatus((value) => answers.push(['location', value]))
    push.requestNotificationAuthorization((result) => answers.push(['notification', result]))
    // Each answer waits for a 0 ms timer, so none can be there yet.
    expect(answers).toEqual([])
    await vi.waitFor(() => expect(answers).toHaveLength(3))
    // Timers of equal delay run in the order they were set, which fixes the order here. The first
    // two callbacks get the bare number, the third gets it wrapped in `status`.
    expect(answers).toEqual([
      ['services', 0],
      ['location', 4],
      ['notification', { status: 1 }],
    ])
  })
})
