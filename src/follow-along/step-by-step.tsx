import { lazy, Suspense, useEffect, useState } from 'react'
import { useLanguage } from '../language/use-language'
import { Button } from '../ui/button'
import { answerSteps, type StepsToFollow } from './follow-along-steps'
import { saveFollowAlong, type FollowAlongSource } from './follow-along-store'
import { followAlongTextsFor } from './follow-along-texts'

const loadStepView = () => import('./step-view')
const StepView = lazy(() => loadStepView().then((m) => ({ default: m.StepView })))

/** "Schritt für Schritt": opens the one-step view at the first step; nothing for fewer than two steps. */
export function StepByStep({ source, steps }: { source: FollowAlongSource; steps: StepsToFollow | null }) {
  const { lang } = useLanguage()
  const [open, setOpen] = useState(false)
  const hasSteps = steps !== null
  // The view loads once the button is shown, so it opens at once when tapped.
  useEffect(() => {
    if (hasSteps) void loadStepView()
  }, [hasSteps])
  if (!steps) return null

  const start = () => {
    saveFollowAlong(source, 1)
    setOpen(true)
  }

  return (
    <>
      <Button variant="secondary" onClick={start} className="min-h-16 text-xl">
        <span aria-hidden="true">👣</span>
        <span>{followAlongTextsFor(lang).stepByStep}</span>
      </Button>
      {open && (
        <Suspense fallback={null}>
          <StepView source={source} steps={steps} startAt={1} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  )
}

/** The button under an answer to a question, typed, spoken or saved. */
export function AnswerStepByStep({ question, answer }: { question: string; answer: string }) {
  const { lang } = useLanguage()
  return <StepByStep source={{ kind: 'answer', question, answer }} steps={answerSteps(answer, lang)} />
}
