import type { ClientFrame, SocketConnection } from '../core/socket-hub.ts'
import { accountByToken, defineFamily, type SocketContext } from '../family.ts'
import type { State } from '../state.ts'

/*
 * The chat socket at /chat-socket; JSON text frames, described in chat-socket.md.
 *   server → client: {type: 'init', client_id} | {type: 'bound', id} | {type: 'pong'} | {type: 'error', msg}
 *                    | {type: 'chat' | 'service' | 'sys', data: <chat record>}
 *   client → server: {type: 'bind', token, client_id} | {type: 'ping'}
 */

// Binding ties the connection to the token's user, so that pushes for that user reach it.
function bind(connection: SocketConnection, frame: ClientFrame, state: State): void {
  const account = typeof frame.token === 'string' ? accountByToken(state, frame.token) : undefined
  if (!account) return connection.send({ type: 'error', msg: '请先登录' })
  if (frame.client_id !== undefined && frame.client_id !== connection.clientId) {
    return connection.send({ type: 'error', msg: '连接标识无效' })
  }
  connection.bind(String(account.id), [account.user_id])
  connection.send({ type: 'bound', id: account.id })
}

export const chatSocket = defineFamily({
  name: 'chat-socket',
  socket: {
    open(connection) {
      connection.send({ type: 'init', client_id: connection.clientId })
    },
    frame(connection, frame, context) {
      const { state } = context as SocketContext
      if (frame.type === 'ping') {
        connection.send({ type: 'pong' })
        return true
      }
      if (frame.type === 'bind') {
        bind(connection, frame, state)
        return true
      }
      return false
    },
  },
})
