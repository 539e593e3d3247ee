import { createHash } from 'node:crypto'
import { stemmer as englishStemmer } from '@orama/stemmers/english'
import { stemmer as frenchStemmer } from '@orama/stemmers/french'
import { stemmer as germanStemmer } from '@orama/stemmers/german'
import { stemmer as italianStemmer } from '@orama/stemmers/italian'
import { stemmer as portugueseStemmer } from '@orama/stemmers/portuguese'
import { stopwords as englishStopwords } from '@orama/stopwords/english'
import { stopwords as frenchStopwords } from '@orama/stopwords/french'
import { stopwords as germanStopwords } from '@orama/stopwords/german'
import { stopwords as italianStopwords } from '@orama/stopwords/italian'
import { stopwords as portugueseStopwords } from '@orama/stopwords/portuguese'
import MiniSearch from 'minisearch'
import type { ServiceLanguage } from '../messages'
import { guideAsAnswer } from '../../content/guides/guide-text'
import type { Answerer } from './answerer'
import { rankingText } from './conversation'
import { guideExamples } from './guide-examples'
import { guideKeywords } from './guide-keywords'
import { expandQuestion } from './synonyms'

export interface Guide {
  index: number
  question: string
  answer: string
}

export interface RankedGuide {
  index: number
  /** The search score divided by the number of searched words: comparable across questions. */
  score: number
}

/**
 * Words that carry the way people talk, not the topic: greetings, fillers, "my grandson says",
 * the phone itself. Left out of the search like the usual stop words.
 */
const talkWords: Record<ServiceLanguage, string[]> = {
  de: ['hallo', 'grüezi', 'ja', 'also', 'bitte', 'danke', 'mal', 'halt', 'eben', 'immer', 'etwas', 'wollte', 'fragen', 'frage', 'möchte', 'will', 'sagt', 'enkel', 'enkelin', 'tochter', 'sohn', 'frau', 'mann', 'handy', 'natel', 'telefon', 'smartphone', 'samsung', 'gerät', 'geht', 'machen', 'mache', 'tun', 'tuet', 'kann', 'man', 'wie', 'was'],
  en: ['hello', 'hi', 'please', 'thanks', 'just', 'always', 'something', 'wanted', 'ask', 'grandson', 'granddaughter', 'daughter', 'son', 'wife', 'husband', 'phone', 'mobile', 'cell', 'smartphone', 'samsung', 'device', 'do', 'make', 'can', 'how', 'get'],
  it: ['ciao', 'buongiorno', 'per', 'favore', 'grazie', 'sempre', 'qualcosa', 'volevo', 'chiedere', 'nipote', 'figlio', 'figlia', 'moglie', 'marito', 'telefono', 'telefonino', 'cellulare', 'natel', 'samsung', 'fare', 'faccio', 'come', 'posso'],
  fr: ['bonjour', 'salut', 'merci', 'toujours', 'quelque', 'chose', 'voulais', 'demander', 'petit', 'petits', 'enfants', 'fils', 'fille', 'femme', 'mari', 'téléphone', 'portable', 'natel', 'mobile', 'samsung', 'faire', 'fait', 'comment', 'peux', 'veux'],
  pt: ['olá', 'bom', 'dia', 'favor', 'obrigado', 'obrigada', 'sempre', 'alguma', 'coisa', 'queria', 'perguntar', 'neto', 'neta', 'filho', 'filha', 'mulher', 'marido', 'telemóvel', 'telemovel', 'telefone', 'samsung', 'fazer', 'faço', 'como', 'posso'],
}

/** Stop words that carry the task here: "come faccio una foto" is taking one. */
const taskWords: Record<ServiceLanguage, string[]> = {
  de: [],
  en: [],
  it: ['faccio'],
  fr: [],
  pt: [],
}

const stopwordsOf = (lang: ServiceLanguage, library: readonly string[]) => {
  const kept = new Set(taskWords[lang])
  return new Set([...library, ...talkWords[lang]].filter((word) => !kept.has(word)))
}

const languages: Record<ServiceLanguage, { stem: (word: string) => string; stopwords: ReadonlySet<string> }> = {
  de: { stem: germanStemmer, stopwords: stopwordsOf('de', germanStopwords) },
  en: { stem: englishStemmer, stopwords: stopwordsOf('en', englishStopwords) },
  it: { stem: italianStemmer, stopwords: stopwordsOf('it', italianStopwords) },
  fr: { stem: frenchStemmer, stopwords: stopwordsOf('fr', frenchStopwords) },
  pt: { stem: portugueseStemmer, stopwords: stopwordsOf('pt', portugueseStopwords) },
}

/** Lower case, stop words out, stemmed, accents and umlauts folded ("grösser", "grosser" alike). */
function termsOf(lang: ServiceLanguage) {
  const { stem, stopwords } = languages[lang]
  return (term: string): string | null => {
    const word = term.toLowerCase()
    if (word.length < 2 || stopwords.has(word)) return null
    return stem(word)
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .replace(/ß/g, 'ss')
  }
}

export interface SearchWeights {
  /** Where a word stands: the guide's own question and the examples count over its body. */
  boost: { question: number; examples: number; keywords: number; answer: number }
  /** Share of a word's length that may be mistyped. */
  fuzzy: number
}

