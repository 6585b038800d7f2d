// The team-leader programme: the task centre's team tasks and the leader above the user.
import { paths, type Calls, type TeamParent } from '../../src/api/mass-index/contract.ts'
import { ok, refuse } from '../core/envelope.ts'
import { defineFamily, fieldsOf, withUser } from '../family.ts'
import type { State } from '../state.ts'
import type { Account } from './zizozade-user.ts'

/** Whether team-task ids hold an id: nothing, 0 or "" holds none. */
export const holdsIds = (ids: unknown) =>
  Array.isArray(ids) ? ids.length > 0 : ids !== undefined && ids !== null && ids !== '' && ids !== 0

function parentOf(state: State, account: Account): Partial<TeamParent> {
  const parent = Number(account.parent) === 0 ? undefined : state.users[String(account.parent)]
  if (!parent) return { nickname: '', mobile: '', wechat_no: '', wechat_image: '' }
  return {
    nickname: parent.nickname,
    mobile: parent.mobile,
    wechat_no: parent.wechat_no,
    wechat_image: parent.wechat_image,
  }
}

export const massIndex = defineFamily({
  name: 'mass-index',
  routes({ api }) {
    api.get(
      paths.getTask,
      withUser((context, account) =>
        context.json(ok({ ids: context.var.state.taskCentre.teamTasks[String(account.id)] ?? '' })),
      ),
    )
    // Takes the open team tasks; the ids must be the ones the server handed out.
    api.post(
      paths.takeTask,
      withUser((context, account) => {
        const { teamTasks } = context.var.state.taskCentre
        const open = teamTasks[String(account.id)]
        const sent = fieldsOf<Calls['takeTask']>(context).id
        if (!holdsIds(open) || JSON.stringify(sent) !== JSON.stringify(open))
          return context.json(refuse('任务不存在'))
        teamTasks[String(account.id)] = ''
        return context.json(ok(null, '领取成功'))
      }),
    )
    api.get(
      paths.upgradeCondition,
      withUser((context, account) =>
        context.json(
          ok({ parent: parentOf(context.var.state, account), new_identity: account.new_identity }),
        ),
      ),
    )
  },
})
