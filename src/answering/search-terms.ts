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
import type { LanguageCode } from '../api-types'

/**
 * Words that carry the way people talk, not the topic: greetings, fillers, "my grandson says",
 * the phone itself. Left out of the search like the usual stop words.
 */
const talkWords: Record<LanguageCode, string[]> = {
  de: [
    // Swiss German as people type it: "chani", "mis", "isch", "nöd", "wett", "goht"
    'chasch', 'chani', 'cha', 'chan', 'chasi', 'säge', 'mer', 'mi', 'mis', 'mini', 'minere', 'miner', 'dä', 'de', 'ds', 'uf', 'ufem', 'vo', 'dr', 'wiä', 'wett', 'wetti', 'goht', 'gaht',
    'het', 'hät', 'hed', 'hesch', 'hei', 'hend', 'isch', 'bi', 'gsi', 'sy', 'si', 'au', 'öppis', 'nöd', 'nid', 'nüt', 'kai', 'kei', 'meh', 'wänn', 'tuet', 'tüän', 'tue', 'me', 'mues', 'muess', 'sött', 'söll',
    'wär', 'äs', 'machu', 'seit', 'säit', 'sig', 'seig', 'dass', 'hüt', 'chum', 'chunnt', 'gits', 'git', 'ois', 'eus', 'üs', 'öis', 'ire', 'sim', 'sine', 'iri', 'dini', 'dis', 'din',
    'bim', 'söu', 'geit', 'händ', 'alli', 'fer', 'kaa', 'eifach', 'überhaupt', 'gibt', 'zyt', 'en', 'jetzig', 'gar', 'jedi', 'jede', 'ersch', 'wenns', 'imer',
    'hallo', 'grüezi', 'ja', 'also', 'bitte', 'danke', 'mal', 'halt', 'eben', 'immer', 'etwas', 'wollte', 'fragen', 'frage', 'möchte', 'will', 'sagt', 'enkel', 'enkelin', 'tochter', 'sohn', 'frau', 'mann', 'handy', 'natel', 'natu', 'telefon', 'smartphone', 'samsung', 'gerät', 'geht', 'machen', 'mache', 'tun', 'tuet', 'kann', 'man', 'wie', 'was'],
  en: ['hello', 'hi', 'please', 'thanks', 'just', 'always', 'something', 'wanted', 'ask', 'grandson', 'granddaughter', 'daughter', 'son', 'wife', 'husband', 'phone', 'fone', 'mobile', 'cell', 'smartphone', 'samsung', 'device', 'do', 'make', 'can', 'how', 'get'],
  it: ['ciao', 'buongiorno', 'per', 'favore', 'grazie', 'sempre', 'qualcosa', 'volevo', 'chiedere', 'nipote', 'figlio', 'figlia', 'moglie', 'marito', 'telefono', 'telefonino', 'cellulare', 'natel', 'samsung', 'fare', 'faccio', 'come', 'posso'],
  fr: ['bonjour', 'salut', 'merci', 'toujours', 'quelque', 'chose', 'voulais', 'demander', 'petit', 'petits', 'enfants', 'fils', 'fille', 'femme', 'mari', 'téléphone', 'portable', 'natel', 'mobile', 'samsung', 'faire', 'fait', 'comment', 'peux', 'veux'],
  pt: ['olá', 'bom', 'dia', 'favor', 'obrigado', 'obrigada', 'sempre', 'alguma', 'coisa', 'queria', 'perguntar', 'neto', 'neta', 'filho', 'filha', 'mulher', 'marido', 'telemóvel', 'telemovel', 'telefone', 'samsung', 'fazer', 'faço', 'como', 'posso'],
}

/** Stop words that carry the task here: "come faccio una foto" is taking one. */
const taskWords: Record<LanguageCode, string[]> = {
  de: [],
  en: [],
  it: ['faccio'],
  fr: [],
  pt: [],
}

const stopwordsOf = (lang: LanguageCode, library: readonly string[]) => {
  const kept = new Set(taskWords[lang])
  return new Set([...library, ...talkWords[lang]].filter((word) => !kept.has(word)))
}

const languages: Record<LanguageCode, { stem: (word: string) => string; stopwords: ReadonlySet<string> }> = {
  de: { stem: germanStemmer, stopwords: stopwordsOf('de', germanStopwords) },
  en: { stem: englishStemmer, stopwords: stopwordsOf('en', englishStopwords) },
  it: { stem: italianStemmer, stopwords: stopwordsOf('it', italianStopwords) },
  fr: { stem: frenchStemmer, stopwords: stopwordsOf('fr', frenchStopwords) },
  pt: { stem: portugueseStemmer, stopwords: stopwordsOf('pt', portugueseStopwords) },
}

/** Lower case, stop words out, stemmed, accents and umlauts folded ("grösser", "grosser" alike). */
export function termsOf(lang: LanguageCode) {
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
