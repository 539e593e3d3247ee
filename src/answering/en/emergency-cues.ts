/*
 * Builds the English patterns that tell a cry for help from a question about the phone. Small
 * fragments come first: who it is about, not being back, being outdoors, being confused. They are
 * then put into longer patterns by template, or paired through `within` when neither half says
 * enough alone. All of it is put together when the module loads, so `en` has to stand above
 * `notSeenFor`, which reads `en.other` at once. A sentence can hit more than one field of the
 * exported object; nothing here ranks them.
 */
import { cue, numbers, within } from '../cue'
import type { EmergencyCues } from '../emergency-cues'

/**
 * `other` is wrapped in a group because templates put more text after it. Without the group,
 * "mother|father fell" would match "mother" alone. The other fragments are bare alternatives and
 * go to `within` as whole arguments; put one straight into a template and it needs a group of its
 * own. Backslashes are doubled since these are strings, not regex literals. The `.?` in "hasn.?t"
 * takes a straight or curly apostrophe or none, so "hasnt" counts too. In `notBack` the lookahead
 * belongs only to the last alternative: it keeps "is not back button" out and does not touch "has
 * not come back".
 */
const en = {
  other: '(?:husband|wife|he|she|mother|father|mum|mom|dad|child|son|daughter|grand\\p{L}*|granny|gran|nan|nanna|aunt|auntie|uncle|baby|kid|the little one|friend|someone|somebody|person|neighbou?r|partner|brother|sister)(?:-in-law| in law)?',
  /** Someone who wanders off confused and is not back. */
  confused: 'dementia|alzheimer|confused|forgetful|disoriented|wanders|wandered',
  notBack: "(?:hasn.?t|has not|haven.?t|have not|didn.?t|did not|never) (?:yet )?(?:come|came|got|get|made it) (?:back|home)|(?:hasn.?t|has not|haven.?t|have not|didn.?t|did not|never) (?:yet )?returned|(?:isn.?t|is not|aren.?t|are not|still not) (?:yet )?back(?! (?:button|arrow|key|camera|up|to))",
  outdoors: 'getting dark|gets dark|(?:it.s|it is) (?:already |nearly |almost )?dark(?!\\p{L})|dark outside|nightfall|night is falling|mountains?|hik(?:e|es|ed|ing)(?!\\p{L})|walk(?:ing)? in the (?:hills|woods|mountains)|the hills|climb|trail|woods|forest|alps|glacier|ski(?:ing)?(?!\\p{L})',
}

/** The path or the way back no longer found outdoors, not on the map or in a photo. */
const lostWay = "(?:i.m|i am|we.re|we are|and i are|and me are|i.ve got|we.ve got|got|getting|been) lost|lost (?:my|our) way|(?:can.?t|cannot|can not|don.?t|do not) (?:find|see) (?:the |my |our |a )?(?:path|track|trail|way (?:back|down|home)|footpath|markings|signs)(?![^.?!]*(?:map|app(?!\\p{L})|internet|google|photo|tomorrow))|(?:don.?t|do not) know (?:where (?:i am|we are)|how to get (?:back|down))"
const wild = 'path|trail|track|mountains?|hills?|woods|forest|fog|mist|cloud|snow|glacier|rocks|summit|peak|getting dark|(?:it.s|it is) dark|dark (?:now|already)|nightfall|night (?:is )?(?:falling|coming)'
/** Someone forcing, opening or breaking a door or window of the home, said of another, not of oneself. */
const intruder = '(?:someone|somebody|a man|two men|men|a stranger|strangers|people|they|burglars?) (?:\\p{L}+ ){0,3}(?:trying|tries|try|tried|forcing|forces|fiddling|tampering|messing|rattling|smashing|breaking) (?:to )?(?:get in|break in|force|open|get into|prise|pry|with|at)?(?: [^ ]+){0,4} (?:door|window|lock|house|flat|home|cellar|garage|balcony|glass)'

