import { GUIDE_COUNT } from '../../content/guides/guide-text'

// The guide route checks its number against the count alone, so the first load of every screen
// does not carry the 56 guides themselves.
export { GUIDE_COUNT }

// Plain decimal notation ("7", "007", "7.0"); signs, exponents and "0x" prefixes name no guide.
const DECIMAL = /^[0-9]+(\.[0-9]+)?$/

/** The guide index that an address segment names, white space around it ignored; undefined for none. */
export function guideIndexOf(id: string): number | undefined {
  const text = id.trim()
  if (!DECIMAL.test(text)) return undefined
  const index = Number(text)
  return Number.isInteger(index) && index < GUIDE_COUNT ? index : undefined
}

/** The guide on fake messages ("Wie erkenne ich betrügerische Nachrichten?"), which leads on to the message check. */
export const SCAM_GUIDE = 41
