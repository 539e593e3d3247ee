import { useState } from 'react'
import type { ListedFaq } from '../guides/use-translated-faqs'
import type { LanguageCode } from '../language/language-codes'
import { useLanguage } from '../language/use-language'
import { Button } from '../ui/button'
import { Card } from '../ui/card'
import { answerSteps, guideSteps, stepWithin } from './follow-along-steps'
import { dropFollowAlong, useFollowAlong, type FollowAlong } from './follow-along-store'
import { followAlongTextsFor } from './follow-along-texts'
import { StepView } from './step-view'

/** The question and the steps of an open step, in the language shown. */
function followedAnswer(open: FollowAlong, faqs: readonly ListedFaq[], lang: LanguageCode) {
  if (open.source.kind === 'answer') return { question: open.source.question, steps: answerSteps(open.source.answer, lang) }
  const guide = faqs[open.source.guide]
  return guide ? { question: guide.question, steps: guideSteps(guide.answer, lang) } : { question: '', steps: null }
}

/** On the home screen while a step is open: carry on at that step, or let it go. */
export function ResumeCard({ faqs }: { faqs: readonly ListedFaq[] }) {
  const { lang } = useLanguage()
  const texts = followAlongTextsFor(lang)
  const open = useFollowAlong()
  // The step the view opened at, held while it is open: the view keeps its own step from there.
  const [resumedAt, setResumedAt] = useState<number | null>(null)
  if (!open) return null
  const { question, steps } = followedAnswer(open, faqs, lang)
  if (!steps) return null
  const step = stepWithin(open.step, steps)

  return (
    <Card title={texts.resumeTitle}>
      <div className="flex flex-col gap-3">
        <p className="text-xl">{texts.openStep(step, steps.steps.length, question)}</p>
        <div className="flex flex-wrap gap-3 *:w-auto *:flex-auto">
          <Button onClick={() => setResumedAt(step)} className="min-h-16 text-xl">
            {texts.next}
          </Button>
          <Button variant="secondary" onClick={dropFollowAlong}>
            {texts.noThanks}
          </Button>
        </div>
      </div>
      {resumedAt !== null && <StepView source={open.source} steps={steps} startAt={resumedAt} onClose={() => setResumedAt(null)} />}
    </Card>
  )
}
