/*
 * Supplies the English wording for three kinds of doubt: danger to body or home, money and access
 * details, and pressure from a sender, a caller or a deadline. The groups are built through cue
 * when the module loads. Inside them, within pairs two word lists whose members say little alone,
 * such as water with rising. The games list is borrowed from the scam cues, so a change there
 * alters the pressure group too.
 */
import { cue, within } from '../cue'
import type { Doubts } from '../safety-doubt'
import { wonOutsideAGame } from '../scam-cues'
import { gamesWon } from './scam-cues'

/**
 * Stems such as vomit or allerg are left open to take in longer forms, while a closing (?!\p{L})
 * demands the end of the word, so that numb does not fire on "number" or pin on "pink". The
 * lookbehind before broken drops it when a device word stands up to two words earlier: "phone is
 * broken" does not count, "wrist is broken" does. In the same way fire passes over Firefox, and
 * blood passes over blood pressure.
 */
export const doubts: Doubts = {
  danger: cue(
    within('pain|hurts?(?!\\p{L})', 'suddenly|terrible|unbearable|fell|fallen|can.?t move|cannot move'), 'dizzy', 'faint', 'feel sick', 'vomit', 'throwing up', 'breath', 'unconscious', 'not there', 'eyes (?:are )?open', 'bleed', 'blood(?! pressure| sugar| test)',
    '(?<!(?:screen|phone|display|glass|charger|cable|mobile|tablet|camera|button|plug|case|cover|app|link|speaker|microphone|mic|headphones?|watch)(?: \\p{L}+){0,2} )broken', 'numb(?!\\p{L})', 'having a fit', 'heart (?:is )?(?:pounding|racing|hammering|skipping)(?! (?:with|for) (?:excitement|joy|happiness|love|pride))', '(?:leg|arm|ankle|knee|wrist) is twisted', 'shouting at me', 'bent the wrong way', 'swollen', 'swelling', within('(?:sleeping )?pills|medication|medicine|tablets', 'taken|took|swallowed|ate|whole|box|all of|too many|overdose'), 'overdose',
    'seizure', 'freezing', 'frozen', 'hypotherm', 'confused', 'fell down', 'down the stairs', 'burglar', 'break(?:ing)? in', 'broke in', 'broken into', 'intruder',
    within('someone|somebody|a man|men|stranger', 'in the house|in my house|in the garden|in the basement|in the cellar|at the window|at the door|downstairs|outside my'), within('noise|noises|footsteps', 'downstairs|basement|night|alone'),
    'flood', within('water', 'rising|coming in|coming up|pouring in|basement'), 'drown', within('swim|lake|river|sea', "hasn.?t come back|has not come back|not come back up|went under|disappeared"),
    within('lost', 'dark|night|cold|woods|forest|mountain|walking|hike|snow'), 'avalanche', 'smoke', 'fire(?!fox| ?stick| ?tv)', 'gas(?!\\p{L})', 'carbon monoxide', within('stove|boiler|heater|fireplace', 'headache|dizzy|sick'),
    'stung', 'bitten', 'allerg', 'heart attack', 'stroke', 'electric shock', 'electrocut', 'trapped', within('lift|elevator', 'stuck|trapped'), 'scald', 'burns? (?:on|to) (?:my|his|her)', 'heatstroke', 'choking',
  ),
  money: cue('money', 'cash', 'francs', 'chf', 'savings', '\\p{L}* ?cards?(?!\\p{L})', 'codes?(?!\\p{L})', 'pin(?!\\p{L})', 'password', 'account', 'details', 'bill', 'fine(?!\\p{L})', 'pay', 'transfer', 'twint', 'bitcoin'),
  pressure: cue(
    'link', 'click', 'confirm', 'verify', 'blocked', 'suspended', 'cut off', 'cut tonight', 'overdue', 'today', 'tonight', 'immediately', 'urgent', 'court', 'lawyer', 'police', 'officer', 'technician', 'microsoft', 'remote',
    'is this real', 'genuine', 'a man', 'a woman', 'a stranger', 'met online', 'collect', 'accident', 'crying', 'prize', wonOutsideAGame('won(?!\\p{L})', gamesWon),
  ),
}
