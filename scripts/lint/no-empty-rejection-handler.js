// Refuses a rejection swallowed without a word: `() => {}` or `() => undefined` as the failure handler of
// `.then` or `.catch`, and an empty `catch {}` block. A failure the request layer has toasted is settled by
// usePageRecord, useRowAction, useSingleSubmit or ignoreToasted, whose names say why nothing more is done.

function isEmptyFunction(node) {
  if (node?.type !== 'ArrowFunctionExpression' && node?.type !== 'FunctionExpression') return false
  const { body } = node
  if (body.type === 'BlockStatement') return body.body.length === 0
  return body.type === 'Identifier' && body.name === 'undefined'
}

/** The argument of a `.then` or `.catch` call that handles its rejection, if any. */
function rejectionHandler(call) {
  const callee = call.callee
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return undefined
  if (callee.property.name === 'then') return call.arguments[1]
  if (callee.property.name === 'catch') return call.arguments[0]
  return undefined
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'a rejection is never swallowed by an empty handler' },
    messages: {
      emptyHandler:
        'Settle a toasted failure with ignoreToasted/settled or the page helpers (usePageRecord, useRowAction, useSingleSubmit), not an empty handler.',
      emptyCatch:
        'An empty catch block swallows every failure; settle a toasted one with ignoreToasted or the page helpers.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const handler = rejectionHandler(node)
        if (isEmptyFunction(handler)) context.report({ node: handler, messageId: 'emptyHandler' })
      },
      CatchClause(node) {
        if (node.body.body.length === 0) context.report({ node, messageId: 'emptyCatch' })
      },
    }
  },
}
