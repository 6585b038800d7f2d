import type { GoodsCardText } from './components/qimo-widget'
import type { Visitor } from './components/web-address'
import { asJson, asOptionalText, asText, pageQuery, queryField } from '@/shared/use-query'

/** The goods card customer service is told about: written as JSON, read as the text the service takes. */
const goodsCard = queryField<string | undefined, GoodsCardText>((text) => text, JSON.stringify)

/** Customer service: an outside `url`, or the service page with the goods card in `goodData`. */
export const webviewQuery = pageQuery('/pages/user/webview/webview', {
  url: asOptionalText(),
  goodData: goodsCard,
})

/** The customer-service widget's host page: the visitor and the goods card as JSON records. */
export const webview2Query = pageQuery('/pages/user/webview/webview2', {
  data: asJson<Visitor>({}),
  goodData: asJson<GoodsCardText>({}),
})

/** A partner's page in a web view, with its title. */
export const webview3Query = pageQuery('/pages/user/webview/webview3', {
  title: asText(),
  url: asText(),
})
