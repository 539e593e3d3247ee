/*
 * Shows the person's open step on the data screen and offers to remove it. The store's open entry
 * decides the path: a kept answer carries its own question and text, while a guide is kept only by
 * number and has to be looked up first. Both paths end in the same card, which works with or
 * without steps.
 */
import { useTranslatedFaq } from '../guides/use-translated-faqs'
import { useLanguage, useTexts } from '../language/use-language'
import { Button } from '../ui/button'
import { Card } from '../ui/card'
import { answerSteps, guideSteps, stepWithin, type StepsToFollow } from './follow-along-steps'
import { dropFollowAlong, useFollowAlong, type FollowAlong } from './follow-along-store'
import { followAlongTextsFor } from './follow-along-texts'

/**
 * With `steps` null only the progress line drops out; the note and the remove button stay, so the
 * entry can still be deleted.
 */
function Listed({ open, question, steps }: { open: FollowAlong; question: string; steps: StepsToFollow | null }) {
  const { lang } = useLanguage()
  const texts = followAlongTextsFor(lang)
  const t = useTexts()
  return (
    <Card title={texts.stepByStep}>
      <div className="flex flex-col gap-4 text-lg">
        {steps && <p>{texts.openStep(stepWithin(open.step, steps), steps.steps.length, question)}</p>}
        <p>{texts.keptForADay}</p>
        <Button variant="secondary" onClick={dropFollowAlong}>
          {t.remove}
        </Button>
      </div>
    </Card>
  )
}

/**
 * A component of its own so that the guide hook runs only for guide sources; calling it after the
 * early return in `OpenStepSection` would break React's rule of a fixed hook order.
 */
function ListedGuide({ open, guide }: { open: FollowAlong; guide: number }) {
  const { lang } = useLanguage()
  const { faq } = useTranslatedFaq(guide)
  return <Listed open={open} question={faq?.question ?? ''} steps={faq ? guideSteps(faq.answer, lang) : null} />
}

/** On "Meine Daten" while a step is open: where the person stands, and removing it. */
export function OpenStepSection() {
  const { lang } = useLanguage()
  const open = useFollowAlong()
  if (!open) return null
  if (open.source.kind === 'guide') return <ListedGuide open={open} guide={open.source.guide} />
  return <Listed open={open} question={open.source.question} steps={answerSteps(open.source.answer, lang)} />
}
