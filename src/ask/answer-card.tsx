import { lazy, Suspense, type ReactNode, type Ref } from 'react'
import { useTexts } from '../language/use-language'
import { ActionRow } from '../ui/action-row'
import { Card } from '../ui/card'
import { AnswerDisplay } from './answer-display'

// Only an answer without a fitting guide shows the guide links, so they load when one comes.
const AnswerGuideLinks = lazy(() => import('./answer-guide-links').then((m) => ({ default: m.AnswerGuideLinks })))

/**
 * A no-guide answer as the screen shows it: the service names the closest guides as "• " lines for
 * apps without links; here the links stand in their place, so the names are not shown twice.
 */
export function withoutGuideList(answer: string): string {
  return answer
    .split('\n')
    .filter((line) => !line.startsWith('• '))
    .join('\n')
}

interface AnswerCardProps {
  answer: string
  guides?: readonly number[]
  /** Where a screen brings the answer into view: the card's top, and its heading for the focus. */
  cardRef?: Ref<HTMLElement>
  headingRef?: Ref<HTMLHeadingElement>
  children: ReactNode
}

/**
 * The answer of both question screens, announced politely when it arrives: its steps, the links to
 * the closest guides when no guide fitted (read aloud with their names), then the screen's own
 * actions (read aloud, save), each the full width.
 * Nothing shows while there is no answer.
 */
export function AnswerCard({ answer, guides, cardRef, headingRef, children }: AnswerCardProps) {
  const t = useTexts()
  return (
    <div aria-live="polite">
      {answer !== '' && (
        <Card ref={cardRef}>
          <h2 ref={headingRef} tabIndex={-1} className="mb-3 text-xl font-bold">
            {t.answerLabel}
          </h2>
          <AnswerDisplay answer={guides ? withoutGuideList(answer) : answer} />
          {guides && (
            <Suspense fallback={null}>
              <AnswerGuideLinks guides={guides} />
            </Suspense>
          )}
          <ActionRow className="mt-5">{children}</ActionRow>
        </Card>
      )}
    </div>
  )
}
