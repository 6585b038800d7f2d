// The sockets the app has open, apart from the socket code, so sign-out can close them without
// loading that code on the first screen.

/** What closing needs of an open socket. */
export interface Closable {
  close(): void
}

export const openSockets = new Set<Closable>()

/** Closes every socket the app has open. */
export function closeSocket(): void {
  for (const task of [...openSockets]) task.close()
}
