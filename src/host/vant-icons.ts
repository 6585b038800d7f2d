import { afterFirstScreen } from './first-screen'

// Vant's icon font is inlined in its stylesheet (about 28 KiB gzipped), so it stays off the first
// screen: it loads the first time something shows an icon, or once the app is idle.
let loading: Promise<void> | undefined

/** Adds Vant's icon styles once, ahead of the component styles, whose icon sizes must win. */
export function loadIconStyle(): Promise<void> {
  loading ??= import('vant/es/icon/index.css?inline').then(
    ({ default: css }) => {
      const style = document.createElement('style')
      style.dataset.vantIcons = ''
      style.textContent = css
      document.head.prepend(style)
    },
    () => {
      // A failed load is tried again by the next icon.
      loading = undefined
    },
  )
  return loading
}

/** Loads the icon styles once the first screen has loaded and the app is idle. */
export function loadIconStyleWhenIdle(): void {
  afterFirstScreen(() => void loadIconStyle())
}
