import type { GuideNumber } from './guide-text'

/**
 * The fingerprints of the German texts guides had in earlier releases. An app built then still sends
 * that text when it asks for a translation; the service answers with the guide as it is now. When a
 * German guide changes, add its old fingerprint here.
 */
export const formerFingerprints: Partial<Record<GuideNumber, readonly string[]>> = {
  16: ['2325d6469983a4aa', '2517baa6020de0da'],
  21: ['a1dcc84b6772a78d'],
  26: ['5b5921cc3b604b9f'],
  34: ['8eb9f3798496e548'],
  38: ['110602790468eb4f', '21827de7719b332b'],
  39: ['470a3210711eb523', '13ce6ddacba53c83'],
  40: ['fcd1f32e08707f87'],
  50: ['b19606d011b98387', '921a96b2a79ec74f'],
  52: ['43bff409d4a53a44'],
  53: ['75868903ec2dc87d'],
  54: ['30eb371ba2849e91', '03e403ba536d5a28'],
}
