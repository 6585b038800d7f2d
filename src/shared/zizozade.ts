import {
  navigateBack,
  open,
  prePage as pageBeneath,
  setNavigationBarColor,
  setNavigationBarTitle,
  showToast,
  type NavigateOptions,
} from '@/host'
import { getSystemInfo } from '@/platform/system'
import { useCommonStore } from '@/stores/common'
import { config } from './pure/config'
import { conver, toFormat } from './pure/count-text'
import { guid } from './pure/guid'
import { imageAddress, storageAddress } from './pure/image-address'
import { timeFormat, timeToChat, timeToDate } from './pure/time-text'

export const SIGN_IN_PAGE = '/pages/user/auth/auth'
const NAV_BAR_HEIGHT = 44

const ANIMATIONS: readonly unknown[] = ['slide', 'fade-in', 'none'] satisfies NavigateOptions['animation'][]

/**
 * Pushes a page through the host's `open`; addresses from server records that leave the app open nothing.
 * A tab cannot be pushed, so a server link to one switches to it.
 */
function to(address: unknown, animation?: string, duration?: number): Promise<boolean> {
  // Animations the host does not draw keep its default slide and length.
  if (!ANIMATIONS.includes(animation)) return open(address)
  const options: NavigateOptions = { animation: animation as NavigateOptions['animation'] }
  if (typeof duration === 'number' && Number.isFinite(duration)) options.duration = Math.max(0, duration)
  return open(address, options)
}

/** Opens a page as the start of a new flow: a tab is switched to, any other page starts a fresh stack. */
function on(address: unknown): Promise<boolean> {
  return open(address, { mode: 'relaunch' })
}

/** Pushes the page for a signed-in user, the sign-in page otherwise. */
function auth(address: unknown): Promise<boolean> {
  return open(address, { signedIn: true })
}

/** Goes back `count` pages; true once a page closed. */
function back(count = 1): Promise<boolean> {
  return navigateBack(count)
}

/** The page beneath the top page, with the methods and fields it exposes. */
function prePage<T = Record<string, unknown>>(): T | undefined {
  return pageBeneath<T>()?.vm
}

function msg(text: unknown) {
  showToast({ title: String(text ?? ''), icon: 'none' })
}

function oss(
  path: string | null | undefined,
  width?: number,
  height?: number,
  mode?: number | string,
  kind?: string,
  format?: string,
) {
  return imageAddress(useCommonStore().appUrl.oss, path, width, height, mode, kind, format)
}

/** A template picture under the storage base. */
function appstc(path: string): string {
  return storageAddress(useCommonStore().appUrl.oss, path)
}

function maks(): string {
  return appstc('/common/portrait_bg.png')
}

function kivosys() {
  const info = getSystemInfo()
  return {
    height: info.statusBarHeight + NAV_BAR_HEIGHT,
    top: info.statusBarHeight,
    deviceId: info.deviceId,
    windowHeight: info.windowHeight,
    screenHeight: info.screenHeight,
  }
}

function title(text: string, colours?: { frontColor?: string; backgroundColor?: string }) {
  setNavigationBarTitle(text)
  if (colours) setNavigationBarColor(colours)
}

async function copy(value: unknown): Promise<void> {
  const text = String(value ?? '')
  try {
    // The clipboard's code loads with the first copy.
    const { setClipboard } = await import('@/platform/clipboard')
    await setClipboard(text)
    msg('复制成功 ' + text)
  } catch {
    msg('复制失败')
  }
}

function phone(number: unknown) {
  void import('@/platform/phone').then(({ makePhoneCall }) => makePhoneCall(String(number ?? '')))
}

/**
 * The app-wide toolbox every page reaches as `$zizozade`. The decimal helpers are imported where they are
 * used: big.js stays off the first screen.
 */
export const $zizozade = {
  msg,
  oss,
  to,
  back,
  on,
  auth,
  config,
  appstc,
  maks,
  kivosys,
  title,
  prePage,
  toFormat,
  timeFormat,
  timeToDate,
  timeToChat,
  copy,
  phone,
  conver,
  guid,
}

export type Zizozade = typeof $zizozade
