/** A set of callbacks for one kind of event; `add` hands back the function that removes the callback. */
export class Listeners<T = void> {
  private readonly callbacks = new Set<(value: T) => void>()

  add(callback: (value: T) => void): () => void {
    this.callbacks.add(callback)
    return () => {
      this.callbacks.delete(callback)
    }
  }

  /** Calls every callback; one that throws does not keep the others from running. */
  emit(value: T): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback(value)
      } catch (error) {
        queueMicrotask(() => {
          throw error
        })
      }
    }
  }

  get size(): number {
    return this.callbacks.size
  }
}