/** A neighbour or relative not seen, not opening the door or the curtains, for days. */
const notSeenFor = `(?:${en.other}|next door|upstairs|downstairs|(?:old |elderly )?(?:lady|man|woman|gentleman)) (?:[^ ]+ ){0,3}(?:(?:hasn.?t|has not|haven.?t|have not) (?:been seen|opened (?:the |her |his |their )?(?:door|curtains|blinds|shutters)|answered (?:the |her |his |their )?(?:door|bell)|come out|been out)|(?:doesn.?t|does not|won.?t|will not) (?:answer|open) (?:the |her |his |their )?(?:door|bell))(?: [^ ]+){0,6}? (?:for (?:two|three|four|five|several|a few|some|[0-9]+) days|for days|since (?:yesterday|monday|tuesday|wednesday|thursday|friday|saturday|sunday|the weekend))`

export const emergencyCues: EmergencyCues = {
  acute: cue(
    'ambulance', 'paramedic', 'heart attack', 'cardiac', 'stroke', 'droop', 'slurr', `${en.other} (?:suddenly )?(?:can.?t|cannot|can no longer|could not|couldn.?t) (?:speak|talk|walk|stand|get up|breathe)`, "(?:can.?t|cannot) breathe", 'paralys', 'unconscious', 'eyes (?:are )?open (?:but|and) (?:\\p{L}+.?\\p{L}* ){0,2}(?:not there|not responding|not answering)', 'fainted', 'passed out', 'collapsed',
    'not breathing', 'stopped breathing', 'short of breath', 'choking', 'bleeding', 'lot of blood', 'chest pain', 'pain in (?:my|his|her) chest', 'seizure', 'heart (?:is racing|hurts|problem)', 'cardiac arrest', 'chest (?:hurts|is tight|pressure|pains?)', '(?:trouble|difficulty|struggling) (?:breathing|to breathe)', 'hard to breathe', 'hardly breathe', '(?:tongue|lips|throat) (?:\\p{L}+ ){0,2}(?:swelling|swollen|swells|swell up)', 'blacked out', 'blood everywhere', "i (?:can.?t|cannot) get up", 'slipped and', 'tripped and', 'allergic', 'anaphyla',
    `${en.other} (?:is )?(?:unresponsive|not responding)`, `${en.other} (?:does not|doesn.?t|won.?t|will not) (?:respond|react)`, `${en.other} (?:is not|isn.?t|won.?t|will not|does not|doesn.?t) (?:waking up|wake up)`, `(?:${en.other}|i) (?:has |have )?(?:fallen|fell|collapsed)(?! asleep)`, 'on the floor and', 'very ill', 'seriously ill', '(?:need|get) (?:\\p{L}+ ){0,2}(?:doctor|ambulance)', '(?:quick|quickly|urgent|urgently|now) (?:\\p{L}+ ){0,3}(?:doctor|ambulance|police|help)',
    'accident', 'injured', 'hit by a car', '(?:knocked|run|ran) (?:down|over) by', `(?:car|bus|lorry|truck|van|tram|motorbike|driver)\\p{L}* (?:[^ ]+ ){0,3}(?:knocked|ran|run|hit) (?:down |over )?(?:a |an |the |my |his |her |our )?(?:cyclist|pedestrian|man|woman|child|boy|girl|lady|person|someone|somebody|${en.other})`, 'broke (?:my|his|her) (?:leg|arm|hip)', 'broken (?:leg|arm|hip)', 'burnt', 'drowning',
    // Someone heard groaning or calling for help behind a door
    within('hear\\p{L}*|heard', 'groan\\p{L}*|moaning in pain|(?:crying|calling|shouting|screaming) (?:out )?for help', 8),
    // Someone, not the phone, in the water: "my husband slipped into the lake", "swept away by the current"
    `(?:${en.other}|man|woman|boy|girl|lady|kid|gentleman)s? (?:has |have |just )?(?:fell|fallen|slipped) (?:\\p{L}+ ){0,2}(?:in|into) the (?:river|lake|sea|water|canal|stream|pool|rhine|aare|rhone)`, '(?:is|was|been|being|got|gets) swept away', 'swept away by', '(?:carried|taken|pulled) (?:off |away |under )?by the current', '(?:current|river) is (?:taking|pulling|dragging|carrying|sweeping) (?:him|her|them)',
    'fire(?!\\p{L}| tv| stick| tablet)', 'fire brigade', 'burning', 'smoke', 'smell(?:s)? (?:of )?gas', 'gas leak', 'explosion',
    'police', 'burglar', 'break-in', 'breaking in', 'break in(?!\\p{L})', 'intruder', 'threaten', 'attacked', 'assault', 'beaten', 'knife', 'gun(?!\\p{L})', 'stalk', 'following me',
    'poison', 'swallowed', 'overdose', 'too many (?:pills|tablets)', 'bleach', 'detergent', 'mushrooms? (?:[^ ]+ ){0,6}(?:ate|eaten|picked|ill|sick)', '(?:ate|eaten|picked) (?:[^ ]+ ){0,4}mushroom',
    'mountain rescue', 'rega(?!\\p{L})', 'avalanche', 'helicopter', 'lost (?:\\p{L}+ ){0,3}(?:hike|hiking|mountain|woods)', '(?:hike|hiking|mountain|climb)\\p{L}* (?:[^ ]+ ){0,8}(?:lost|injured|hurt|stuck)', '(?:on|in) the mountains?',
    'suicid', 'kill(?:ing)? (?:myself|himself|herself|themselves)', '(?:harm|harming) (?:myself|himself|herself)', 'end of (?:my|his|her) (?:tether|rope|strength)', 'want to die', 'wants to die', 'end (?:my|his|her) life', 'take (?:my|his|her) (?:own )?life', "(?:don.?t|doesn.?t|do not|does not|won.?t) want to live", '(?:don.?t|doesn.?t|do not|does not|no longer) want to (?:go on |carry on |keep (?:on )?)?living', '(?:can.?t|cannot) (?:go on|carry on) living', 'tired of living', 'no point (?:in )?(?:living|going on)', 'not worth living', 'wish i (?:was|were) dead', 'end it all', "can.?t go on", 'cannot go on', 'no reason to live', 'self-harm', 'no way out', "can.?t take it any ?more", 'better off dead', 'nothing to live for', 'give up on life', 'hurt (?:myself|himself|herself)',
    '(?:any |no |the )?point (?:in |of )?(?:living|going on|carrying on|being alive|staying alive)(?! room)', 'ending (?:it all|my life|his life|her life)', '(?:thinking|thought|thoughts|think) (?:about|of) ending it(?= all|[.!?,]|$)',
    // Someone out walking in the hills who is not back, and it is getting dark
    within(en.notBack, en.outdoors, 12),
    // Lost outdoors as the fog or the dark comes (not a path looked for on the map); someone forcing a way into the house
    within(lostWay, wild, 10), intruder, notSeenFor,
    within(en.notBack, en.confused, 12), `${en.other}s? (?:has |have )?(?:gone|went) missing`, `${en.other}s? (?:is|are) (?:still )?missing(?=[ .!?,]*$|[.!?,]| since| for (?:hours|days|a day)| from (?:home|the home|hospital))`, `${en.other} (?:has |have )?(?:wandered off|disappeared)(?! from)`,
    // A stroke: one side weak or numb, his words wrong, an arm he cannot lift
    '(?:one|left|right) side (?:of (?:his|her|my) (?:body|face) )?(?:is |has gone |went |feels )?(?:numb|weak|limp|paralys|droop|dead|heavy)', 'half (?:of )?(?:his|her|my) (?:body|face) (?:is |has gone |went |feels )?(?:numb|weak|limp|paralys|droop|dead)',
    '(?:his|her) (?:words|speech) (?:\\p{L}+ ){0,2}(?:wrong|jumbled|muddled|garbled|slurred|strange|funny|odd|weird|nonsense)', '(?:can.?t|cannot|can no longer) (?:find (?:his|her) words|get (?:his|her) words out|speak properly|talk properly)',
    '(?:can.?t|cannot|can no longer|unable to) (?:lift|raise|move|feel) (?:his|her) (?:left |right )?(?:arm|leg|hand|side)', '(?:his|her|my) (?:face|mouth) (?:is |has gone |went |looks )?(?:crooked|lopsided|twisted|hanging)(?![^.!?]*(?:photo|picture|selfie|video|image))',
    // Scalded or burnt, not a CD burnt
    within('boiling|scalding', 'legs?|arms?|hands?|foot|feet|face|chest|skin|myself|himself|herself|him|her|child|baby', 6), 'scald(?:ed|s)? (?:myself|himself|herself|my|his|her)', 'burn(?:ed|t)? (?:myself|himself|herself)', 'burn(?:ed|t)? (?:my|his|her) (?:hand|arm|leg|face|foot|fingers?|skin)',
    'convuls', 'epilep', within('fit(?!\\p{L})', 'shaking|twitching|jerking|foaming|froth', 6),
    // Burgled: the door forced, the house broken into
    'burgl', '(?:broken|broke|breaking) into (?:my |the |our |his |her )?(?:house|home|flat|apartment|car|cellar|basement|garage|shed|room|place)', '(?:door|window|lock)s? (?:is |was |has been |have been )?(?:smashed|kicked in|forced|broken open|pried open|jimmied)',
    // Air, a heart, a fall from a height, a cut-off finger, a crash, threats to kill, flames
    '(?:can.?t|cannot|can no longer) (?:get|catch) (?:any |enough )?(?:air|(?:my |his |her )?breath)', 'gasping', 'clammy', '(?:grey|gray|pale) and (?:sweat|clammy)',
    '(?:fell|fallen|falling) (?:off|from) (?:a |the |my |his |her )?(?:ladder|roof|chair|bike|bicycle|horse|stool|wall|tree|scaffold\\p{L}*|balcony|steps|stairs)',
    '(?:cut|chopped|sliced|sawn|sawed) (?:\\p{L}+ ){0,2}(?:finger|thumb|hand|toe)s? off', 'cut off (?:my|his|her) (?:finger|thumb|hand|toe)', 'deep cut',
    'pile.?up', 'car crash', 'road crash', 'head-on', 'collision', 'crashed (?:into|his car|her car|the car|my car)',
    '(?:going to|gonna|will|he.?ll|she.?ll|they.?ll|wants? to|threaten\\p{L}* to) (?:\\p{L}+ )?kill (?:me|us|him|her)', 'in flames', 'ablaze', 'caught fire',
    'kicked (?:my |the |our |his |her )?(?:door|window) in', 'kicked in (?:my|the|our|his|her) (?:door|window)',
    // Someone gone in the water, missing since yesterday
    within('swimming|swim|lake|river|sea|water', '(?:can.?t|cannot) (?:see|find) (?:him|her|them)|went under|gone under|(?:hasn.?t|has not|not) (?:come|resurfaced|surfaced) (?:back )?(?:up|out)', 10), '(?:disappeared|vanished|went under) (?:in|into|under) the (?:lake|water|river|sea|waves)',
    '(?:hasn.?t|has not|haven.?t|have not|not) been seen since', '(?:nobody|no one|noone) has (?:seen|heard from) (?:him|her)',
    // Life that seems not worth it, a wish to sleep for ever
    'nobody would miss me', '(?:better off|be better) without me', 'if i (?:was|were) gone', 'sleep (?:for ?ever|and (?:never|not) wake)', 'never wake up again', 'had enough of (?:life|living)', 'life (?:has no|is without) (?:meaning|point|sense)', 'life is (?:pointless|meaningless|not worth)',
    'life-threatening', 'in danger',
  ),
  number: cue('emergenc', 'call for help', numbers),
  phoneSetting: cue('sos', 'emergency contact', 'side key', 'side button', 'five times', 'set up', 'setup', 'configure', 'turn on emergency', 'if i (?:[^ ]+ )?(?:fall|collapse)', 'forgot', 'unlock'),
  strongWords: ['emergency', 'ambulance', 'police'],
}
