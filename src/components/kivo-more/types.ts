import type { LinkedGoods } from '@/api/zizozade-find/contract'

/** Props of `KivoMore`, folded post content: the post's linked `goods`, or its HTML `content`. No events. */
export interface KivoMoreProps {
  goods?: LinkedGoods[]
  /** Other users' HTML: it is sanitised before it shows. */
  content?: string
}
