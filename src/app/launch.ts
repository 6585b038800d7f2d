import { $emit, showToast, startRoute, switchTab } from '@/host'
import * as push from '@/platform/push'
import { getSystemInfo } from '@/platform/system'
import { askHomeFeedEarly } from '@/shared/home-feed'
import { useCommonStore } from '@/stores/common'
import { useStatisticsStore } from '@/stores/statistics'
import { useUpdateStore } from '@/stores/update'
import { startSession } from './session'
import { ENTRY_PAGE } from './settings'

const LOCATION_GRANTED = 3
const NOTIFICATION_GRANTED = 2

function askIosPermissions() {
  let servicesOn: number | undefined
  let status: number | undefined
  const decide = () => {
    if (servicesOn === undefined || status === undefined) return
    if (servicesOn === 1 && status < LOCATION_GRANTED) push.requestLocationAuthorization(() => {})
  }
  push.locationServicesEnabled((on) => {
    servicesOn = Number(on)
    decide()
  })
  push.getLocationAuthorizationStatus((value) => {
    status = Number(value)
    decide()
  })
  push.requestNotificationAuthorization((answer) => {
    if (Number(answer?.status) < NOTIFICATION_GRANTED) {
      showToast({ title: '您还没有打开通知权限', icon: 'none', duration: 3000 })
    }
  })
}

/** Runs once per start; no step waits for another or stops on a failure. */
export function launch() {
  startSession()
  // The first screen waits for the home feed more than for anything else: it goes out first.
  if (startRoute() === ENTRY_PAGE) askHomeFeedEarly()
  const ios = getSystemInfo().platform === 'ios'
  useUpdateStore().update()
  useCommonStore().init()
  if (ios) askIosPermissions()
  push.initJPushService()
  // The push service's log is for developers; release builds keep it off.
  if (import.meta.env.DEV) push.setLoggerEnable(true)
  push.addConnectEventListener((event) => $emit('connectStatusChange', event?.connectEnable))
  push.addNotificationListener((event) => {
    if (event?.notificationEventType === 'notificationOpened') void switchTab('/pages/index')
  })
  push.addCustomMessageListener(() => {})
  push.addLocalNotificationListener(() => {})
  if (ios) push.addGeofenceListener(() => showToast({ title: '触发地理围栏', icon: 'none', duration: 3000 }))
  push.setIsAllowedInMessagePop(true)
  if (ios) push.pullInMessage(() => {})
  push.addInMessageListener(() => {})
  useStatisticsStore().get()
}
