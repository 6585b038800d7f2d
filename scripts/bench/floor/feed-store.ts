import { defineStore } from 'pinia'
import { FEED_PATH, FEED_QUERY } from '../targets.ts'

export interface FeedCard {
  id: number
  title: string
  image: string
  price: string
}

const pictureAddress = (path: string) =>
  path.startsWith('/oss/') ? path : `/oss/${path.replace(/^\/+/, '')}`

/** The home feed as the floor pages through it: rows, the next page, whether more remain. */
export const useFeedStore = defineStore('feed', {
  state: () => ({ rows: [] as FeedCard[], page: 0, lastPage: 1, loading: false }),
  getters: { finished: (state) => state.page >= state.lastPage },
  actions: {
    async loadMore() {
      if (this.loading || this.finished) return
      this.loading = true
      try {
        const query = new URLSearchParams({ ...FEED_QUERY, page: String(this.page + 1) })
        const reply = await (await fetch(`${FEED_PATH}?${query}`)).json()
        // Feed pictures are stored paths, shown from the object store as the app shows them.
        this.rows.push(
          ...(reply.data.data as FeedCard[]).map((card) => ({ ...card, image: pictureAddress(card.image) })),
        )
        this.page = reply.data.current_page
        this.lastPage = reply.data.last_page
      } finally {
        this.loading = false
      }
    },
  },
})
