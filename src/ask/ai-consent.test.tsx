/*
 * Checks the AI notice from its stored record up to the dialog that writes it. The first group
 * seeds localStorage with raw strings and follows them through readAiConsent into
 * shouldShowAiNotice; the second clicks through AiConsentDialog and looks at what reached storage.
 * Both work on the same localStorage entry, so a test that expects no record needs it empty at its
 * start.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { clock } from '../platform/clock'
import { AiConsentDialog } from './ai-consent-dialog'
import { acceptAiConsent, readAiConsent, shouldShowAiNotice } from './ai-consent'

/**
 * Spelled out instead of importing CONSENT_KEY: if that constant changes, records already on
 * phones would no longer be found, and these tests fail.
 */
const KEY = 'mildora_ai_consent_v1'

describe('the AI notice record', () => {
  // Columns: the raw stored text, the record read from it, whether the notice shows. '[]' gets
  // past the object check, since an array is an object, and falls at `accepted`, which is
  // undefined there. `hideHint` goes through Boolean, so 1, "ja" and [] hide the notice while 0,
  // "" and null do not; an `acceptedAt` that is no number becomes 0.
  it.each([
    [null, null, true],
    ['kein json', null, true],
    ['[]', null, true],
    ['{"accepted":"true","hideHint":true}', null, true],
    ['{"accepted":false,"hideHint":true,"acceptedAt":5}', { accepted: false, hideHint: true, acceptedAt: 5 }, true],
    ['{"accepted":true,"hideHint":false,"acceptedAt":5}', { accepted: true, hideHint: false, acceptedAt: 5 }, true],
    ['{"accepted":true,"hideHint":true,"acceptedAt":5}', { accepted: true, hideHint: true, acceptedAt: 5 }, false],
    ['{"accepted":true,"hideHint":1}', { accepted: true, hideHint: true, acceptedAt: 0 }, false],
    ['{"accepted":true,"hideHint":"ja"}', { accepted: true, hideHint: true, acceptedAt: 0 }, false],
    ['{"accepted":true,"hideHint":[]}', { accepted: true, hideHint: true, acceptedAt: 0 }, false],
    ['{"accepted":true,"hideHint":0}', { accepted: true, hideHint: false, acceptedAt: 0 }, true],
    ['{"accepted":true,"hideHint":""}', { accepted: true, hideHint: false, acceptedAt: 0 }, true],
    ['{"accepted":true,"hideHint":null,"acceptedAt":"gestern"}', { accepted: true, hideHint: false, acceptedAt: 0 }, true],
  ])('%s reads as %j; notice shown: %s', (stored, record, shown) => {
    if (stored !== null) localStorage.setItem(KEY, stored)
    expect(readAiConsent()).toEqual(record)
    expect(shouldShowAiNotice()).toBe(shown)
    // 'ai' is the default source, so both calls must agree.
    expect(shouldShowAiNotice('ai')).toBe(shown)
    // Without an AI service no question leaves for one: no notice, whatever is stored.
    expect(shouldShowAiNotice('guides')).toBe(false)
  })

  it('counts as no record when the storage fails', () => {
    // localStorage inherits getItem from Storage.prototype, so the spy sits there.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    expect(readAiConsent()).toBeNull()
    expect(shouldShowAiNotice()).toBe(true)
  })

  it('writes compact JSON in field order', () => {
    // With the time fixed, the whole string can be compared. JSON.stringify writes fields in the
    // order the record literal lists them, so reordering that literal fails here.
    vi.spyOn(clock, 'now').mockReturnValue(1777000000000)
    acceptAiConsent(true)
    expect(localStorage.getItem(KEY)).toBe('{"accepted":true,"hideHint":true,"acceptedAt":1777000000000}')
  })
})

describe('AiConsentDialog', () => {
  it('is a modal named by its title; the box starts unticked and accepting records its state', () => {
    const onAccept = vi.fn()
    render(<AiConsentDialog onAccept={onAccept} onCancel={() => {}} />)
    const dialog = screen.getByRole('dialog', { name: 'Hinweis zur KI-Hilfe' })
    // The dialog's parent element stands for the dimmed area around it.
    fireEvent.click(dialog.parentElement!)
    expect(screen.getByRole('dialog')).toBeInTheDocument()
    const box = screen.getByRole('checkbox', { name: 'Hinweis nicht jedes Mal anzeigen' })
    expect(box).not.toBeChecked()
    // The click lands on the text, not the box: the label's htmlFor has to carry it over.
    fireEvent.click(screen.getByText('Hinweis nicht jedes Mal anzeigen'))
    expect(box).toBeChecked()
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden und weiter' }))
    expect(readAiConsent()?.hideHint).toBe(true)
    expect(onAccept).toHaveBeenCalledTimes(1)
  })

  it('cancel writes nothing; a failed write does not go on', () => {
    // Unlike anything accepting would write now (`acceptedAt` is 1), so a write on cancel would
    // show.
    localStorage.setItem(KEY, '{"accepted":true,"hideHint":false,"acceptedAt":1}')
    const onAccept = vi.fn()
    const onCancel = vi.fn()
    render(<AiConsentDialog onAccept={onAccept} onCancel={onCancel} />)
    fireEvent.click(screen.getByRole('button', { name: 'Abbrechen' }))
    expect(onCancel).toHaveBeenCalled()
    expect(localStorage.getItem(KEY)).toBe('{"accepted":true,"hideHint":false,"acceptedAt":1}')
    // Set only now, because the seeding above needs the real setItem. The dialog is still on
    // screen, as the mocked onCancel does not unmount it.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full')
    })
    fireEvent.click(screen.getByRole('button', { name: 'Verstanden und weiter' }))
    expect(onAccept).not.toHaveBeenCalled()
  })
})
