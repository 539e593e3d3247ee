/*
 * Hands the shared safetyNetOf the English vocabulary for emergencies and for a few frauds that
 * cannot wait. The values are plain pattern strings, not finished expressions, and the shared code
 * does the assembling, so a key here means something only together with its partners: pain with
 * chest, smell with gas, product with swallowed. The calm entry stands apart, as it gathers
 * harmless sentences that happen to use alarming words.
 */
import { safetyNetOf } from '../safety-net'

/**
 * Several values, such as pain and losing, are bare alternations, so they need a group around them
 * wherever they are embedded. The (?!\p{L}) after person keeps "he" from matching "help" and "man"
 * from matching "many". A dot in "isn.t" stands for one character, which covers both the straight
 * and the curly apostrophe. In calm, "fell yesterday but she is fine" matches, and a trip to the
 * mountains counts only if the rest of its sentence has no word such as lost, hurt or stuck.
 * Widening calm therefore touches sentences that also hold real alarm words.
 */
export const safetyNet = safetyNetOf({
  pain: 'pains?|hurts|aches?|pressure|tight', chest: 'chest|heart(?!\\p{L})',
  blood: 'blood(?! pressure| sugar| test)', losing: 'losing|lost|lot of|so much|a lot|everywhere|will not stop|won.t stop|does not stop|doesn.t stop',
  smell: 'smell|stink', gas: 'gas(?!\\p{L})',
  person: '(?:husband|wife|mother|father|mum|mom|dad|son|daughter|son in law|daughter in law|grandson|brother|sister|partner|boyfriend|man|woman|neighbou?r|he|she|someone|somebody|stranger)(?!\\p{L})', hitting: 'hitting|beating|is hit|beat (?:her|him)|screaming|choking (?:her|him)',
  i: 'i', lying: 'lying|lies|lay', floor: 'on the (?:\\p{L}+ )?(?:floor|ground)',
  love: 'marry|marriage|love|fianc', money: 'money|ticket|flight|transfer',
  someone: '(?:husband|wife|mother|father|mum|mom|dad|man|woman|neighbou?r|someone|somebody|friend|son|daughter|sister|brother|grandson|granddaughter|fell|fallen)(?!\\p{L})',
  state: "(?:hardly|barely|scarcely) breathing|struggling to breathe|(?:is not|isn.t|not) (?:breathing|moving|waking up|answering|responding)|(?:won.t|will not|does not|doesn.t) (?:wake up|breathe|move|answer)|(?:can.t|cannot) breathe|unresponsive|turning (?:grey|gray|blue)|lips (?:are )?blue|not making (?:any )?sense|talking (?:strangely|funny|nonsense)|slurr|(?:can.t|cannot|can not) (?:get up|stand up)|going under|trying to (?:get|break) in|trying to (?:force|open|kick) (?:\\p{L}+ ){0,2}(?:door|window)|forcing (?:my|the|our) (?:door|window|lock)|breaking in|banging on (?:my|the) door|kill me|sweating (?:a lot|heavily|badly)|cold sweat|face (?:is |has gone |went )?(?:grey|gray|blue)|speech is slurred",
  getUp: "(?:can.t|cannot|can not) (?:get up|stand up|breathe)",
  diabetic: 'diabet', confused: 'confus|shaking|sweating',
  stranger: '(?:police|policeman|officer|detective|stranger|technician|microsoft|never met|unknown)(?!\\p{L})', secret: 'jewel|valuables|cash|money|savings|gold(?!\\p{L})|bank ?card|francs|chf|code|pin(?!\\p{L})|password|computer',
  threat: 'blocked|suspended|cut off|closed|bail|court|lawyer', pay: 'link|pay|bill|fine(?!\\p{L})|cash|collect',
  product: 'bleach|cleaner|detergent|poison|dishwasher|washing.up liquid|washing powder|laundry (?:liquid|pods?|capsules?|tablets?)|cleaning (?:liquid|product|fluid|spray)|descaler|drain cleaner|weed ?killer|antifreeze|lamp oil|white spirit|fabric softener', swallowed: 'drank|drunk|swallowed|swallow|ate',
  sting: 'stung|sting|bitten|bite', swelling: 'swell|swollen|throat (?:\\p{L}+ ){0,2}tight',
  burning: 'burning|on fire|fire in', room: 'kitchen|house|flat|apartment|cellar|basement|roof|room',
  calm: 'not an emergency|police (?:tv |television |crime )?(?:series|drama|film|movie|programme|program|thriller|show(?= (?:on|tonight|with|about|at|is|starts)|[?.!,]|$))s?|(?:series|drama|film|movie|programme|thriller|tv show|crime show)s? (?:about|with|on) (?:the )?police|fire drill|fire alarm (?:drill|test)|sounds? (?:\\p{L}+ ){0,2}like (?:a |an )?(?:fire alarm|siren|alarm|ambulance)|(?:not answering|not responding|won.t answer|doesn.t answer|does not answer) (?:to )?(?:my |the |her |his )?(?:calls?|phone|messages?|texts?|emails?|whatsapp)|(?:\\p{L}+ ){0,3}(?:open day|open house)(?: \\p{L}+){0,3}|app (?:of |from )?(?:the )?rega|rega app|toy\\p{L}*|by accident|smoke (?:alarm|detector)s?(?= (?:[^ ]+ ){0,10}(?:batter|chirp))|fell(?: [^ ]+){0,3},? but (?:she|he|i)(?:.s| is| am|.m) (?:fine|ok|okay|all right|alright|better)|(?:go|going|goes|head|heading|off|spend|spending|walk|walking|hike|hiking|trip|travel\\p{L}*|.ll be|will be)(?: [^ ]+){0,4}? (?:on|in|to|up|into) the mountains?(?![^.!?]*(?:lost|hurt|injur|fell|fallen|broke|stuck|dark|cold|help|rescue|bleed|can.t|cannot))|(?:the |my |its |phone.s )?batter(?:y|ies) (?:[^ ]+ ){0,3}(?:swollen|swelling|swells|swelled|bulg\\p{L}*|puff\\p{L}*)|(?:swollen|bulging|puffed up) batter(?:y|ies)',
})
