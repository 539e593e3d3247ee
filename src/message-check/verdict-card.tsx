import { Link } from '@tanstack/react-router'
import { useEffect, useId, useRef } from 'react'
import { SCAM_GUIDE } from '../guides/guide-number'
import { useTexts } from '../language/use-language'
import type { MessageVerdict } from './check-message'

const REPORTING_SITE = 'https://www.antiphishing.ch/'

// The shared card rule: side room that gives way as text grows, so the words keep the width.
export const cardPadding = 'sides-card py-5'
const listIndent = 'list-disc pl-[min(1.5rem,6vw)]'
// The verdict's heading keeps "Betrugszeichen" (14 letters, about 8.7 em in bold) whole on one line
// beside the page's and the card's frame (about 32 px): it stops where that word still fits, and the
// card's text stops there too, so the heading never stands below it.
const verdictHeadingSize = 'text-[length:min(var(--text-2xl),calc((100vw-32px)/9.3))]'
const verdictTextSize = 'text-[length:min(var(--text-xl),calc((100vw-32px)/9.3))]'

/**
 * The outcome of a check: the warning with each sign in one sentence, or none found with the
 * reminder that this is no guarantee. Its heading takes the focus when it appears, so a screen
 * reader reads it and the phone scrolls to it.
 */
export function VerdictCard({ verdict }: { verdict: MessageVerdict }) {
  const t = useTexts()
  const heading = useRef<HTMLHeadingElement>(null)
  const headingId = useId()
  useEffect(() => {
    heading.current?.focus()
  }, [verdict])
  const warning = verdict.kind === 'warning'
  return (
    <section
      aria-labelledby={headingId}
      className={`rounded-2xl border-4 ${cardPadding} ${warning ? 'border-destructive bg-warning-soft text-warning' : 'border-success bg-card'}`}
    >
      <h2 id={headingId} ref={heading} tabIndex={-1} className={`mb-3 ${verdictHeadingSize} leading-snug font-bold`}>
        <span aria-hidden="true">{warning ? '⚠ ' : '✓ '}</span>
        {warning ? t.verdictWarning : t.verdictNoSigns}
      </h2>
      {warning ? (
        <>
          <p className={`mb-2 ${verdictTextSize}`}>{t.verdictSignsIntro}</p>
          <ul className={`flex flex-col gap-2 ${verdictTextSize} ${listIndent}`}>
            {verdict.signs.map((sign) => (
              <li key={sign}>{t[sign]}</li>
            ))}
          </ul>
        </>
      ) : (
        <p className={verdictTextSize}>{t.verdictNoGuarantee}</p>
      )}
    </section>
  )
}

/** What to do with a message that may be fake: the advice, the federal reporting site and the guide. */
export function WhatToDo() {
  const t = useTexts()
  const headingId = useId()
  return (
    <section aria-labelledby={headingId} className={`rounded-2xl border-2 border-line/40 bg-card ${cardPadding}`}>
      <h2 id={headingId} className="mb-3 text-xl font-bold">
        {t.whatToDoTitle}
      </h2>
      <ul className={`flex flex-col gap-2 text-xl ${listIndent}`}>
        <li>{t.adviceNoLink}</li>
        <li>{t.adviceNoAnswer}</li>
        <li>{t.adviceNoCode}</li>
        <li>{t.adviceCallKnown}</li>
        <li>{t.adviceDelete}</li>
        <li>
          {t.adviceReport}{' '}
          {/* The address may wrap after its dot on a narrow phone with large text. */}
          <a href={REPORTING_SITE} target="_blank" rel="noopener noreferrer" className="font-semibold">
            antiphishing.<wbr />ch
          </a>
        </li>
      </ul>
      <Link to="/faq/$id" params={{ id: String(SCAM_GUIDE) }} className="mt-3 inline-flex min-h-12 items-center text-xl font-semibold">
        {t.guideScamsLink}
      </Link>
    </section>
  )
}
