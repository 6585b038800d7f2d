// Stand-in for the outside customer-service chat widget: a loader script that behaves as the widget
// does (reports itself loaded after a moment and offers the call that opens the chat), and the
// development settings of the stand-alone test page under /hybrid/html/.
import widget from '../fixtures/kefu-widget.json' with { type: 'json' }
import { defineFamily, type Context } from '../family.ts'
import { paths } from '../../src/api/kefu-widget/contract.ts'

export interface WidgetSettings {
  /** ms from the loader's run until it reports loaded. */
  loadDelayMs: number
  testPage: { loader: string; visitor: Record<string, unknown> }
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i

const script = (context: Context, body: string, status = 200) =>
  context.body(body, status as 200, {
    'content-type': 'text/javascript; charset=utf-8',
    'cache-control': 'no-store',
  })

// The chat opens as a panel; `qimoChatOpened` counts the opens so tests can see them.
function loaderScript(delay: number): string {
  return `;(function () {
  var client = window.qimoClientId || {}
  window.qimoChatOpened = 0
  window.qimoChatClick = function () {
    window.qimoChatOpened += 1
    var panel = document.getElementById('qimo-chat')
    if (!panel) {
      panel = document.createElement('div')
      panel.id = 'qimo-chat'
      panel.setAttribute('role', 'dialog')
      panel.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:60%;background:#fff;border-top:1px solid #eee;padding:16px;font-size:14px;z-index:9999'
      document.body.appendChild(panel)
    }
    panel.textContent = '在线客服：您好' + (client.nickName ? '，' + client.nickName : '') + '，请问有什么可以帮您？'
  }
  setTimeout(function () { window.qimoChatLoaded = 1 }, ${delay})
})()
`
}

function loader(context: Context) {
  const { accessId } = context.var.query
  // The real loader answers an unknown access id with nothing that runs.
  if (typeof accessId !== 'string' || !UUID.test(accessId))
    return script(context, '/* unknown access id */', 404)
  return script(context, loaderScript(context.var.state.kefuWidget.loadDelayMs))
}

function testPageSettings(context: Context) {
  return script(
    context,
    `window.kefuTestSettings = ${JSON.stringify(context.var.state.kefuWidget.testPage)}\n`,
  )
}

export const kefuWidget = defineFamily({
  name: 'kefu-widget',
  state: () => ({ kefuWidget: widget as WidgetSettings }),
  routes({ site }) {
    site.get(paths.loader, loader)
    site.get(paths.testPageSettings, testPageSettings)
  },
})
