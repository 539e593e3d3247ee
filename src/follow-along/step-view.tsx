import { useId, useLayoutEffect, useRef, useState } from 'react'
import { createPortal } from 'react-dom'
import { CallButtons } from '../ask/call-buttons'
import { useLanguage } from '../language/use-language'
import { Button } from '../ui/button'
import { holdAppInert } from '../ui/modal'
import { SpeakButton } from '../voice/speak-button'
import type { StepsToFollow } from './follow-along-steps'
import { stepWithin } from './follow-along-steps'
import { dropFollowAlong, saveFollowAlong, type FollowAlongSource } from './follow-along-store'
import { followAlongTextsFor } from './follow-along-texts'
import { SettingsShortcut } from './settings-shortcut'

interface StepViewProps {
  source: FollowAlongSource
  steps: StepsToFollow
  /** The step to start at, counted from 1. */
  startAt: number
  /** The view closes: "Fertig" or "Beenden"; the open step is already removed. */
  onClose: () => void
}

/**
 * One step at a time over the whole screen: the step in the largest type, read aloud on request,
 * "Zurück" and "Weiter" at the bottom. Each step shown is kept, so the person finds it again.
 * A layer over the screen rather than a screen of its own, so that "Beenden" finds the answer as it
 * was left. Like a screen, it scrolls as a whole when the text is large.
 */
export function StepView({ source, steps, startAt, onClose }: StepViewProps) {
  const { lang } = useLanguage()
  const texts = followAlongTextsFor(lang)
  const [step, setStep] = useState(() => stepWithin(startAt, steps))
  const layer = useRef<HTMLElement>(null)
  const stepText = useRef<HTMLDivElement>(null)
  const headingId = useId()
  const total = steps.steps.length
  const shown = stepWithin(step, steps)
  const isLast = shown === total

  // Before the view is first drawn: the app below sleeps while it is open; focus returns where it
  // was when the view closes.
  useLayoutEffect(() => {
    const before = document.activeElement as HTMLElement | null
    const release = holdAppInert()
    return () => {
      release()
      before?.focus?.()
    }
  }, [])

  // Each step is drawn at the top, with its heading in view; its text takes the focus, so a screen
  // reader reads it at once.
  useLayoutEffect(() => {
    if (layer.current) layer.current.scrollTop = 0
    stepText.current?.focus({ preventScroll: true })
  }, [shown])

  const goTo = (next: number) => {
    saveFollowAlong(source, next)
    setStep(next)
  }
  const close = () => {
    dropFollowAlong()
    onClose()
  }

  const { text } = steps.steps[shown - 1]
  const before = shown === 1 ? steps.intro : []
  const after = isLast ? steps.outro : []
  const spoken = [...before, text, ...after].join(' ')

  return createPortal(
    <section
      ref={layer}
      aria-labelledby={headingId}
      onKeyDown={(event) => event.key === 'Escape' && close()}
      className="fixed inset-0 z-30 overflow-y-auto bg-paper"
    >
      <div className="mx-auto flex min-h-full w-full max-w-2xl flex-col gap-5 px-4 pt-4 pb-6">
        <div className="flex flex-wrap items-center justify-between gap-3">
          <h1 id={headingId} className="text-2xl leading-tight font-bold">
            {texts.stepOf(shown, total)}
          </h1>
          <Button variant="secondary" onClick={close} className="w-auto grow-0 px-6">
            {texts.leave}
          </Button>
        </div>
        <div ref={stepText} tabIndex={-1} className="flex flex-col gap-4">
          {before.length > 0 && <p className="text-xl">{before.join(' ')}</p>}
          <p className="text-3xl leading-snug font-semibold">{text}</p>
          {after.length > 0 && <p className="text-xl">{after.join(' ')}</p>}
        </div>
        {/* A step that names an emergency or help number calls it, as every answer does. */}
        <CallButtons answer={spoken} />
        <SpeakButton key={shown} text={spoken} label={texts.readAloud} />
        {source.kind === 'guide' && <SettingsShortcut guide={source.guide} />}
        {/* At the bottom within reach of the thumb; side by side while both fit, else "Weiter" lowest. */}
        <div className="mt-auto flex flex-wrap gap-3 pt-4 *:w-auto *:flex-auto">
          {shown > 1 && (
            <Button variant="secondary" onClick={() => goTo(shown - 1)} className="min-h-20 text-2xl">
              <span aria-hidden="true">←</span>
              <span>{texts.previous}</span>
            </Button>
          )}
          <Button onClick={() => (isLast ? close() : goTo(shown + 1))} className="min-h-20 text-2xl">
            <span>{isLast ? texts.done : texts.next}</span>
            <span aria-hidden="true">{isLast ? '✓' : '→'}</span>
          </Button>
        </div>
      </div>
    </section>,
    document.body,
  )
}
