import { getRouteApi, Link } from '@tanstack/react-router'
import { useId } from 'react'
import { AnswerDisplay } from '../ask/answer-display'
import { guideSteps } from '../follow-along/follow-along-steps'
import { SettingsShortcut } from '../follow-along/settings-shortcut'
import { StepByStep } from '../follow-along/step-by-step'
import { textsFor, useLanguage } from '../language/use-language'
import { AppHeader } from '../ui/app-header'
import { buttonClass } from '../ui/button'
import { ScreenFrame } from '../ui/screen-frame'
import { SCAM_GUIDE } from './guide-number'
import { SpeakButton } from '../voice/speak-button'
import { useTranslatedFaq } from './use-translated-faqs'

const faqRoute = getRouteApi('/faq/$id')

/**
 * One built-in guide: its question, its answer as written (the "Schritt" lines stay paragraphs, not a
 * list of steps) with the buttons for the numbers it names, following it step by step, its settings
 * screen in the Android app, and the read-aloud button.
 */
export function FaqScreen() {
  const { idx } = faqRoute.useLoaderData()
  const { lang } = useLanguage()
  const t = textsFor(lang)
  const { faq } = useTranslatedFaq(idx)
  const questionId = useId()
  const answerId = useId()
  if (!faq) return null
  return (
    <ScreenFrame header={<AppHeader title={t.answerTitle} backLabel={t.back} />}>
      <section aria-labelledby={questionId} className="rounded-2xl border-2 border-line/40 bg-card sides-card py-5">
        <h2 id={questionId} className="mb-1 text-lg font-semibold text-muted">
          {t.questionLabel}
        </h2>
        <p className="text-2xl leading-snug font-bold">{faq.question}</p>
      </section>
      <section aria-labelledby={answerId} className="rounded-2xl border-4 border-primary bg-card sides-card py-5">
        <h2 id={answerId} className="mb-2 text-lg font-semibold text-muted">
          {t.answerLabel}
        </h2>
        <AnswerDisplay answer={faq.answer} />
      </section>
      <StepByStep source={{ kind: 'guide', guide: idx }} steps={guideSteps(faq.answer, lang)} />
      <SettingsShortcut guide={idx} />
      <SpeakButton text={faq.answer} />
      {idx === SCAM_GUIDE && (
        <Link to="/nachricht-pruefen" className={buttonClass('secondary', 'min-h-16 text-xl')}>
          {t.checkMessageButton}
        </Link>
      )}
    </ScreenFrame>
  )
}

/** A guide number that names no guide. */
export function FaqNotFoundScreen() {
  const { lang } = useLanguage()
  const t = textsFor(lang)
  return (
    <ScreenFrame header={<AppHeader title={t.questionTitle} backLabel={t.back} />}>
      <p className="text-xl">
        {t.faqNotFound}{' '}
        <Link to="/" className="inline-flex min-h-12 items-center font-semibold">
          {t.backToHome}
        </Link>
      </p>
    </ScreenFrame>
  )
}
