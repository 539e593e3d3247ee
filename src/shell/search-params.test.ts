import { describe, expect, it } from 'vitest'
import { parseSearch, stringifySearch } from './search-params'

describe('search parameters', () => {
  it.each([
    ['?q=112', '112'],
    ['?q=1.50', '1.50'],
    ['?q=true', 'true'],
    ['?q=%20Wie%20mache%20ich%20ein%20Foto%3F%20', ' Wie mache ich ein Foto? '],
    ['?q=Gr%C3%B6sser+machen', 'Grösser machen'],
  ])('%s keeps the text %j', (search, q) => {
    expect(parseSearch(search).q).toBe(q)
  })

  it('writes the usual query form', () => {
    expect(stringifySearch({ q: 'Wie verbinde ich mein Samsung Handy mit dem WLAN?' })).toBe(
      '?q=Wie+verbinde+ich+mein+Samsung+Handy+mit+dem+WLAN%3F',
    )
    expect(stringifySearch({})).toBe('')
  })
})
