import { act, renderHook, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setLanguage } from '../language/use-language'
import { http } from '../platform/http'
import { faqCatalogue } from './catalogue'
import { guideFingerprint } from './guide-fingerprint'
import { useTranslatedFaqs } from './use-translated-faqs'

// The guide translations this build carries, per language: none current in French and Italian
// (every guide corrected since the build), so those go to the service; English lacks the six
// guides below; Portuguese has them all.
const { STALE_IN_ENGLISH, carried } = vi.hoisted(() => ({
  STALE_IN_ENGLISH: [3, 17, 18, 40, 54, 55],
  carried: (lang: string, except: readonly number[] = []) =>
    Array.from({ length: 56 }, (_, i) => (except.includes(i) ? null : { question: `${lang} built-in ${i}`, answer: `${lang} built-in answer ${i}` })),
}))
vi.mock('../language/packs/fr', async (original) => ({ ...(await original<object>()), guides: Array(56).fill(null) }))
vi.mock('../language/packs/it', async (original) => ({ ...(await original<object>()), guides: Array(56).fill(null) }))
vi.mock('../language/packs/en', async (original) => ({ ...(await original<object>()), guides: carried('en', STALE_IN_ENGLISH) }))
vi.mock('../language/packs/pt', async (original) => ({ ...(await original<object>()), guides: carried('pt') }))

const TOKEN = 'tok-1234567890-abcdefgh'
const germanQuestions = faqCatalogue.map((faq) => faq.question)

const ids = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))
const json = (status: number, body: unknown) => new Response(JSON.stringify(body), { status })
const translated = (lang: string, batch: string[]) =>
  json(200, { items: batch.map((id) => ({ id, question: `${lang} question ${id}`, answer: `${lang} answer ${id}` })) })
const cache = (lang: string) => JSON.parse(localStorage.getItem(`sanftel.faqs.v1.${lang}`) ?? 'null') as Record<string, unknown> | null
const seedCache = (lang: string, batch: string[]) =>
  localStorage.setItem(
    `sanftel.faqs.v1.${lang}`,
    JSON.stringify(
      Object.fromEntries(batch.map((id) => [id, { question: `${lang} cached ${id}`, answer: `${lang} cached answer ${id}`, source: guideFingerprint(faqCatalogue[Number(id)]) }])),
    ),
  )
/** Lets replies under way run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)))

interface Sent {
  url: string
  lang: string
  ids: string[]
  reply: (res: Response) => void
}

/** The service, holding every request until the test answers it. */
function holdingService() {
  const sent: Sent[] = []
  vi.spyOn(http, 'fetch').mockImplementation((url, init) => {
    const body = JSON.parse(String(init?.body)) as { lang: string; items: { id: string }[] }
    return new Promise((resolve) => sent.push({ url, lang: body.lang, ids: body.items.map((item) => item.id), reply: resolve }))
  })
  return sent
}

/** The service, answering every request at once; `reply` gets the batch and its number from 0. */
function answeringService(reply: (lang: string, batch: string[], n: number) => Response = translated) {
  const sent: { lang: string; ids: string[] }[] = []
  const fetch = vi.spyOn(http, 'fetch').mockImplementation(async (_url, init) => {
    const body = JSON.parse(String(init?.body)) as { lang: string; items: { id: string }[] }
    const batch = body.items.map((item) => item.id)
    sent.push({ lang: body.lang, ids: batch })
    return reply(body.lang, batch, sent.length - 1)
  })
  return { sent, fetch }
}

beforeEach(() => {
  localStorage.setItem('lotsenwerk_device_token', TOKEN)
  localStorage.setItem('sanftel.language', 'fr')
})

