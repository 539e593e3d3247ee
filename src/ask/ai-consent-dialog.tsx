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
    <Modal title={t.aiConsentTitle}>
      <p className="mb-5 text-lg">{t.aiConsentBody}</p>
      <div className="mb-6 flex items-center gap-4">
        <input
          id={boxId}
          type="checkbox"
          checked={hide}
          onChange={(event) => setHide(event.target.checked)}
          className="h-8 w-8 shrink-0 accent-primary"
        />
        <label htmlFor={boxId} className="min-h-12 py-2 text-lg">
          {t.aiConsentHide}
        </label>
      </div>
      <div className="flex flex-col gap-3">
        <Button variant="primary" onClick={accept} className="min-h-16 text-xl">
          {t.aiConsentAccept}
        </Button>
        <Button variant="secondary" onClick={onCancel}>
          {t.aiConsentCancel}
        </Button>
      </div>
    </Modal>
  )
}
