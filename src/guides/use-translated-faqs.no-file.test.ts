import { renderHook, waitFor } from '@testing-library/react'
import { expect, it, vi } from 'vitest'
import { http } from '../platform/http'
import { useTranslatedFaqs } from './use-translated-faqs'

// The Portuguese file cannot be had (offline before the worker kept it, or a build replaced since).
vi.mock('../language/packs/pt', async (original) => {
  const real = await original<object>()
  return {
    ...real,
    get guides() {
      throw new Error('the file is not there')
    },
  }
})

it('without the language file the service is asked for every guide, in five batches', async () => {
  localStorage.setItem('lotsenwerk_device_token', 'tok-1234567890-abcdefgh')
  localStorage.setItem('sanftel.language', 'pt')
  const sent: string[][] = []
  vi.spyOn(http, 'fetch').mockImplementation(async (_url, init) => {
    const ids = (JSON.parse(String(init?.body)) as { items: { id: string }[] }).items.map((item) => item.id)
    sent.push(ids)
    return new Response(JSON.stringify({ items: ids.map((id) => ({ id, question: `pt ${id}`, answer: `pt answer ${id}` })) }), { status: 200 })
  })
  const { result } = renderHook(() => useTranslatedFaqs())
  await waitFor(() => expect(result.current.faqs[55].question).toBe('pt 55'))
  expect(sent.map((ids) => ids.length)).toEqual([12, 12, 12, 12, 8])
})
