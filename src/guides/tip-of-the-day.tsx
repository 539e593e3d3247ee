import { ClientOnly } from '@tanstack/react-router'
import { useId, useState, type ReactNode } from 'react'
import { useLanguage } from '../language/use-language'
import { clock } from '../platform/clock'
import { inLanguage } from '../language/language-codes'
import { tipHeadings, tipOfTheDay } from './daily-tips'

/**
 * The tip of the day, chosen when the box appears and again when the language changes. A box left
 * open across midnight UTC keeps its tip, so the text never changes under the reader's eyes. The
 * page drawn at build time cannot know the day: it holds the empty box, which the tip fills in place.
 */
export function TipOfTheDay() {
  const { lang } = useLanguage()
  return (
    <ClientOnly fallback={<TipFrame lang={lang} />}>
      <TipBox key={lang} lang={lang} />
    </ClientOnly>
  )
}

function TipFrame({ lang, children }: { lang: string; children?: ReactNode }) {
  const headingId = useId()
  const heading = inLanguage(tipHeadings, lang)
  return (
    <section aria-labelledby={headingId} className="min-h-56 rounded-2xl border-2 border-warning bg-warning-soft sides-card py-5">
      <h2 id={headingId} className="mb-3 text-xl font-bold">
        {heading}
      </h2>
      {children}
    </section>
  )
}

function TipBox({ lang }: { lang: string }) {
  const [{ tip }] = useState(() => tipOfTheDay(clock.now(), lang))
  return (
    <TipFrame lang={lang}>
      <div className="flex flex-wrap items-start gap-4">
        <span aria-hidden="true" className="text-4xl leading-none">
          {tip.emoji}
        </span>
        <div className="max-w-full flex-1 basis-32">
          <p className="font-bold">{tip.title}</p>
          <p>{tip.text}</p>
        </div>
      </div>
    </TipFrame>
  )
}
