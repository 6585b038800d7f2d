import { Capacitor, registerPlugin } from './native'
import { hasControl, registerStandIn } from './control'

// The outside game and task platform's own plugin on Android ('duoliang-DuoLiangTaskModule'), which opens
// the platform's task list itself. No game platform opens in a browser; the stand-in records the calls.

export interface TaskListOptions {
  userId: string
  advertType: number
  title: string
}

interface TaskPlatformPlugin {
  jumpTaskList(options: TaskListOptions): Promise<void>
}

const standIn = { calls: [] as TaskListOptions[] }

declare module './control' {
  interface PlatformControl {
    taskPlatform: {
      /** The task-list openings the app asked for, oldest first. */
      readonly calls: TaskListOptions[]
    }
  }
}

if (hasControl) registerStandIn({ taskPlatform: { calls: standIn.calls } })

const browserPlugin: TaskPlatformPlugin = {
  async jumpTaskList(options) {
    if (hasControl) standIn.calls.push({ ...options })
  },
}

let nativePlugin: TaskPlatformPlugin | undefined
const plugin = (): TaskPlatformPlugin =>
  Capacitor.isNativePlatform()
    ? (nativePlugin ??= registerPlugin<TaskPlatformPlugin>('duoliang-DuoLiangTaskModule'))
    : browserPlugin

/** Opens the platform's task list for the user. */
export function jumpTaskList(options: TaskListOptions): Promise<void> {
  return plugin().jumpTaskList(options)
}
