/*
 * Checks how an answer text is split into intro, steps and outro, and how the result looks on
 * screen. parseAnswer is tested alone with edge cases of the number pattern; AnswerDisplay is then
 * rendered with whole answers, which adds the list, the badges and the call buttons.
 */
import { render, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { setLanguage } from '../language/use-language'
import { AnswerDisplay, parseAnswer } from './answer-display'

/**
 * Builds the expected steps from [number, text] pairs; the number stays a string, so "07" keeps
 * its zero.
 */
const steps = (...pairs: [string, string][]) => pairs.map(([num, text]) => ({ num, text }))

describe('parseAnswer', () => {
  // Columns: name, answer, intro, steps, outro. White space after the marker is optional, so "1.5
  // Liter" splits into number "1" and text "5 Liter". "Zwischendurch" lands in the outro because a
  // step was already found before it. Lines end at \n or \r\n only, so "Intro\r1. Schritt" stays
  // one line, which starts with no digit and becomes intro.
  it.each([
    ['two numbered lines', '1. Öffnen Sie\n2. Tippen Sie', [], steps(['1', 'Öffnen Sie'], ['2', 'Tippen Sie']), []],
    [
      'CRLF, ")" markers, plain lines before, between and after',
      'Gerne:\r\n1) Erstens\r\nZwischendurch\r\n2) Zweitens\r\nViel Erfolg!',
      ['Gerne:'],
      steps(['1', 'Erstens'], ['2', 'Zweitens']),
      ['Zwischendurch', 'Viel Erfolg!'],
    ],
    ['numbers as written, in answer order', '3. Drei\n1. Eins\n07. Sieben', [], steps(['3', 'Drei'], ['1', 'Eins'], ['07', 'Sieben']), []],
    ['"1.5 Liter" and "1.Text"', '1.5 Liter\n1.Text', [], steps(['1', '5 Liter'], ['1', 'Text']), []],
    ['blanks and no-break spaces around', '\u00a0 2.   Tippen Sie  \u00a0', [], steps(['2', 'Tippen Sie']), []],
    ['blank lines between steps', '1. A\n\n\n2. B', [], steps(['1', 'A'], ['2', 'B']), []],
    ['a lone CR does not end a line', 'Intro\r1. Schritt\n2. Weiter', ['Intro\r1. Schritt'], steps(['2', 'Weiter']), []],
  ])('%s', (_, answer, intro, expectedSteps, outro) => {
    expect(parseAnswer(answer)).toEqual({ kind: 'steps', intro, steps: expectedSteps, outro })
  })

  // The pattern is anchored at the line's start and wants digits, then at once "." or ")", then at
  // least one more character. Each row breaks one of these.
  it.each([
    ['only a number and a full stop', '1.'],
    ['a blank before the full stop', '1 . Text'],
    ['a word before the number', 'Schritt 1. Text'],
    ['a dash item', '- Punkt'],
    ['a number in emphasis marks', '**1.** Text'],
  ])('%s is a plain line', (_, line) => {
    expect(parseAnswer(line)).toEqual({ kind: 'plain', text: line })
  })

  it('keeps an answer without steps exactly as received, blank lines and blanks included', () => {
    // Lines are trimmed and blank ones dropped only for finding steps; the plain result must
    // return the untouched input.
    const answer = '  Erster Absatz.\n\n\nZweiter   Absatz. '
    expect(parseAnswer(answer)).toEqual({ kind: 'plain', text: answer })
  })
})

describe('AnswerDisplay', () => {
  it('shows steps as an ordered list whose badges screen readers skip', () => {
    render(<AnswerDisplay answer={'Gerne:\n1. Öffnen Sie ‚Einstellungen‘.\n2. Tippen Sie auf ‚Anzeige‘.\nFertig.'} />)
    const list = screen.getByRole('list')
    const items = within(list).getAllByRole('listitem')
    // Badge and text are neighbours without a blank between them, so textContent joins "1" and
    // "Öffnen" to "1Öffnen".
    expect(items.map((li) => li.textContent)).toEqual(['1Öffnen Sie ‚Einstellungen‘.', '2Tippen Sie auf ‚Anzeige‘.'])
    expect(within(items[0]).getByText('1')).toHaveAttribute('aria-hidden', 'true')
    expect(screen.getByText('Gerne:')).toBeInTheDocument()
    expect(screen.getByText('Fertig.')).toBeInTheDocument()
  })

  it('shows a plain answer as one block with its line breaks', () => {
    render(<AnswerDisplay answer={'Absatz eins.\n\nAbsatz zwei.'} />)
    expect(screen.queryByRole('list')).not.toBeInTheDocument()
    // getByText collapses white space when matching, so the exact line breaks are compared through
    // textContent.
    expect(screen.getByText(/Absatz eins/).textContent).toBe('Absatz eins.\n\nAbsatz zwei.')
  })

  it('adds a button that calls each emergency number the answer names, in the language of the app', () => {
    // Comes before rendering, so that the buttons are named in French from the start.
    setLanguage('fr')
    render(<AnswerDisplay answer={'Les numéros :\n1. Ambulance 144\n2. Police 117'} />)
    expect(screen.getByRole('link', { name: 'Appeler le 144 (ambulance)' })).toHaveAttribute('href', 'tel:144')
    expect(screen.getByRole('link', { name: 'Appeler le 117 (police)' })).toHaveAttribute('href', 'tel:117')
    // Exactly two: the step numbers 1 and 2 must not turn into call links.
    expect(screen.getAllByRole('link')).toHaveLength(2)
  })
})
