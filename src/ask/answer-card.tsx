import type { ReactNode } from 'react'
import { useTexts } from '../language/use-language'
import { Card } from '../ui/card'
import { AnswerDisplay } from './answer-display'
import { AnswerGuideLinks, withoutGuideList } from './answer-guide-links'

/**
 * The answer of both question screens, announced politely when it arrives: its steps, the links to
 * the closest guides when no guide fitted (read aloud with their names), then the screen's own
 * actions (read aloud, save).
 * Nothing shows while there is no answer.
 */
export function AnswerCard({ answer, guides, children }: { answer: string; guides?: readonly number[]; children: ReactNode }) {
  const t = useTexts()
  return (
    <div aria-live="polite">
      {answer !== '' && (
        <Card>
          <h2 className="mb-3 text-xl font-bold">{t.answerLabel}</h2>
          <AnswerDisplay answer={guides ? withoutGuideList(answer) : answer} />
          {guides && <AnswerGuideLinks guides={guides} />}
          <div className="mt-5 flex flex-col gap-3">{children}</div>
        </Card>
      )}
    </div>
  )
}