describe('useTranslatedFaqs', () => {
  it("Portuguese comes with the app: every guide at the first render, no request, nothing cached", () => {
    localStorage.setItem('sanftel.language', 'pt')
    const fetch = vi.spyOn(http, 'fetch')
    const { result } = renderHook(() => useTranslatedFaqs())
    expect(result.current.faqs.map(({ question, answer }) => ({ question, answer }))).toEqual(carried('pt'))
    expect(result.current.faqs[50]).toMatchObject({ id: '50', category: 'Notfall' })
    expect(fetch).not.toHaveBeenCalled()
    expect(cache('pt')).toBeNull()
  })

  it('English with six guides corrected since the build: the 50 others at once, one request for the six, cached for next time', async () => {
    localStorage.setItem('sanftel.language', 'en')
    const { sent } = answeringService()
    const first = renderHook(() => useTranslatedFaqs())
    expect(first.result.current.faqs[0].question).toBe('en built-in 0')
    expect(first.result.current.faqs[3].question).toBe(germanQuestions[3])
    await waitFor(() => expect(first.result.current.faqs[3].question).toBe('en question 3'))
    await settle()
    expect(sent.map((s) => s.ids)).toEqual([STALE_IN_ENGLISH.map(String)])
    // Only what the service translated is kept on the device.
    expect(Object.keys(cache('en')!)).toEqual(STALE_IN_ENGLISH.map(String))
    first.unmount()

    const second = renderHook(() => useTranslatedFaqs())
    expect(second.result.current.faqs[3].question).toBe('en question 3')
    await settle()
    expect(sent).toHaveLength(1)
  })

  it("the app's own translation goes before one cached on the device", () => {
    localStorage.setItem('sanftel.language', 'en')
    seedCache('en', ids(0, 55))
    vi.spyOn(http, 'fetch')
    const { result } = renderHook(() => useTranslatedFaqs())
    expect(result.current.faqs[0].question).toBe('en built-in 0')
    expect(result.current.faqs[3].question).toBe('en cached 3')
    expect(http.fetch).not.toHaveBeenCalled()
  })

  it('German is the catalogue itself: no cache read, no request', () => {
    localStorage.setItem('sanftel.language', 'de')
    const fetch = vi.spyOn(http, 'fetch')
    const getItem = vi.spyOn(Storage.prototype, 'getItem')
    const { result } = renderHook(() => useTranslatedFaqs())
    expect(result.current.faqs).toEqual(faqCatalogue.map((faq, i) => ({ ...faq, id: String(i) })))
    expect(getItem.mock.calls.filter(([key]) => key.startsWith('sanftel.faqs'))).toEqual([])
    expect(fetch).not.toHaveBeenCalled()
  })

  it('French with nothing cached: five batches in catalogue order, each shown and cached as it arrives', async () => {
    const sent = holdingService()
    const { result } = renderHook(() => useTranslatedFaqs())
    expect(result.current.faqs.map((faq) => faq.question)).toEqual(germanQuestions)

    const batches = [ids(0, 11), ids(12, 23), ids(24, 35), ids(36, 47), ids(48, 55)]
    for (const [n, batch] of batches.entries()) {
      await waitFor(() => expect(sent).toHaveLength(n + 1))
      expect(sent[n].ids).toEqual(batch)
      const last = Number(batch.at(-1))
      await act(async () => sent[n].reply(translated('fr', batch)))
      await waitFor(() => expect(result.current.faqs[last].question).toBe(`fr question ${last}`))
      expect(result.current.faqs[last + 1]?.question).toBe(germanQuestions[last + 1])
      expect(Object.keys(cache('fr')!)).toEqual(ids(0, last))
    }
    await settle()
    expect(sent).toHaveLength(5)
    expect(result.current.faqs[50]).toEqual({ id: '50', category: 'Notfall', question: 'fr question 50', answer: 'fr answer 50' })
  })

  it('sends the German texts with the device token to the translation service', async () => {
    const { fetch } = answeringService()
    renderHook(() => useTranslatedFaqs())
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(5))
    expect(fetch.mock.calls[4]).toEqual([
      '/api/translate',
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'x-device-token': TOKEN },
        body: JSON.stringify({ lang: 'fr', items: faqCatalogue.slice(48).map(({ question, answer }, i) => ({ id: String(48 + i), question, answer })) }),
      },
    ])
  })

  it('with 50 guides cached shows them at once and asks for the six others in one request', async () => {
    const missing = ['3', '17', '18', '40', '54', '55']
    seedCache('fr', ids(0, 55).filter((id) => !missing.includes(id)))
    const { sent } = answeringService()
    const { result } = renderHook(() => useTranslatedFaqs())
    expect(result.current.faqs[0].question).toBe('fr cached 0')
    expect(result.current.faqs[3].question).toBe(germanQuestions[3])
    await waitFor(() => expect(result.current.faqs[3].question).toBe('fr question 3'))
    await settle()
    expect(sent.map((s) => s.ids)).toEqual([missing])
    expect(result.current.faqs[3].question).toBe('fr question 3')
    expect(Object.keys(cache('fr')!)).toHaveLength(56)
  })

  it('a guide cached from an older German text, or cached before texts were marked, is asked for again and replaced', async () => {
    seedCache('fr', ids(0, 55))
    const stored = cache('fr')!
    stored['40'] = { question: 'fr ancien 40', answer: 'fr ancienne réponse 40', source: guideFingerprint({ question: 'alt', answer: 'alt' }) }
    stored['7'] = { question: 'fr ancien 7', answer: 'fr ancienne réponse 7' }
    localStorage.setItem('sanftel.faqs.v1.fr', JSON.stringify(stored))
    const { sent } = answeringService()
    const { result } = renderHook(() => useTranslatedFaqs())
    expect(result.current.faqs[40].question).toBe(germanQuestions[40])
    await waitFor(() => expect(result.current.faqs[40].question).toBe('fr question 40'))
    await settle()
    expect(sent.map((s) => s.ids)).toEqual([['7', '40']])
    expect(result.current.faqs[40].question).toBe('fr question 40')
    expect(cache('fr')!['40']).toEqual({ question: 'fr question 40', answer: 'fr answer 40', source: guideFingerprint(faqCatalogue[40]) })
  })

  it('skips a failing batch: the later ones still go, and only the next run asks for it again', async () => {
    const { sent } = answeringService((lang, batch, n) => (n === 2 ? json(500, { error: 'Übersetzung fehlgeschlagen.' }) : translated(lang, batch)))
    const first = renderHook(() => useTranslatedFaqs())
    await waitFor(() => expect(sent).toHaveLength(5))
    await settle()
    expect(sent).toHaveLength(5)
    expect(first.result.current.faqs.slice(24, 36).map((faq) => faq.question)).toEqual(germanQuestions.slice(24, 36))
    expect(Object.keys(cache('fr')!)).toEqual([...ids(0, 23), ...ids(36, 55)])
    first.unmount()

    renderHook(() => useTranslatedFaqs())
    await waitFor(() => expect(sent).toHaveLength(6))
    await settle()
    expect(sent.slice(5).map((s) => s.ids)).toEqual([ids(24, 35)])
    expect(Object.keys(cache('fr')!)).toHaveLength(56)
  })

  it('a language change during the second batch: its reply is still cached, no third batch, Italian starts from its cache', async () => {
    seedCache('it', ['0'])
    const sent = holdingService()
    const { result } = renderHook(() => useTranslatedFaqs())
    await waitFor(() => expect(sent).toHaveLength(1))
    await act(async () => sent[0].reply(translated('fr', ids(0, 11))))
    await waitFor(() => expect(sent).toHaveLength(2))

    act(() => setLanguage('it'))
    expect(result.current.faqs[0].question).toBe('it cached 0')
    expect(result.current.faqs[1].question).toBe(germanQuestions[1])
    await act(async () => sent[1].reply(translated('fr', ids(12, 23))))
    await settle()

    expect(Object.keys(cache('fr')!)).toEqual(ids(0, 23))
    expect(sent.filter((s) => s.lang === 'fr')).toHaveLength(2)
    expect(sent.filter((s) => s.lang === 'it').map((s) => s.ids)).toEqual([ids(1, 12)])
    expect(result.current.faqs[12].question).toBe(germanQuestions[12])
  })

  it('leaving during a batch still saves its reply over what another run saved meanwhile, and sends nothing more', async () => {
    const sent = holdingService()
    const { unmount } = renderHook(() => useTranslatedFaqs())
    await waitFor(() => expect(sent).toHaveLength(1))
    unmount()
    seedCache('fr', ['55'])
    await act(async () => sent[0].reply(translated('fr', ids(0, 11))))
    await settle()
    expect(Object.keys(cache('fr')!)).toEqual([...ids(0, 11), '55'])
    expect(sent).toHaveLength(1)
  })

  it.each([
    ['an empty list', '[]'],
    ['a list of guides', '[{"question":"Q","answer":"A"}]'],
    ['a number', '42'],
    ['null', 'null'],
    ['not JSON', '{"0":'],
    ['an entry without an answer', '{"0":{"question":"Q"}}'],
  ])('a cache holding %s counts as empty', async (_, stored) => {
    localStorage.setItem('sanftel.faqs.v1.fr', stored)
    const sent = holdingService()
    const { result } = renderHook(() => useTranslatedFaqs())
    expect(result.current.faqs[0].question).toBe(germanQuestions[0])
    await waitFor(() => expect(sent).toHaveLength(1))
    expect(sent[0].ids).toEqual(ids(0, 11))
  })

  it.each([
    ['no items', () => json(200, {})],
    ['items that are not a list', () => json(200, { items: 'keine' })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    [
      'items without both texts',
      () =>
        json(200, {
          items: [
            { id: '0', question: 'Q' },
            { id: '1', question: 'Q', answer: 7 },
            { id: '2', question: '', answer: 'A' },
            { question: 'Q', answer: 'A' },
          ],
        }),
    ],
  ])('a reply with %s stores nothing and leaves the guides German', async (_, reply) => {
    const { sent } = answeringService(reply)
    const { result } = renderHook(() => useTranslatedFaqs())
    await waitFor(() => expect(sent).toHaveLength(5))
    await settle()
    expect(Object.keys(cache('fr') ?? {})).toEqual([])
    expect(result.current.faqs.map((faq) => faq.question)).toEqual(germanQuestions)
  })

  it('without a device token sends no translation request', async () => {
    localStorage.removeItem('lotsenwerk_device_token')
    const fetch = vi.spyOn(http, 'fetch').mockResolvedValue(json(503, { error: 'Dienst nicht verfügbar.' }))
    renderHook(() => useTranslatedFaqs())
    await waitFor(() => expect(fetch).toHaveBeenCalled())
    await settle()
    expect(fetch.mock.calls.map(([url]) => url)).toEqual(['/api/device-token'])
  })

  it('a refused token is forgotten, so the next run asks for a new one', async () => {
    answeringService(() => json(401, { error: 'Geräte-Anmeldung ungültig.' }))
    const { result } = renderHook(() => useTranslatedFaqs())
    await waitFor(() => expect(localStorage.getItem('lotsenwerk_device_token')).toBeNull())
    await settle()
    expect(result.current.faqs.map((faq) => faq.question)).toEqual(germanQuestions)
  })
})
