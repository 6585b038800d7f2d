/*
 * Replaces hiding the splash with a spy that does nothing.
 */
import { vi } from 'vitest'

export const hideSplash = vi.fn()
