/*
 * Holds the German and Swiss German wordings that feed three groups of cues: bodily or household
 * danger, money and access data, and pressure to act. Nothing is decided here; the lists are only
 * built once, at load, and exported in the shape that `Doubts` asks for. The entries are regular
 * expression source, hence the doubled backslashes, and `within` pairs a common word with a second
 * one that gives it weight, such as "lift" with "steckt".
 */
import { cue, within } from '../cue'
import type { Doubts } from '../safety-doubt'

/**
 * Umlauts are written as plain vowels here ("plotzlich", "ubel"), so new entries should follow
 * suit. Stems stay open at the end to take in inflected forms, and a negative lookahead cuts off
 * harmless compounds: "blutet" fits `blut`, "blutdruck" does not, and `gas` must not run on into
 * "gasse". The lookbehind before `mann` keeps "mein mann im garten" from counting as a stranger
 * about the house, while "ein mann im garten" still does. In `pressure`, up to four words may
 * stand between the duty and the verb: "ich soll den code eingeben" has two, so it fits.
 */
export const doubts: Doubts = {
  danger: cue(
    within('schmerz|tut weh|tuet weh|weh tut', 'plotzlich|furchtbar|schrecklich|unertraglich|fescht|sturz|gesturzt|gfalle|gheit|bewegen|nicht mehr|nid meh'), 'schwindlig', '(?:schwarz|sternli|sterne) vor (?:den |de |d )?(?:auge|aug)', 'sturm im kopf', '(?:mir|mer|uns|us|eus) (?:ist|isch|esch) (?:grad |ganz |so |sehr |mega |plotzlich )*(?:schlecht|ubel|(?:schlacht|uubel)(?!\\p{L}))', '(?:ist|isch|esch) (?:es )?(?:mir|mer|uns|us|eus|ois) (?:allen |allne |alli |allne zame )?(?:ganz |so |sehr |mega )?(?:schlecht|schlacht|ubel|uubel)(?!\\p{L})', 'erbrech', 'kotz',
    'kaum (?:noch |meh )?luft', 'luft (?:\\p{L}+ )?(?:weg|knapp)', 'atem', 'atmet', 'schnuuf', 'bewusst', 'ohnmacht', 'blut(?!druck|zucker|wert|spend|grupp|test|probe|verdunn)', 'bluet(?!druck|zucker)',
    'gebrochen', 'broche', 'verdreht', 'verrenkt', 'geschwollen', 'gschwulle', 'schwillt', within('(?:schlaf|beruhigungs|schmerz)?(?:tablette|pille)|schlafmittel|medikament', 'geschluckt|gschluckt|genommen|gnoh|gegessen|ggesse|ganze|alle|packung|zu viel'),
    'krampf', 'unterkuhl', 'erfror', 'eiskalt', 'erstarrt', 'ganz kalt', 'eingebrochen', 'einbrech', 'ibrech', 'ibroche',
    within('jemand|opper|fremde[rn]?|(?<!(?:mein|mi|min|minem|meinem|unser|euse|eusen) )(?:mann|manner|maa)', 'im haus|im huus|im keller|im challer|im garten|im garte|am fenster|an der tur|a dr tur|ums haus|ums huus|in der wohnung|i dr wohnig|in (?:de|minere|mire|eusere) wohnig|i (?:de|minere|mire|eusere) wohnig|dihei|unten'),
    within('gerausch|larm|poltert|schritt', 'unten|keller|challer|nacht|haus|huus|wohnung|wohnig|allein|ellei|angst'), 'uberschwemm', 'hochwasser', within('wasser', 'steigt|stigt|kommt herein|lauft herein|im keller|im challer'),
    'ertrink', 'ertrunk', within('schwimm|see|fluss|aare|rhein', 'nicht (?:mehr )?(?:zuruck|aufgetaucht|hoch)|nid (?:meh )?(?:zrugg|ufe)|untergegangen'),
    within('verlaufen|verirrt|verloren|weg nicht mehr', 'dunkel|nacht|kalt|wald|berg|wanderung|schnee'), 'lawine', 'rauch(?!melder)', 'feuer(?!zeug|werk|wehrfest|wehrfascht)', 'brand(?!neu)', 'gas(?!\\p{L})', 'kohlenmonoxid',
    within('ofen|cheminee|heizung|grill', 'kopfweh|schwindlig|schlecht|ubel|mude'), 'gestochen', 'gstoche', '(?:bienen?|wespen?|waschpi|hornissen?|imbe|immi)stich', 'gebissen', 'allergi', 'herzinfarkt', 'schlaganfall', 'gelahmt', 'stromschlag', 'elektrisiert', 'eingeklemmt', within('lift|aufzug', 'stecken|steckt|feststeck|eingesperrt'), 'verbruh', 'verbrennung', 'hitzschlag', 'zuckerschock',
  ),
  money: cue('geld', 'gald', 'franken', 'stutz', 'chf', 'bargeld', 'erspart', '\\p{L}*karte', 'karten', 'gutschein', 'gue?tsch[iy]+n', 'code', 'pin(?!\\p{L})', 'passwort', 'konto', 'daten', 'rechnung', 'busse', 'buess', 'zahl', 'uberweis', 'twint'),
  pressure: cue(
    'link', 'bestatig', 'gesperrt', 'gsperrt', 'sperr', 'blockiert', 'abgestellt', 'heute noch', 'hut no', 'sofort', 'subito', 'dringend', 'uberfallig', 'mahnung', 'gericht', 'gricht', 'anwalt', 'polizei', 'polizi',
    'techniker', 'microsoft', 'aus der ferne', 'fernwart', 'kiosk', 'echt', 'serios', 'ein herr', 'e herr', 'eine frau', 'en maa', 'e frau', '(?:ich|i) (?:soll|sott|sollte|mues|muess|muss) (?:[^ ]+ ){0,4}(?:eingeben|iiga|iigah|angeben|aagah|durchgeben|dureggah|nennen|sage|sagen|schicken|schicke|bestatigen)(?!\\p{L})', 'internet kennen', 'kenneglernt', 'kennengelernt', 'flug zu mir', 'unfall',
  ),
}
