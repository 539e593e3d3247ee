/*
 * Walks through the one-step view the way a person does, starting from the button under an answer.
 * Each test looks at three things that must agree: the step on screen, the element holding the
 * focus, and the step kept in `localStorage`. Leaving the view has to clear the kept step.
 */
import { fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { renderScreen } from '../test-support/render-screen'
import { FOLLOW_ALONG_KEY } from './follow-along-store'
import { AnswerStepByStep } from './step-by-step'

/**
 * The line before the list belongs to step 1 and the line after it to step 3; step 2 shows
 * neither.
 */
const answer = 'So geht es:\n1. Öffnen Sie die Kamera.\n2. Tippen Sie auf ‚Video‘.\n3. Tippen Sie auf den roten Punkt.\nViel Spass.'
/**
 * Reads the stored step directly, past the store's own code. A missing entry becomes the text
 * 'null', which parses to null, so "nothing kept" comes back as null and not as an error.
 */
const keptStep = () => (JSON.parse(localStorage.getItem(FOLLOW_ALONG_KEY) ?? 'null') as { step: number } | null)?.step ?? null
const button = (name: string) => screen.getByRole('button', { name })

// The view loads on its own once its button shows; here it is loaded before the first test.
beforeAll(async () => {
  // The component imports the view lazily. Loading the module here puts it in the module cache, so
  // the first test doesn't have to wait for it.
  await import('./step-view')
})

// The heading keeps "von 3" on one line with a no-break space.
describe('step by step', () => {
  it('goes forward and back one step at a time, keeps each step, and "Fertig" forgets it and returns', async () => {
    await renderScreen(() => <AnswerStepByStep question="Wie filme ich?" answer={answer} />)
    const opener = button('Schritt für Schritt')
    // `fireEvent.click` doesn't move the focus as a real click can. The view remembers the focused
    // element when it opens, so without this line the last check of the test would have no opener
    // to return to.
    opener.focus()
    fireEvent.click(opener)
    const view = await screen.findByRole('region', { name: 'Schritt 1 von\u00A03' })
    // The intro and the step are separate paragraphs, and text content joins them without a space,
    // hence "es:Öffnen".
    expect(view).toHaveTextContent('So geht es:Öffnen Sie die Kamera.')
    expect(document.activeElement).toHaveTextContent('Öffnen Sie die Kamera.')
    expect(screen.queryByRole('button', { name: 'Zurück' })).not.toBeInTheDocument()
    // The step is kept as soon as the view is opened, before any "Weiter".
    expect(keptStep()).toBe(1)

    fireEvent.click(button('Weiter'))
    expect(screen.getByRole('region', { name: 'Schritt 2 von\u00A03' })).toBeInTheDocument()
    expect(document.activeElement).toHaveTextContent('Tippen Sie auf ‚Video‘.')
    expect(keptStep()).toBe(2)
    fireEvent.click(button('Zurück'))
    expect(screen.getByRole('region', { name: 'Schritt 1 von\u00A03' })).toBeInTheDocument()
    expect(keptStep()).toBe(1)

    fireEvent.click(button('Weiter'))
    fireEvent.click(button('Weiter'))
    const last = screen.getByRole('region', { name: 'Schritt 3 von\u00A03' })
    expect(last).toHaveTextContent('Tippen Sie auf den roten Punkt.Viel Spass.')
    expect(screen.queryByRole('button', { name: 'Weiter' })).not.toBeInTheDocument()
    fireEvent.click(button('Fertig'))
    expect(screen.queryByRole('region')).not.toBeInTheDocument()
    expect(keptStep()).toBeNull()
    // Closing releases the app below first and then gives the focus back, so it lands on the
    // button that opened the view.
    expect(document.activeElement).toBe(opener)
  })

  it.each([
    ['"Beenden"', () => fireEvent.click(button('Beenden'))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('region'), { key: 'Escape' })],
  ])('%s leaves at any step and forgets it', async (_, leave) => {
    await renderScreen(() => <AnswerStepByStep question="Wie filme ich?" answer={answer} />)
    fireEvent.click(button('Schritt für Schritt'))
    // Moves on to step 2 first, so leaving is tested in the middle and not just at the start.
    // `findByRole` waits for the lazy view.
    fireEvent.click(await screen.findByRole('button', { name: 'Weiter' }))
    // The action runs only now because it looks up its element when called, and the view isn't
    // there when the table is built.
    leave()
    expect(screen.queryByRole('region')).not.toBeInTheDocument()
    expect(keptStep()).toBeNull()
  })

  it('a step that names an emergency number calls it, as the answer does', async () => {
    await renderScreen(() => <AnswerStepByStep question="Notfall?" answer={'1. Bleiben Sie ruhig.\n2. Rufen Sie die 144 an.'} />)
    fireEvent.click(button('Schritt für Schritt'))
    await screen.findByRole('region', { name: 'Schritt 1 von\u00A02' })
    // The call link is made from the text of the step shown, not from the whole answer, so 144
    // must not appear before step 2.
    expect(screen.queryByRole('link', { name: /anrufen/ })).not.toBeInTheDocument()
    fireEvent.click(button('Weiter'))
    expect(screen.getByRole('link', { name: '144 anrufen (Sanität)' })).toHaveAttribute('href', 'tel:144')
  })

  // One numbered line isn't enough to follow along: the steps come back as null and the button
  // isn't drawn.
  it('an answer with one step has no button', async () => {
    await renderScreen(() => <AnswerStepByStep question="Q" answer={'Kurz:\n1. Nur dies.'} />)
    expect(screen.queryByRole('button')).not.toBeInTheDocument()
  })
})
