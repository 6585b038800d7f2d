/*
 * Maps a custom-page block's type text to the Vue component that draws it. A type without an entry
 * gives undefined, which leaves the caller to skip the block. Some types share a component, so a
 * change to the menu or goods component also changes the classify, likes and bargain blocks.
 */
import type { Component } from 'vue'
import KivoPageActivity from './kivo-page-activity.vue'
import KivoPageArticle from './kivo-page-article.vue'
import KivoPageBanner from './kivo-page-banner.vue'
import KivoPageCategoryTitle from './kivo-page-category-title.vue'
import KivoPageDivision from './kivo-page-division.vue'
import KivoPageEmpty from './kivo-page-empty.vue'
import KivoPageGoods from './kivo-page-goods.vue'
import KivoPageHeadlines from './kivo-page-headlines.vue'
import KivoPageImage from './kivo-page-image.vue'
import KivoPageMenu from './kivo-page-menu.vue'
import KivoPageNotice from './kivo-page-notice.vue'
import KivoPageSearch from './kivo-page-search.vue'
import KivoPageSeckill from './kivo-page-seckill.vue'
import KivoPageVideo from './kivo-page-video.vue'

// Classification, likes and bargain blocks carry the same entries as the menu and goods blocks.
const blockComponents: Record<string, Component> = {
  banner: KivoPageBanner,
  image: KivoPageImage,
  video: KivoPageVideo,
  menu: KivoPageMenu,
  notice: KivoPageNotice,
  article: KivoPageArticle,
  headlines: KivoPageHeadlines,
  search: KivoPageSearch,
  activity: KivoPageActivity,
  categoryTitle: KivoPageCategoryTitle,
  classify: KivoPageMenu,
  likes: KivoPageGoods,
  goods: KivoPageGoods,
  bargain: KivoPageGoods,
  seckill: KivoPageSeckill,
  empty: KivoPageEmpty,
  division: KivoPageDivision,
}

/** The component that draws a block of this type; none for an unknown type. */
export function blockComponent(type: unknown): Component | undefined {
  // The own-key check matters because the type comes from page data: a plain lookup of
  // "constructor" would find a member every object inherits and return it as a component.
  return typeof type === 'string' && Object.hasOwn(blockComponents, type) ? blockComponents[type] : undefined
}
