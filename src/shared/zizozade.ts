import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  reLaunch,
  setNavigationBarColor,
  setNavigationBarTitle,
  showToast,
  switchTab,
} from '@/host'
import { setClipboard } from '@/platform/clipboard'
import { makePhoneCall } from '@/platform/phone'
import { getSystemInfo } from '@/platform/system'
import { tabPaths } from '@/app/routes'
import { useCommonStore } from '@/stores/common'
import { useUserStore } from '@/stores/user'
import { config } from './config'
import { bcadd, bcdiv, bcmul, bcsub } from './decimal'
import { conver, toFormat } from './count-text'
import { guid } from './guid'
import { imageAddress, storageAddress } from './image-address'
import { addressText, resolveAddress } from './route-address'
import { timeFormat, timeToChat, timeToDate } from './time-text'

export const SIGN_IN_PAGE = '/pages/user/auth/auth'
const NAV_BAR_HEIGHT = 44

function currentRoute(): string {
  return getCurrentPages().at(-1)?.route ?? ''
}

/** The host address of an in-app page, or null for anything that would leave the app. */
function target(address: unknown): string | null {
  const resolved = resolveAddress(address, currentRoute())
  return resolved ? addressText(resolved) : null
}

function isTab(address: string): boolean {
  const path = address.slice(1).split('?')[0]
  return (tabPaths as readonly string[]).includes(path)
}

/**
 * Pushes a page; addresses from server records that leave the app open nothing. A tab cannot be pushed,
 * so a server link to one switches to it.
 */
function to(address: unknown, _animation?: string, _duration?: number): Promise<boolean> {
  const resolved = target(address)
  if (!resolved) return Promise.resolve(false)
  return isTab(resolved) ? switchTab(resolved) : navigateTo(resolved)
}

/** Opens a page as the start of a new flow: a tab is switched to, any other page starts a fresh stack. */
function on(address: unknown): Promise<boolean> {
  const resolved = target(address)
  if (!resolved) return Promise.resolve(false)
  return isTab(resolved) ? switchTab(resolved) : reLaunch(resolved)
}

/** Pushes the page for a signed-in user, the sign-in page otherwise. */
function auth(address: unknown): Promise<boolean> {
  return useUserStore().isLogin === true ? to(address) : to(SIGN_IN_PAGE)
}

function back(count = 1): Promise<void> {
  return navigateBack(count)
}

/** The page beneath the top page, with the methods and fields it exposes. */
function prePage<T = Record<string, unknown>>(): T | undefined {
  const pages = getCurrentPages()
  return pages.at(-2)?.vm as T | undefined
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
    await setClipboard(text)
    msg('复制成功 ' + text)
  } catch {
    msg('复制失败')
  }
}

function phone(number: unknown) {
  makePhoneCall(String(number ?? ''))
}

/** The app-wide toolbox every page reaches as `$zizozade`. */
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
  bcadd,
  bcsub,
  bcmul,
  bcdiv,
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
