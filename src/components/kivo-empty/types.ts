/** Names of the empty-state pictures. */
export type EmptyPicture =
  | 'find_default3x'
  | 'notice_default3x'
  | 'ticket_default3x'
  | 'collect_default3x'
  | 'address_default3x'
  | 'nodata'

/**
 * Props of `KivoEmpty`, the empty state of lists. No events; the host shows it for an empty list
 * that is not loading.
 */
export interface KivoEmptyProps {
  /** The message, e.g. "没有找到任何订单". Default "". */
  text?: string
  /**
   * The picture: "find_default3x" (follows, fans, footprints), "notice_default3x" (messages),
   * "ticket_default3x" (bills, withdrawals, coupons), "collect_default3x" (collections, posts),
   * "address_default3x" (addresses), "nodata" (ledgers: "/static/img/nodata.png"); any other value or none shows the general picture.
   */
  src?: EmptyPicture | string
}
