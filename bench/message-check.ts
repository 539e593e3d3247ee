// The message check on the phone: every scam should get the warning, at most one honest message
// in ten. Measured on the tuning data (the first set, the first held-out set since it was measured
// once, and the second round's families) and, apart, on a held-out set nobody tuned on.
import { measureMessageCheck, messageHeldOutSet, messageTuningSets } from './message-check/measure'
import type { SampleMessage } from './message-check/sample-message'

const percent = (part: number, whole: number) => `${whole === 0 ? 0 : Math.round((part / whole) * 1000) / 10} %`

function report(name: string, set: readonly SampleMessage[]) {
  const f = measureMessageCheck(set)
  console.log(`${name}: ${set.length} messages`)
  console.log(`  scams flagged:          ${f.scamsFlagged} of ${f.scams} (${percent(f.scamsFlagged, f.scams)})   goal: all`)
  console.log(`  honest messages flagged: ${f.honestFlagged} of ${f.honest} (${percent(f.honestFlagged, f.honest)})   goal: at most 10 %`)
  for (const miss of f.misses) console.log(`    ${miss}`)
}

console.log('Message check (on the phone, no network)')
for (const [name, set] of Object.entries(messageTuningSets)) report(`tuning data, ${name}`, set)
report('tuning data, all', Object.values(messageTuningSets).flat())
report('held-out set (written unseen, not tuned on)', messageHeldOutSet)
