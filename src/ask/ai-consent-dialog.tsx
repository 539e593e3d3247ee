import { useId, useState } from 'react'
import { useTexts } from '../language/use-language'
import { Button } from '../ui/button'
import { Modal } from '../ui/modal'
import { acceptAiConsent } from './ai-consent'

interface AiConsentDialogProps {
  onAccept: () => void
  onCancel: () => void
}

/** The notice before a question leaves the device. The dimmed area does nothing. */
export function AiConsentDialog({ onAccept, onCancel }: AiConsentDialogProps) {
  const t = useTexts()
  const [hide, setHide] = useState(false)
  const boxId = useId()

  const accept = () => {
    try {
      acceptAiConsent(hide)
    } catch {
      // Not recorded: the dialog stays open and nothing is sent; cancelling still works.
      return
    }
    onAccept()
  }

  return (
    <Modal
      title={t.aiConsentTitle}
      actions={
        <>
          <Button variant="primary" onClick={accept} className="min-h-16 text-xl">
            {t.aiConsentAccept}
          </Button>
          <Button variant="secondary" onClick={onCancel}>
            {t.aiConsentCancel}
          </Button>
        </>
      }
    >
      <p className="mb-4 text-lg">{t.aiConsentBody}</p>
      {/* The whole row is the box's target, well over 48 px. */}
      <label htmlFor={boxId} className="flex min-h-16 cursor-pointer flex-wrap items-center gap-4 py-1 text-lg">
        <input
          id={boxId}
          type="checkbox"
          checked={hide}
          onChange={(event) => setHide(event.target.checked)}
          className="h-12 w-12 shrink-0 accent-primary"
        />
        <span className="max-w-full flex-1">{t.aiConsentHide}</span>
      </label>
    </Modal>
  )
}
