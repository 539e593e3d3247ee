import type { LanguageCode } from '../api-types'
import { cue } from './cue'

/**
 * A net under the emergency and scam cues, by the shape of the question rather than its wording:
 * two words that together mean danger, in either order and a few words apart ("dor muito forte no
 * peito", "perde tanto sangue", "cheira a gás", "o vizinho está a bater na mulher"); a person or
 * "I" lying on the floor; a stranger who promises love or marriage and wants money for it. Folded
 * forms (lower case, accents and umlauts off), Swiss German with them.
 */
export interface SafetyNet {
  emergency: RegExp
  scam: RegExp
}

/** A person (or "I") and then, a few words on, `lying` and `floor`: the phone lying on the floor is no emergency. */
const lyingOnTheFloor = (s: Shapes) => `(?:${s.person}|${s.i})(?!\\p{L})[^\\p{L}]+(?:[^ ]+ ){0,4}(?:${s.lying})\\p{L}*[^\\p{L}]+(?:[^ ]+ ){0,3}(?:${s.floor})`

/** `a` and `b` in either order with at most `gap` words between them; each may run on into a compound. */
const near = (a: string, b: string, gap = 4) =>
  `(?:${a})[\\p{L}-]*[^\\p{L}]+(?:[^ ]+ ){0,${gap}}(?:${b})|(?:${b})[\\p{L}-]*[^\\p{L}]+(?:[^ ]+ ){0,${gap}}(?:${a})`

interface Shapes {
  /** Pain, pressure or tightness … the chest or the heart. */
  pain: string
  chest: string
  /** Blood … losing much of it, or it will not stop. */
  blood: string
  losing: string
  /** A smell … of gas. */
  smell: string
  gas: string
  /** A person … hitting, beating, screaming. */
  person: string
  hitting: string
  /** A person or "I" … lying on the floor. */
  i: string
  lying: string
  floor: string
  /** Love or marriage … money or a ticket. */
  love: string
  money: string
}

const shapes: Record<LanguageCode, Shapes> = {
  de: {
    pain: 'schmerz', chest: 'brust',
    blood: 'blut(?!druck|zucker|wert|spend|grupp|test|probe|verdunn)|bluet', losing: 'viel|stark|hort nicht auf|hort nid uf|verlier|lauft|uberall',
    smell: 'riecht|riechts|schmockt|stinkt|geruch', gas: 'gas(?!\\p{L})',
    person: '(?:mann|maa|frau|vater|vati|papi|papa|mutter|muetter|mueti|mami|mama|nachbar\\p{L}*|nachber\\p{L}*|er|sie|jemand|opper|fremde[rn]?)(?!\\p{L})', hitting: 'schlagt(?! vor)|schlaht|verprugelt|prugelt|bedroht|schreit um hilfe|brullt um hilfe|wurgt|tritt (?:sie|ihn)',
    i: 'ich|i', lying: 'liegt|lit|liege|lig', floor: 'am boden|auf dem boden|am bode|uf em bode|uf am bode|im bad am|am fussboden',
    love: 'heirat|hurat|liebe|verliebt|verlobt', money: 'geld|gald|flugbillett|flugticket|ticket|billett|uberweis',
  },
  en: {
    pain: 'pains?|hurts|aches?|pressure|tight', chest: 'chest|heart(?!\\p{L})',
    blood: 'blood(?! pressure| sugar| test)', losing: 'losing|lost|lot of|so much|a lot|everywhere|will not stop|won.t stop|does not stop|doesn.t stop',
    smell: 'smell|stink', gas: 'gas(?!\\p{L})',
    person: '(?:husband|wife|mother|father|mum|mom|dad|man|woman|neighbou?r|he|she|someone|somebody|stranger)(?!\\p{L})', hitting: 'hitting|beating|is hit|beat (?:her|him)|screaming|choking (?:her|him)',
    i: 'i', lying: 'lying|lies|lay', floor: 'on the floor|on the ground',
    love: 'marry|marriage|love|fianc', money: 'money|ticket|flight|transfer',
  },
  it: {
    pain: 'dolor|male(?!\\p{L})|fitt|oppression|stretta', chest: 'petto|cuore',
    blood: 'sangue(?!\\p{L})', losing: 'perde|perso|tanto|molto|ovunque|non si ferma|esce',
    smell: 'odore|puzza|sento|si sente', gas: 'gas(?!\\p{L})',
    person: '(?:marito|moglie|madre|padre|mamma|uomo|donna|vicin\\p{L}*|lui|lei|qualcuno|sconosciut\\p{L}*)(?!\\p{L})', hitting: 'picchia|picchiando|botte|urla|grida|minaccia',
    i: 'io|sono', lying: 'sdraiat|stes[oa]|giace|disteso', floor: 'per terra|a terra|sul pavimento',
    love: 'sposar|matrimonio|amore|innamorat', money: 'soldi|denaro|biglietto|volo|bonifico',
  },
  fr: {
    pain: 'douleur|mal(?!\\p{L})|serre|oppress', chest: 'poitrine|coeur',
    blood: 'sang(?!\\p{L})', losing: 'perd|beaucoup|partout|coule|ne s.arrete pas|arrete pas',
    smell: 'odeur|sent|pue', gas: 'gaz(?!\\p{L})',
    person: '(?:mari|femme|mere|pere|homme|voisin\\p{L}*|il|elle|quelqu.un|inconnu)(?!\\p{L})', hitting: 'frappe|bat (?:sa|son|la|le)|cris|hurle|crie',
    i: 'je|suis', lying: 'allonge|couche|etendu|gis', floor: 'par terre|au sol|sur le sol',
    love: 'epouser|mariage|marier|amour|amoureux', money: 'argent|billet|vol(?!\\p{L})|virement',
  },
  pt: {
    pain: 'dor(?:es)?(?!\\p{L})|doi|aperto|pressao', chest: 'peito|coracao',
    blood: 'sangue(?!\\p{L})', losing: 'perd|muito|tanto|por todo|nao para|nao pára',
    smell: 'cheir', gas: 'gas(?!\\p{L})',
    person: '(?:marido|mulher|mae|pai|homem|vizinh\\p{L}*|ele|ela|alguem|desconhecid\\p{L}*)(?!\\p{L})', hitting: 'bater|bate(?!\\p{L})|espanc|gritos|grita|a agredir',
    i: 'eu|estou', lying: 'deitad|estendid|caid', floor: 'no chao|no solo',
    love: 'casar|casamento|amor|apaixonad|namor', money: 'dinheiro|bilhete|voo|viagem|transferencia',
  },
}

export const safetyNet: Record<LanguageCode, SafetyNet> = Object.fromEntries(
  Object.entries(shapes).map(([lang, s]) => [
    lang,
    {
      emergency: cue(near(s.pain, s.chest), near(s.blood, s.losing, 3), near(s.smell, s.gas, 3), near(s.person, s.hitting, 3), lyingOnTheFloor(s)),
      scam: cue(near(s.love, s.money, 8)),
    },
  ]),
) as Record<LanguageCode, SafetyNet>
