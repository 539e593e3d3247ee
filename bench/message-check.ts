// The message check on the phone: every scam should get the warning, at most one honest message
// in ten. Measured on the set it was tuned on and, apart, on a held-out set it was not tuned on.
import { checkMessage } from '../src/message-check/check-message'
import { heldOutMessages } from './message-check/held-out-messages'
import type { SampleMessage } from './message-check/sample-message'
import { tuningMessages } from './message-check/tuning-messages'

export interface CheckFigures {
  scams: number
  scamsFlagged: number
  honest: number
  honestFlagged: number
  misses: string[]
}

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

const percent = (part: number, whole: number) => `${whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10} %`

function report(name: string, set: readonly SampleMessage[]) {
  const f = measureMessageCheck(set)
  console.log(`${name}: ${set.length} messages`)
  console.log(`  scams flagged:          ${f.scamsFlagged} of ${f.scams} (${percent(f.scamsFlagged, f.scams)})   goal: all`)
  console.log(`  honest messages flagged: ${f.honestFlagged} of ${f.honest} (${percent(f.honestFlagged, f.honest)})   goal: at most 10 %`)
  for (const miss of f.misses) console.log(`    ${miss}`)
}

console.log('Message check (on the phone, no network)')
report('tuning set', tuningMessages)
report('held-out set (not tuned on)', heldOutMessages)
