/** Switches a follow at once and settles it with the server's reply; a refused request puts everything back. */
export async function toggleFollow(
  goods: { follow: boolean },
  send: () => Promise<unknown>,
  moveCollection: (delta: 1 | -1) => void,
): Promise<void> {
  const before = goods.follow
  const delta = before ? -1 : 1
  goods.follow = !before
  moveCollection(delta)
  try {
    goods.follow = Boolean(await send())
  } catch {
    goods.follow = before
    moveCollection(delta === 1 ? -1 : 1)
  }
}
