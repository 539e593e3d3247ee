import type { ReactNode } from 'react'
import { useTexts } from '../language/use-language'
import { Card } from '../ui/card'
import { AnswerDisplay } from './answer-display'

/**
 * The answer of both question screens, announced politely when it arrives: its steps, then the
 * screen's own actions (read aloud, save). Nothing shows while there is no answer.
 */
export function AnswerCard({ answer, children }: { answer: string; children: ReactNode }) {
  const t = useTexts()
  return (
    <div aria-live="polite">
      {answer !== '' && (
        <Card>
          <h2 className="mb-3 text-xl font-bold">{t.answerLabel}</h2>
          <AnswerDisplay answer={answer} />
          <div className="mt-5 flex flex-col gap-3">{children}</div>
        </Card>
      )}
    </div>
  )
}
