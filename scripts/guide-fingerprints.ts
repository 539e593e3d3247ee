// Prints each German guide's index and fingerprint, for whoever writes or updates a translation.
import { faqCatalogue } from '../src/guides/catalogue'
import { guideFingerprint } from '../src/guides/guide-fingerprint'

faqCatalogue.forEach((guide, index) => console.log(`${index}\t${guideFingerprint(guide)}\t${guide.question}`))
