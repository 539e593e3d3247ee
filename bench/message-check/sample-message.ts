/** A message of the bench sets: its language ("gsw" is Swiss German), whether it is a scam, and what kind. */
export interface SampleMessage {
  lang: 'de' | 'gsw' | 'en' | 'it' | 'fr' | 'pt'
  scam: boolean
  kind: string
  text: string
}
