// Capacitor's plugin modules load the first time the phone needs one: the web build never asks for them.
// They resolve to the modules, never to a plugin: a plugin answers every name, `then` included, so a
// promise would take it for one.
export const nativeApp = () => import('@capacitor/app')
export const nativeClipboard = () => import('@capacitor/clipboard')
export const nativeDevice = () => import('@capacitor/device')
export const nativeFilesystem = () => import('@capacitor/filesystem')
export const nativeNetwork = () => import('@capacitor/network')
export const nativePreferences = () => import('@capacitor/preferences')
export const nativeSplash = () => import('@capacitor/splash-screen')
