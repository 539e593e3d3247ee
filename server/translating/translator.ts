import type { ServiceLanguage } from '../messages'

export interface GuideItem {
  id: string
  question: string
  answer: string
}

/** Translates guide texts from German; used for texts the built-in translations do not cover. */
export interface Translator {
  translate(
    items: GuideItem[],
    lang: Exclude<ServiceLanguage, 'de'>,
  ): Promise<{ items: GuideItem[]; usage: { input: number; output: number } }>
}
