import { vi } from 'vitest'

type Handler = () => void

/** What was registered with the app-state stand-in, for tests to call. */
export const registered = { back: [] as Handler[], show: [] as Handler[], hide: [] as Handler[] }

const adder = (list: Handler[]) => (fn: Handler) => {
  list.push(fn)
  return () => {
    const index = list.indexOf(fn)
    if (index >= 0) list.splice(index, 1)
  }
}

export const onBackButton = adder(registered.back)
export const onAppShow = adder(registered.show)
export const onAppHide = adder(registered.hide)
export const exitApp = vi.fn()
