import { createBackend, type Backend } from './core/backend.ts'
import { families } from './families/index.ts'
import { demoState, type State } from './state.ts'

export type FakeBackend = Backend<State>

/** The fake server with its demo data, ready to answer requests in-process. */
export function createFakeBackend(options: { warn?: (message: string) => void } = {}): FakeBackend {
  return createBackend({ initialState: demoState, families, warn: options.warn })
}
