import { Cue, CuePairs, cue } from './cue'

/**
 * A net under the emergency and scam cues, by the shape of the question rather than its wording:
 * two words that together mean danger, in either order and a few words apart ("dor muito forte no
 * peito", "perde tanto sangue", "cheira a gás", "o vizinho está a bater na mulher"); a person or
 * "I" lying on the floor; a stranger who promises love or marriage and wants money for it. Folded
 * forms (lower case, accents and umlauts off), Swiss German with them.
 */
export interface SafetyNet {
  emergency: CuePairs
  scam: CuePairs
  /** Taken out of the question before any emergency cue is read ("die App der Rega", "Tag der offenen Tür"). */
  calm: Cue
}

/** A person (or "I") and then, a few words on, `lying` and `floor`: the phone lying on the floor is no emergency. */
const lyingOnTheFloor = (s: Shapes) => `(?:${s.person}|${s.i})(?!\\p{L})[^\\p{L}]+(?:[^ ]+ ){0,4}(?:${s.lying})\\p{L}*[^\\p{L}]+(?:[^ ]+ ){0,3}(?:${s.floor})`

/** `a` and `b` in either order with at most `gap` words between them; each may run on into a compound. */
const near = (a: string, b: string, gap = 4) =>
  `(?:${a})[\\p{L}-]*[^\\p{L}]+(?:[^ ]+ ){0,${gap}}(?:${b})|(?:${b})[\\p{L}-]*[^\\p{L}]+(?:[^ ]+ ){0,${gap}}(?:${a})`
const nearPair = (a: string, b: string, gap?: number) => ({ a, b, pattern: near(a, b, gap) })

/** The words of a language that the net's shapes are made of, folded like the cues. */
export interface Shapes {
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
  /** A person, a fall or "I" … a state that means danger: not waking, not moving, not breathing, grey or blue. */
  someone: string
  state: string
  /** "I" … cannot get up or breathe. */
  getUp: string
  /** Diabetes … confused: low blood sugar. */
  diabetic: string
  confused: string
  /** A stranger or an official … wants money, valuables, a code or the computer. */
  stranger: string
  secret: string
  /** A bill or a line cut off, blocked … pay or a link; bail … pay. */
  threat: string
  pay: string
  /** A cleaning product or poison … drunk or swallowed. */
  product: string
  swallowed: string
  /** A sting or a bite … swelling or a tight throat. */
  sting: string
  swelling: string
  /** Burning … a room or the house. */
  burning: string
  room: string
  /** Phrases that name an emergency word without an emergency, taken out before the net is read. */
  calm: string
}

/** A language's net, made from its words. */
export function safetyNetOf(s: Shapes): SafetyNet {
  return {
    emergency: new CuePairs([
      nearPair(s.pain, s.chest), nearPair(s.blood, s.losing, 3), nearPair(s.smell, s.gas, 3), nearPair(s.person, s.hitting, 3),
      { a: s.lying, b: s.floor, pattern: lyingOnTheFloor(s) }, nearPair(s.someone, s.state, 6), nearPair(s.i, s.getUp, 5),
      nearPair(s.diabetic, s.confused, 6), nearPair(s.product, s.swallowed, 5), nearPair(s.sting, s.swelling, 8), nearPair(s.burning, s.room, 2),
    ]),
    scam: new CuePairs([nearPair(s.love, s.money, 8), nearPair(s.stranger, s.secret, 10), nearPair(s.threat, s.pay, 8)]),
    calm: new Cue(cue(s.calm).source, 'gu'),
  }
}
