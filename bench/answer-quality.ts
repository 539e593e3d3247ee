// How well the offline guides answer: top-1 and top-3 on the question set, and the honest "none fits".
import { CONFIDENCE, createGuideAnswerer } from '../server/answering/guide-answerer'
import { questionSet } from '../server/answering/question-set'
import { guidesIn } from '../server/translating/builtin-translations'

export function measureAnswerQuality(verbose = false) {
  const answerer = createGuideAnswerer(guidesIn)
  const perLang = new Map<string, { n: number; top1: number; top3: number; nulls: number; honest: number }>()
  const misses: string[] = []
  for (const q of questionSet) {
    const row = perLang.get(q.lang) ?? { n: 0, top1: 0, top3: 0, nulls: 0, honest: 0 }
    perLang.set(q.lang, row)
    const ranked = answerer.rank(q.question, q.lang)
    const offered = ranked[0] && ranked[0].score >= CONFIDENCE ? ranked[0].index : null
    if (q.guide === null) {
      row.nulls += 1
      if (offered === null) row.honest += 1
      else misses.push(`${q.lang} null    offered ${offered} (${ranked[0].score.toFixed(1)})  ${q.question}`)
      continue
    }
    row.n += 1
    if (offered === q.guide) row.top1 += 1
    if (ranked.slice(0, 3).some((r) => r.index === q.guide)) row.top3 += 1
    if (offered !== q.guide) misses.push(`${q.lang} want ${String(q.guide).padStart(2)} got ${ranked.slice(0, 3).map((r) => `${r.index}:${r.score.toFixed(1)}`).join(' ')}  ${q.question}`)
  }
  if (verbose) console.log(misses.join('\n'))
  return perLang
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const perLang = measureAnswerQuality(process.argv.includes('--misses'))
  let n = 0, top1 = 0, top3 = 0, nulls = 0, honest = 0
  console.log(`Offline answers on ${questionSet.length} questions (confidence ${CONFIDENCE}):`)
  for (const [lang, r] of perLang) {
    n += r.n; top1 += r.top1; top3 += r.top3; nulls += r.nulls; honest += r.honest
    console.log(`  ${lang}: top-1 ${r.top1}/${r.n}  top-3 ${r.top3}/${r.n}  no-guide questions answered honestly ${r.honest}/${r.nulls}`)
  }
  const pct = (a: number, b: number) => `${((100 * a) / b).toFixed(1)} %`
  console.log(`  all: top-1 ${pct(top1, n)}  top-3 ${pct(top3, n)}  honest ${honest}/${nulls}`)
}
