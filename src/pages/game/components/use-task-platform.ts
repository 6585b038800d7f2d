// The game centre on Android: the platform's own plugin opens its task list for the user.
import { onLoad } from '@/host'
import { jumpTaskList } from '@/platform/task-platform'
import { useUserStore } from '@/stores/user'
import { ignoreBestEffort } from '@/shared/failures'

export function useTaskPlatform() {
  const user = useUserStore()
  const launch = () =>
    void jumpTaskList({ userId: String(user.user_id ?? ''), advertType: 0, title: '游戏中心' }).catch(
      ignoreBestEffort,
    )
  onLoad(launch)
  return { launch }
}
