// The figures of the message check on a set of messages, and the sets it may be tuned on: the first
// set, the first held-out set (measured once, now tuning data) and the second round's families; and
// the held-out set nobody tuned on.
import { checkMessage } from '../../src/message-check/check-message'
import { familyMessages } from './family-messages'
import { heldOutMessages } from './held-out-messages'
import type { SampleMessage } from './sample-message'
import { tuningMessages } from './tuning-messages'
import { unseenMessages } from './unseen-messages'

export interface CheckFigures {
  scams: number
  scamsFlagged: number
  honest: number
  honestFlagged: number
  misses: string[]
}

/** The held-out set: written by someone who saw nothing of the check, measured once after the second round's tuning. */
export const messageHeldOutSet: readonly SampleMessage[] = unseenMessages

/** Every set the check may be tuned on. */
export const messageTuningSets = {
  'first set': tuningMessages,
  'first held-out set (measured once, now tuning data)': heldOutMessages,
  'second round families': familyMessages,
} satisfies Record<string, readonly SampleMessage[]>

export function measureMessageCheck(set: readonly SampleMessage[]): CheckFigures {
  const figures: CheckFigures = { scams: 0, scamsFlagged: 0, honest: 0, honestFlagged: 0, misses: [] }
  for (const message of set) {
    const verdict = checkMessage(message.text)
    const flagged = verdict.kind === 'warning'
    if (message.scam) {
      figures.scams += 1
      if (flagged) figures.scamsFlagged += 1
      else figures.misses.push(`scam not flagged  ${message.lang} ${message.kind}: ${message.text}`)
    } else {
      figures.honest += 1
      if (flagged) {
        figures.honestFlagged += 1
        figures.misses.push(`honest flagged (${verdict.signs.join(', ')})  ${message.lang} ${message.kind}: ${message.text}`)
      }
    }
  }
  return figures
}
