import { cue, within } from '../cue'
import { type ScamCues, wonOutsideAGame } from '../scam-cues'

/** The games people play on the phone and win at. */
export const gamesWon = 'games?(?! console| voucher)|round|match|level|solitaire|patience|scrabble|chess|jass|sudoku|crossword|puzzle|quiz|bingo|card game|game of cards|rummy|backgammon'

/** A family member's phone lost or broken, and a request for money right after it. */
const lostPhone = '(?:lost|broke|broken|smashed|changed|dropped)\\p{L}* (?:\\p{L}+ ){0,2}(?:phone|mobile)|(?:phone|mobile) (?:\\p{L}+ ){0,2}(?:broke|broken|lost|stolen|smashed)'
/**
 * Needs a request and then something of value. The request is either "can you" and its like, with
 * up to two words before the verb, or a verb straight before "me"; pay counts only in the first
 * form. Up to three words may follow before the money word, and they are matched as runs without
 * spaces, not as letters, so that figures pass. "Could you please send me 200 francs" goes through
 * as could you, please, send, then me and 200 in the gap, then francs.
 */
const askMoney = '(?:(?:can|could|would|will) you (?:\\p{L}+ ){0,2}?(?:send|lend|pay|transfer|wire)|(?:send|lend|transfer|wire) me) (?:[^ ]+ ){0,3}(?:money|francs|twint|cash|bill)'

/**
 * Word gaps are bounded so that both halves of a phrase stay close: "account has been blocked"
 * fits the limit of four words between. Where either half may come first, as with parcel and fee,
 * both orders are written out. Lookarounds remove harmless uses: "who won the lottery" and
 * "lottery results" do not count as lottery, and a screen that will be locked is no threat. The
 * last argument of some within calls, 10 or 12, sets their own distance. In blocking, the closed
 * ending keeps "my number was blocked" from reading as a wish to block a number.
 */
