import { afterEach, describe, expect, it } from 'vitest'
import { watchOwnScrolling } from './viewport'

let stop = () => {}
afterEach(() => stop())

describe('watching whether the person scrolls', () => {
  it.each([
    ['a finger moving the page', () => window.dispatchEvent(new Event('touchmove')), true],
    ['the mouse wheel', () => window.dispatchEvent(new Event('wheel')), true],
    ['Page Down on the page', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'PageDown', bubbles: true })), true],
    ['the arrow keys inside the question field', () => {
      const field = document.body.appendChild(document.createElement('textarea'))
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown', bubbles: true }))
      field.remove()
    }, false],
    ['the page scrolling by itself', () => window.dispatchEvent(new Event('scroll')), false],
  ])('%s', (_, act, scrolled) => {
    const watch = watchOwnScrolling()
    stop = watch.stop
    act()
    expect(watch.scrolled()).toBe(scrolled)
  })

  it('stops noticing once stopped', () => {
    const watch = watchOwnScrolling()
    watch.stop()
    window.dispatchEvent(new Event('wheel'))
    expect(watch.scrolled()).toBe(false)
  })
})
