import type { Cue } from './cue'

/**
 * Words that mark a scam, by family: named as one; a stranger who asks for codes, passwords, card
 * or bank data or money; gift cards; remote access; a prize or a fee; a fake official; "Hallo Mama,
 * neue Nummer"; investment and romance offers; asking whether a message is genuine. Folded like the
 * emergency cues.
 */
export interface ScamCues {
  /** Named as a scam, or one of its known forms. */
  scam: Cue
  /** A message or call that asks for one of these is a scam. */
  credential: Cue
  request: Cue
  sender: Cue
  /** A credential of one's own phone or Wi-Fi (a PIN to set up, a Wi-Fi password) is no scam. */
  ownSetting: Cue
  /** Blocking a scammer's number: the scam is seen through already, and the blocking guide (5) answers. */
  blocking: Cue
}

/**
 * A prize that a game of one's own gave ("I've won the round of patience") is no scam; the game is
 * named in the same sentence, before or after.
 */
export const wonOutsideAGame = (won: string, game: string) =>
  `(?<!(?<![\\p{L}])(?:${game})(?![\\p{L}])[^.!?]{0,80})(?:${won})(?![^.!?]{0,60}(?<![\\p{L}])(?:${game})(?![\\p{L}]))`
