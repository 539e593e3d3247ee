import { inLanguage, type LanguageTable } from '../language/language-codes'
import type { SpeakErrorCode } from './tts'

export interface SpeakFailureTexts {
  notSupported: string
  locked: string
  unavailable: string
  failed: string
}

/** The read-aloud button's own failure messages; a language without a row uses German. */
export const speakFailureTexts: LanguageTable<SpeakFailureTexts> = {
  de: {
    notSupported: 'Vorlesen wird auf diesem Gerät nicht unterstützt.',
    locked: 'Vorlesen ist gesperrt. Bitte Lautsprecher und Berechtigung prüfen.',
    unavailable: 'Vorlesen funktioniert nicht. Bitte Google Sprachausgabe in den Handy-Einstellungen aktivieren.',
    failed: 'Vorlesen nicht möglich. Bitte später erneut versuchen.',
  },
  en: {
    notSupported: 'Reading aloud is not supported on this device.',
    locked: 'Reading is blocked. Please check speaker and permissions.',
    unavailable: "Reading aloud doesn't work. Please enable Google Text-to-Speech in your phone settings.",
    failed: 'Could not read aloud. Please try again later.',
  },
  it: {
    notSupported: 'La lettura non è supportata su questo dispositivo.',
    locked: 'La lettura è bloccata. Controlla altoparlante e autorizzazioni.',
    unavailable: 'La lettura non funziona. Attiva Google Text-to-Speech nelle impostazioni del telefono.',
    failed: 'Impossibile leggere. Riprova più tardi.',
  },
  fr: {
    notSupported: "La lecture n'est pas prise en charge sur cet appareil.",
    locked: 'La lecture est bloquée. Vérifiez le haut-parleur et les autorisations.',
    unavailable: 'La lecture ne fonctionne pas. Activez Google Text-to-Speech dans les paramètres du téléphone.',
    failed: 'Impossible de lire. Veuillez réessayer plus tard.',
  },
  pt: {
    notSupported: 'A leitura não é suportada neste dispositivo.',
    locked: 'A leitura está bloqueada. Verifique o altifalante e as permissões.',
    unavailable: 'A leitura não funciona. Ative o Google Text-to-Speech nas definições do telemóvel.',
    failed: 'Não foi possível ler. Tente novamente mais tarde.',
  },
}

/** The message for a failure code in a language. */
export function speakFailureText(code: SpeakErrorCode, lang: string): string {
  const row = inLanguage(speakFailureTexts, lang)
  return code === 'unsupported' ? row.notSupported : code === 'blocked' ? row.locked : code === 'unavailable' ? row.unavailable : row.failed
}
