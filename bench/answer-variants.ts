// Ranking variants side by side on the tuning data (never on a held-out set): top-1, guides named
// that do not fit, honest answers, safety and false alarms. `npx tsx bench/answer-variants.ts`
import { answerBars } from '../src/answering/guide-choice'
import { searchWeights } from '../src/answering/guide-index'
import { createGuideRanking } from '../src/answering/all-languages'
import type { RankingTables } from '../src/answering/guide-ranking'
import { guidesIn } from '../server/translating/builtin-translations'
import { measureAnswerQuality, tuningSets } from './answer-quality'

/**
 * Each entry holds only what differs from the shipped ranking, so the empty first one is the
 * baseline for the rest. Spreads are shallow: a changed boost has to spread both the weights and
 * the boosts inside them, or 'examples 3' would hand over an object without the other boosts. In
 * names such as 'clear lead 6×10' the score comes first, then the lead.
 */
const variants: Record<string, Partial<RankingTables>> = {
  'as shipped': {},
  'no compounds': { compounds: false },
  'no swaps': { swaps: false },
  'no mended cues': { mendedCues: false },
  'no safety net': { safetyNet: false },
  'no doubts': { doubts: false },
  'clear lead': { bars: { ...answerBars, clear: { score: 10, lead: 3 } } },
  'clear lead 6×10': { bars: { ...answerBars, clear: { score: 6, lead: 10 } } },
  'clear lead 8×5': { bars: { ...answerBars, clear: { score: 8, lead: 5 } } },
  'clear lead 10×5': { bars: { ...answerBars, clear: { score: 10, lead: 5 } } },
  'clear lead 12×4': { bars: { ...answerBars, clear: { score: 12, lead: 4 } } },
  'sure 14': { bars: { ...answerBars, confident: 14 } },
  'sure 16': { bars: { ...answerBars, confident: 16 } },
  'sure 22': { bars: { ...answerBars, confident: 22 } },
  'sure 20': { bars: { ...answerBars, confident: 20 } },
  'doubts over 18': { bars: { ...answerBars, doubt: 18 } },
  'doubts over 36': { bars: { ...answerBars, doubt: 36 } },
  'fuzzy 0.25': { weights: { ...searchWeights, fuzzy: 0.25 } },
  'fuzzy 0.3': { weights: { ...searchWeights, fuzzy: 0.3 } },
  'examples 3': { weights: { ...searchWeights, boost: { ...searchWeights.boost, examples: 3 } } },
  'examples 8': { weights: { ...searchWeights, boost: { ...searchWeights.boost, examples: 8 } } },
  'answer 1': { weights: { ...searchWeights, boost: { ...searchWeights.boost, answer: 1 } } },
  'keywords 2': { weights: { ...searchWeights, boost: { ...searchWeights.boost, keywords: 2 } } },
}

/**
 * One flat list, so a large set weighs more than a small one, and a question found in two sets
 * counts twice.
 */
const all = Object.values(tuningSets).flat()
for (const [name, tables] of Object.entries(variants)) {
  // The ranking must be passed in; left out, the measure would build the default one and every row
  // would be the same.
  const q = measureAnswerQuality(all, createGuideRanking(guidesIn, tables))
  // A question counts in either n or nulls, so the sum is the whole list. With 90 and 10 of them,
  // 5 wrong guides and 8 honest answers, the share below is (5 + 10 - 8) / 100, or 7.0 %.
  const answers = q.n + q.nulls
  console.log(
    `${name.padEnd(16)} top-1 ${((100 * q.top1) / q.n).toFixed(1)} %  honest ${((100 * q.honest) / q.nulls).toFixed(1)} %  wrong guide ${((100 * (q.wrong + q.nulls - q.honest)) / answers).toFixed(1)} % of ${answers}  safety ${q.safety}/${q.safetyN}  false alarms ${q.falseAlarms}/${q.calmN}`,
  )
}