export const scamCues: ScamCues = {
  scam: cue(
    'scam', 'fraud', 'phishing', 'fake', 'suspicious', 'con man', 'conman',
    '(?:hi|hello|hey) (?:mum|mom|dad|mummy)', '(?:mum|mom|dad|gran|granny|grandma|grandpa|grandad),? it.?s me', '(?:come|comes|coming|send someone) (?:round |over |by )?(?:to )?(?:collect|pick up|fetch|take|keep) (?:[^ ]+ ){0,3}(?:jewel|valuables|cash|savings|gold|bank card)', 'new number[^ ]* (?:[^ ]+ ){0,10}(?:money|pay|transfer|bill|twint|cash|francs)', '(?:money|pay|transfer|bill|twint|cash)[^ ]* (?:[^ ]+ ){0,10}new number',
    wonOutsideAGame("won a|you have won|you've won|i have won|i've won", gamesWon), 'winner', '(?<!who (?:has )?won (?:the |in the )?)lottery(?! (?:results|numbers|draw (?:on|last|this|results|numbers)))', 'prize', 'claim your', '(?:processing|customs|delivery|release) fee',
    '(?:account|card)\\p{L}* (?:[^ ]+ ){0,4}(?:blocked|suspended|locked|closed|frozen|deactivated)', '(?<!(?:screen|display) )(?:will|would|is going to|are going to|shall) (?:be |get )?(?:blocked|suspended|locked|closed|frozen|deactivated|deleted|cut off)(?: [^ ]+){0,4} (?:unless|otherwise|or else|if (?:i|you) (?:don.?t|do not)|within (?:[^ ]+ )?(?:hours?|days?))', '(?:parcel|package|delivery)\\p{L}* (?:[^ ]+ ){0,6}(?:fee|pay|customs|link)', '(?:fee|pay|customs)\\p{L}* (?:[^ ]+ ){0,6}(?:parcel|package)',
    'microsoft', 'tech support', 'remote (?:access|control (?:of )?my|support|desktop)', 'remotely', 'anydesk', 'teamviewer', 'control (?:of )?my (?:phone|screen)', within('install|download|app', '(?:he|she|they|him|her|them|someone|somebody) (?:can |could |to |will |would |may )?(?:see|view|watch|access|control|get into|look at|take over) my (?:phone|screen|mobile|computer)', 10), 'access to my (?:phone|account|bank)', 'share (?:my|the) screen',
    'accident (?:[^ ]+ ){0,10}(?:money|francs|cash|bail|chf)', '(?:police|policeman|officer|detective|lawyer)\\p{L}* (?:[^ ]+ ){0,2}(?:rang|called|phoned|rings|calls)(?:[^ ]* +){0,14}?(?:pay|money|francs|cash|bail|transfer)', 'pay (?:[^ ]+ ){0,3}(?:now|immediately|today|right away)[^ ]* (?:[^ ]+ ){0,6}(?:or else|otherwise|or they)', 'bitcoin', 'crypto', 'invest', 'trading', 'romance', 'met online', 'met on (?:facebook|the internet|a dating)', 'met (?:[^ ]+ ){0,4}(?:online|on (?:facebook|instagram|the internet|whatsapp|a dating))(?=[^.!?]*(?:money|francs|cash|ticket|flight|customs|pay|transfer|loan))', 'dating', 'refund', 'blackmail', 'bail', 'western union', 'moneygram', 'this is my new number', 'virus (?:[^ ]+ ){0,4}(?:detected|found)', 'virus(?:es)? (?:[^ ]+ ){0,8}(?:call|ring|phone|number|click|link|pay)', '(?:pop-?up|popped up|window|warning|alert|says|saying|message|notice|text)\\p{L}* (?:[^ ]+ ){0,8}virus', 'infected', 'gift[ -]?cards?', 'itunes card', 'google play card', 'voucher',
    'claim(?:s|ed|ing)? to be', 'pretend(?:s|ed|ing)? to be', "(?:says|said|saying|claims|claimed|claiming) (?:that )?(?:he|she|they)(?:.s|.re| is| was| were| are) (?:from |with |calling from |a |an |the |my |your )*(?:police|policeman|policewoman|officer|detective|bank|post|microsoft|swisscom|samsung|google|tax)", 'posing as',
    '(?:is|was) (?:this|that|the) (?:\\p{L}+ )?(?:message|text|sms|email|e-mail|call|letter) (?:\\p{L}+ ){0,2}(?:genuine|real|legit|true|trustworthy)', 'genuine (?:message|text|email|e-mail|call|sms)', 'tell (?:if|whether) (?:[^ ]+ ){0,3}(?:message|text|sms|email|e-mail|call|letter)(?:[^ ]* +){0,10}?(?:genuine|real|fake|legit)', 'legit', 'can i trust',
    // A soldier or a friend met online who needs money, someone who says she is one's daughter, a profit promised, a safe account
    within('soldier|army|military|deployed|oil rig|peacekeep|online friend|internet friend|friend online', 'pay|money|francs|transfer|gift ?cards?|customs|leave|ticket|flight', 12),
    '(?:says|said|saying|claims|claimed|claiming) (?:that )?(?:she|he)(?:.s| is| was) (?:my|your) (?:daughter|son|grandson|granddaughter|grandchild|nephew|niece|child|cousin)',
    '(?:huge|big|quick|guaranteed|high|easy) (?:profits?|returns?|gains|earnings)', 'double (?:my|your|the) money', 'safe account', 'secure account', '(?:money|savings) (?:is|are) not safe',
    // A buyer or seller online who sends a link or wants money first
    within('buyer|seller|purchaser|bidder', 'link|courier|shipping company|in advance|upfront|up front|pay (?:\\p{L}+ )?(?:first|before)|before (?:he|she|they|i) (?:sends?|ships?|posts?|gets?)|deposit', 10),
    // A family member's phone lost or broken, and money asked for right after it
    within(lostPhone, askMoney, 12),
  ),
  credential: cue('password', 'pin(?!\\p{L})', '\\p{L}*code', 'card details', 'card number', 'numbers? (?:on|from) (?:the (?:back|front) of )?(?:my|the|your) (?:bank |credit |debit )?card', 'expiry date', 'card (?:data|info)', 'cvv', 'otp', 'credit card', 'bank details', 'account number', 'iban', 'login', 'money', 'cash', 'savings', 'twint', 'transfer'),
  request: cue('asks?', 'asking', 'asked', 'wants?', 'wanted', 'must', 'should', 'told me', 'request', 'demand', 'tell (?:him|her|them)', 'read out', 'needs? (?:\\p{L}+ ){0,2}(?:urgently|right away|quickly)', 'urgently needs?'),
  sender: cue('text', 'sms', 'message', 'e-?mail', 'mail', 'call', 'rang', 'phoned', 'bank', 'post', 'someone', 'somebody', 'stranger', 'man(?!\\p{L})', 'woman', 'link', 'whatsapp', 'unknown', 'police', 'officer', 'they'),
  ownSetting: cue('wi-?fi', 'router', 'set up', 'forgot', 'forgotten', 'change', 'screen lock', 'unlock'),
  blocking: cue('block (?:[^ ]+ ){0,5}(?:number|caller|contact)', '(?:number|caller)s? (?:[^ ]+ ){0,5}block(?!\\p{L})'),
}
