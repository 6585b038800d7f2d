/*
 * Calls the icon loader twice at once and again after it has settled, with one style element
 * already in the head.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { loadIconStyle } from './vant-icons'

// The load promise outlives this cleanup, so a later test here would not get the style added
// again.
afterEach(() => document.head.replaceChildren())

describe('Vant icon styles', () => {
  it('are added once, ahead of the component styles loaded before them', async () => {
    const componentStyles = document.createElement('style')
    document.head.append(componentStyles)
    await Promise.all([loadIconStyle(), loadIconStyle()])
    await loadIconStyle()
    const styles = [...document.head.querySelectorAll('style')]
    expect(styles).toHaveLength(2)
    expect(styles[0].dataset.vantIcons).toBe('')
    expect(styles[1]).toBe(componentStyles)
  })
})