/** Chosen on the tuning half of the indirect set and the guides' own questions (bench/answer-quality.ts). */
export const searchWeights: SearchWeights = { boost: { question: 2, examples: 5, keywords: 1, answer: 0.5 }, fuzzy: 0.2 }

/**
 * Scores measured on the question sets: from `confident` up the best guide answers; below it, the
 * guides from `suggestion` up are named as the closest ones.
 */
export const answerBars = { confident: 16, suggestion: 8 }

export type GuideDecision = { kind: 'guide'; index: number } | { kind: 'none'; closest: number[] }

/** The honest-answer rule: the best guide when it is sure enough, else the closest two or three, or none. */
export function decideAnswer(ranked: readonly RankedGuide[], bars = answerBars): GuideDecision {
  const best = ranked[0]
  if (best && best.score >= bars.confident) return { kind: 'guide', index: best.index }
  return { kind: 'none', closest: ranked.filter((r) => r.score >= bars.suggestion).slice(0, 3).map((r) => r.index) }
}

const noGuideFound: Record<ServiceLanguage, { sorry: string; closest: string }> = {
  de: { sorry: 'Dazu habe ich leider keine passende Anleitung gefunden.', closest: 'Vielleicht hilft Ihnen eine von diesen:' },
  en: { sorry: "I'm sorry, I could not find a guide that fits your question.", closest: 'Perhaps one of these will help:' },
  it: { sorry: 'Mi dispiace, non ho trovato una guida adatta alla tua domanda.', closest: 'Forse ti aiuta una di queste:' },
  fr: { sorry: "Je suis désolé, je n'ai pas trouvé de guide adapté à votre question.", closest: "L'un de ceux-ci vous aidera peut-être :" },
  pt: { sorry: 'Lamento, não encontrei um guia adequado à sua pergunta.', closest: 'Talvez um destes o ajude:' },
}

/** The first line of a guide's answer, so a person sees which guide answered and can tell a mismatch. */
const guideLabel: Record<ServiceLanguage, string> = {
  de: 'Anleitung:',
  en: 'Guide:',
  it: 'Guida:',
  fr: 'Guide :',
  pt: 'Guia:',
}

/** Answers from the built-in guides: the best guide, or an honest "none fits" with the closest ones. */
export function createGuideAnswerer(
  guidesIn: (lang: ServiceLanguage) => Guide[],
  keywords: Record<ServiceLanguage, readonly string[]> = guideKeywords,
  weights: SearchWeights = searchWeights,
  examples: Record<ServiceLanguage, readonly string[]> = guideExamples,
) {
  const indexes = new Map<ServiceLanguage, { search: MiniSearch; guides: Guide[]; terms: (t: string) => string | null }>()

  function indexFor(lang: ServiceLanguage) {
    let entry = indexes.get(lang)
    if (!entry) {
      const guides = guidesIn(lang)
      const terms = termsOf(lang)
      const search = new MiniSearch({
        fields: ['question', 'examples', 'keywords', 'answer'],
        processTerm: terms,
        searchOptions: {
          boost: weights.boost,
          // Typos and word beginnings count, but less than the word itself; short words must be exact.
          fuzzy: (term) => (term.length > 4 ? weights.fuzzy : false),
          prefix: (term) => term.length > 3,
          combineWith: 'OR',
        },
      })
      search.addAll(
        guides.map((g) => ({
          id: g.index,
          question: g.question,
          examples: examples[lang][g.index] ?? '',
          keywords: keywords[lang][g.index] ?? '',
          answer: g.answer,
        })),
      )
      entry = { search, guides, terms }
      indexes.set(lang, entry)
    }
    return entry
  }

  function searchGuides(question: string, lang: ServiceLanguage): RankedGuide[] {
    const { search, terms } = indexFor(lang)
    const expanded = expandQuestion(question, lang)
    const searched = new Set(expanded.split(/[^\p{L}\p{N}]+/u).map(terms).filter(Boolean)).size
    return search
      .search(expanded)
      .slice(0, 5)
      .map((hit) => ({ index: hit.id as number, score: hit.score / Math.max(searched, 1) }))
  }

  // Many people ask the same (the help page's quick topics, word for word). The cache keeps only a
  // hash of the question and the guides found, never the question itself.
  const recent = new Map<string, RankedGuide[]>()
  function rank(question: string, lang: ServiceLanguage): RankedGuide[] {
    const key = createHash('sha256').update(lang).update('\u0000').update(question).digest('base64')
    const known = recent.get(key)
    if (known) return known
    const ranked = searchGuides(question, lang)
    if (recent.size >= 2000) recent.delete(recent.keys().next().value!)
    recent.set(key, ranked)
    return ranked
  }

  const answerer: Answerer & { rank: typeof rank } = {
    source: 'guides',
    rank,
    async answer(question, lang, previous) {
      const { guides } = indexFor(lang)
      const decision = decideAnswer(rank(rankingText(question, previous), lang))
      const usage = { input: 0, output: 0 }
      if (decision.kind === 'guide') {
        const guide = guides[decision.index]
        return { text: `${guideLabel[lang]} ${guide.question}\n${guideAsAnswer(guide.answer, lang)}`, usage }
      }
      const { sorry, closest } = noGuideFound[lang]
      const near = decision.closest.map((index) => `• ${guides[index].question}`)
      const text = near.length ? [`${sorry} ${closest}`, ...near].join('\n') : sorry
      return { text, usage, guides: decision.closest }
    },
  }
  return answerer
}
