/*
 * Pins the literals `literalsHeld` reads from a pattern's source, as exact arrays in source order,
 * and the patterns for which it must return null.
 */
import { describe, expect, it } from 'vitest'
import { literalsHeld } from './cue-literals'

describe('the letters every match of a pattern holds', () => {
  it.each([
    ['notruf', ['notruf']],
    ['krankenwagen|ambulanz', ['krankenwagen', 'ambulanz']],
    // Of a run and a group, the surer: the longer shortest literal, then the fewer.
    ['not(?:ruf|fall)', ['not']],
    ['(?:sohn|tochter)? ruft an', [' ruft an']],
    ['[ck]ann nicht', ['ann nicht']],
    ['colou?r', ['colo']],
    ['hil+fe', ['hil']],
    ['a{0,2}bitte', ['bitte']],
    ['(?:ge)?stürzt', ['stürzt']],
    ['(?<!kein )notfall(?!übung)', ['notfall']],
    ['(?<name>herz|brust)\\p{L}* tut weh', [' tut weh']],
    ['www\\.fake', ['www.fake']],
    ['(?:polizei|polizist)(?:[^ ]* +){0,6}?geld', ['polizei', 'polizist']],
    ['sms(?=.*code)', ['sms']],
  ])('%s holds one of %j', (source, literals) => {
    expect(literalsHeld(source)).toEqual(literals)
  })

  // One alternative without a sure literal spoils the whole: the trailing bar in the last pattern
  // adds an empty alternative, so null comes back although `herz` stands in the other.
  it.each(['\\p{L}+', 'a|\\d+', '(?:x)?', '.*', '[a-z]{3}', 'herz\\p{L}*|'])('%s holds nothing sure', (source) => {
    expect(literalsHeld(source)).toBeNull()
  })
})
