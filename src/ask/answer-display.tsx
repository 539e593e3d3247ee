import { typeset } from '../language/typography'
import { useLanguage } from '../language/use-language'
import { CallButtons } from './call-buttons'

export interface AnswerStep {
  /** The number exactly as written ("07" stays "07"). */
  num: string
  text: string
}

export type ParsedAnswer = { kind: 'plain'; text: string } | { kind: 'steps'; intro: string[]; steps: AnswerStep[]; outro: string[] }

// Digits, "." or ")", any white space, then at least one more character, none a line break.
const NUMBERED = /^([0-9]+)[.)]\s*([^\r\u2028\u2029]+)$/u

/**
 * Splits an answer into intro, numbered steps and outro. A plain line between steps goes to the
 * outro; an answer without any step stays exactly as written.
 */
export function parseAnswer(answer: string): ParsedAnswer {
  const lines = answer
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '')
  const intro: string[] = []
  const steps: AnswerStep[] = []
  const outro: string[] = []
  for (const line of lines) {
    const match = NUMBERED.exec(line)
    if (match) steps.push({ num: match[1], text: match[2] })
    else (steps.length === 0 ? intro : outro).push(line)
  }
  return steps.length === 0 ? { kind: 'plain', text: answer } : { kind: 'steps', intro, steps, outro }
}

/**
 * Every answer the app shows (typed, spoken, a guide, a saved one): its text, then a button for
 * each emergency or help number it names.
 */
export function AnswerDisplay({ answer }: { answer: string }) {
  return (
    <>
      <AnswerText answer={answer} />
      <CallButtons answer={answer} />
    </>
  )
}

/**
 * An answer in large text; numbered steps as a list, each starting with its number in a badge. The
 * text runs on under the badge, so a step uses the answer's whole width.
 */
function AnswerText({ answer }: { answer: string }) {
  const { lang } = useLanguage()
  const parsed = parseAnswer(typeset(answer, lang))
  if (parsed.kind === 'plain') return <p className="text-xl leading-relaxed whitespace-pre-wrap">{parsed.text}</p>
  return (
    <div className="flex flex-col gap-4 text-xl leading-relaxed">
      {parsed.intro.length > 0 && <p>{parsed.intro.join(' ')}</p>}
      <ol className="flex flex-col divide-y-2 divide-primary/20 border-y-2 border-primary/20">
        {parsed.steps.map((step, i) => (
          <li key={i} className="py-3">
            <span
              aria-hidden="true"
              className="mr-3 inline-flex h-12 min-w-12 items-center justify-center rounded-full bg-primary px-2 align-middle text-xl leading-none font-bold text-white"
            >
              {step.num}
            </span>
            {step.text}
          </li>
        ))}
      </ol>
      {parsed.outro.length > 0 && <p>{parsed.outro.join(' ')}</p>}
    </div>
  )
}
