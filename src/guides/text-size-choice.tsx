import { useId } from 'react'
import { useTexts } from '../language/use-language'
import { setTextSize, textSizes, useTextSize, type TextSize } from '../language/text-size'
import type { InterfaceTexts } from '../language/catalogue/interface-texts'

const captions: Record<TextSize, (t: InterfaceTexts) => string> = {
  normal: (t) => t.textSizeNormal,
  larger: (t) => t.textSizeLarger,
  largest: (t) => t.textSizeLargest,
}

// Each caption is drawn at its own size, so the choice shows what it does.
const sampleClass: Record<TextSize, string> = { normal: 'text-lg', larger: 'text-xl', largest: 'text-2xl' }

/** The help screen's settings: three steps of text size for the whole app, on top of the phone's. */
export function TextSizeChoice() {
  const t = useTexts()
  const chosen = useTextSize()
  const hintId = useId()
  return (
    <fieldset aria-describedby={hintId} className="flex min-w-0 flex-col gap-3">
      <legend className="mb-2 max-w-full text-xl font-bold">{t.textSizeLabel}</legend>
      <p id={hintId} className="text-muted">
        {t.textSizeHint}
      </p>
      <div className="flex flex-wrap gap-2">
        {textSizes.map((size) => (
          <label
            key={size}
            className={`flex min-h-14 max-w-full grow basis-0 cursor-pointer items-center justify-center rounded-2xl border-2 px-3 py-2 text-center font-semibold has-focus-visible:outline-3 has-focus-visible:outline-focus ${sampleClass[size]} ${
              chosen === size ? 'border-primary bg-primary text-white' : 'border-line/40 bg-secondary text-ink'
            }`}
          >
            <input type="radio" name="text-size" value={size} checked={chosen === size} onChange={() => setTextSize(size)} className="sr-only" />
            {chosen === size && <span aria-hidden="true">✓&nbsp;</span>}
            {captions[size](t)}
          </label>
        ))}
      </div>
    </fieldset>
  )
}
