import { describe, expect, it } from 'vitest'
import { sharedMessage, type SharedParts } from './shared-message'

describe('sharedMessage', () => {
  it.each<[SharedParts, string]>([
    [{ text: 'Ihr Paket wartet.' }, 'Ihr Paket wartet.'],
    [{ text: 'Ihr Paket wartet.', url: 'https://bit.ly/x' }, 'Ihr Paket wartet.\nhttps://bit.ly/x'],
    // Apps that put the link in both fields: it shows once.
    [{ text: 'Ihr Paket wartet: https://bit.ly/x', url: 'https://bit.ly/x' }, 'Ihr Paket wartet: https://bit.ly/x'],
    [{ title: 'Die Post', text: '  Gebühr offen  ' }, 'Die Post\nGebühr offen'],
    [{ title: ' ', text: '', url: '' }, ''],
    [{}, ''],
  ])('%j → %j', (parts, expected) => {
    expect(sharedMessage(parts)).toBe(expected)
  })
})
