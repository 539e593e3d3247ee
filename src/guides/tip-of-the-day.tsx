import { useId, useState } from 'react'
import { useLanguage } from '../language/use-language'
import { clock } from '../platform/clock'
import { tipOfTheDay } from './daily-tips'

/**
 * The tip of the day, chosen when the box appears and again when the language changes. A box left
 * open across midnight UTC keeps its tip, so the text never changes under the reader's eyes.
 */
export function TipOfTheDay() {
  const { lang } = useLanguage()
  return <TipBox key={lang} lang={lang} />
}

function TipBox({ lang }: { lang: string }) {
  const headingId = useId()
  const [{ heading, tip }] = useState(() => tipOfTheDay(clock.now(), lang))
  return (
    <section aria-labelledby={headingId} className="rounded-2xl border-2 border-warning bg-warning-soft p-5">
      <h2 id={headingId} className="mb-3 text-xl font-bold">
        {heading}
      </h2>
      <div className="flex flex-wrap items-start gap-4">
        <span aria-hidden="true" className="text-4xl leading-none">
          {tip.emoji}
        </span>
        <div className="max-w-full flex-1 basis-32">
          <p className="font-bold">{tip.title}</p>
          <p>{tip.text}</p>
        </div>
      </div>
    </section>
  )
}
