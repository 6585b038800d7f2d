import type { StateOf } from './core/backend.ts'
import type { families } from './families/index.ts'

/** The fake server's data: the slices the families declare, side by side. */
export type State = StateOf<typeof families>
