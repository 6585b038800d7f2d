// The card-help code: the clipboard text a card invitation writes and the home tab and search page read.

/** The marker that makes a text a card-help code. */
export const CARD_HELP_MARKER = '迎新年集龙卡'
// The marker's six characters and its closing "#".
const SKIP = CARD_HELP_MARKER.length + 1

/** The text a user copies to ask friends for help: the inviter's nickname and user id around the marker. */
export function cardHelpCode(nickname: string, userId: number | string): string {
  return `复制打开米朵工坊，帮助${nickname}助力#${CARD_HELP_MARKER}#${userId}`
}

/**
 * The inviter's id in a text holding the marker, else null. It is read after the last marker, so a
 * nickname that holds the marker itself still yields the id behind the real one.
 */
export function cardHelpId(text: string): string | null {
  const at = text.lastIndexOf(CARD_HELP_MARKER)
  return at < 0 ? null : text.slice(at + SKIP)
}
