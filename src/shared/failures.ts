import { RequestError } from '@/api/request'

/**
 * The rejection handler for a call whose failure the request layer has already shown the user: a
 * `RequestError` needs nothing more; anything else is a fault of our own and is logged.
 */
export function ignoreToasted(reason: unknown): void {
  if (reason instanceof RequestError) return
  console.error(reason)
}

/** A call whose failure has been toasted already, settled: the reply, or undefined after a failure. */
export function settled<T>(promise: Promise<T>): Promise<T | undefined> {
  return promise.then(
    (reply) => reply,
    (reason: unknown) => {
      ignoreToasted(reason)
      return undefined
    },
  )
}

/**
 * The rejection handler for a best-effort step whose failure changes nothing the user relies on and is
 * told elsewhere or not at all: typing help from the map service, clearing the clipboard, preloading a
 * video.
 */
export function ignoreBestEffort(): void {}
