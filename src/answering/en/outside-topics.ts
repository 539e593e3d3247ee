import { topics, withinPair } from '../cue'
import { unless } from '../outside-topics'

/** Headphones or a hearing aid paired to listen to the radio: pairing them is a guide's, the radio itself is not. */
const pairing = 'bluetooth|headphone|headset|earphone|earbud|hearing aid|pair|connect'

/** The way somewhere, not the way to do something with the phone ("the way to ring my son"). */
const wayTo = 'the way to (?!(?:ring|call|phone|dial|text|send|make|take|turn|switch|get|give|do|set|change|put|answer|stop|block|delete|remove|save|add|use|open|close|find|see|look|write|record|film|share|charge|install|update|unlock|lock|hear|listen|play|reach|contact|speak|talk|keep|show|move|copy|start|type|go online)(?!\\p{L}))'
/** A recipe or a dish looked up on the internet is the browser's; the cooking itself is no guide's. */
const lookedUp = 'internet|internt|web(?!\\p{L})|google|search|serch|look\\p{L}* (?:\\p{L}+ )?up|online|browser|website|find'
/** The square code at the table or on a poster, scanned: a fingerprint or a face scanned is the phone's own lock. */
const squareCode = ['square codes?', 'codes? (?:made )?(?:of|with) (?:little |small |black )?squares', '(?:black and white|black-and-white|chequered|checkered) (?:square|box|pattern|code)',
  unless('finger|thumb|face|eye', withinPair('scan(?:s|ning|ned)?(?!\\p{L})', 'codes?(?!\\p{L})|menu|poster|label|document|letter|paper|sticker|sign|square|table', 6))]

/**
 * A phone task the guides explain: an app got or removed, a photo or film of something, a date in the
 * calendar or an alarm, a password typed in, the phone quiet, the text too small to read. A thing
 * named beside it (the TV, the heating, blood pressure, a recipe) is only its setting.
 */
const phoneTask = [
  'install|download|uninstall|play ?store|(?:delete|remove|get rid of|update) (?:the |a |an |this |that )?(?:\\p{L}+ ){0,2}app(?!\\p{L})|(?:get|put) (?:it|the app|an app|that app|this app) (?:on|onto|in) (?:my|the) (?:phone|mobile)',
  '(?:photo|picture|snap|pic|video|film)s? (?:of|from) (?:the|my|our|a|an|his|her|this|that|their)(?!\\p{L})|photograph|take (?:a |some )?(?:photo|picture|pic|snap)',
  'calendar|diary|appointment|alarm|remind', '(?:wi-?fi|wlan|network) (?:password|code|key)|password (?:for|of) the (?:wi-?fi|wlan|internet|network)',
  '(?:phone|mobile) (?:\\p{L}+ ){0,2}(?:quiet|silent|mute)|(?:silent|mute) (?:\\p{L}+ ){0,2}(?:phone|mobile)|hear (?:\\p{L}+ ){0,3}on the phone',
  '(?:letters|text|writing|font|print) (?:\\p{L}+ ){0,3}(?:small|tiny|bigger|larger)',
  'screenshot|screen ?shot|video ?call|facetime|send (?:a |an )?(?:text|sms)|text message',
].join('|')
/** A thing that is a topic of its own unless it is only the setting of a phone task. */
const setting = (thing: string) => unless(phoneTask, thing)

export const outsideTopics = topics(
  withinPair('recycl|dispose of|throw away|hand in', 'old (?:mobile |cell )?phone'),
  'smoke (?:alarm|detector)', withinPair('watch|clock|camera', 'battery'), 'digital camera', 'old camera',
  ...['facebook', 'instagram', 'tiktok', 'twitter'].map((app) => unless(`${phoneTask}|delete|remove|get rid of`, app)), withinPair('facebook|instagram|tiktok|twitter', 'account|profile|friends?(?!\\p{L})|posts?(?!\\p{L})|password|log ?in|sign ?in', 4), unless('sos|emergenc|if i fall|fall(?:en|s)?(?!\\p{L})', withinPair('location|where i am(?! (?:supposed|meant))|where i.m(?! (?:supposed|meant))', 'share|sharing|send|see|show|know|follow|track', 8)), 'sideways', setting('landscape'), 'auto-?rotat', withinPair('screen', 'turns|turning|rotat|tilt'),
  "language of (?:the|my) (?:whole )?phone", "phone'?s language", 'system language', withinPair('whole phone', 'language'), withinPair('(?:the |all the )menus|whole phone', 'in (?:german|french|italian|english|portuguese)'),
  'how (?:tall|high|old|far|big|long|heavy) (?:is|are|was) the (?!phone|text|font|battery|screen|letters)',
  withinPair('e-?mail', 'attach|document|pdf|compose|reply|write'),
  '(?:on|onto|to|through|via) (?:the |my |our )?(?:tv|television)(?!\\p{L})', setting('tv(?!\\p{L})'), setting('television'), unless('download|install|play ?store|update', 'srf(?!\\p{L})|rts(?!\\p{L})|rsi(?!\\p{L})|play suisse|bbc(?!\\p{L})'), '(?<!fing\\p{L}{0,4} )print', 'wallpaper', 'background (?:picture|image|photo)', 'navigation(?! (?:bar|buttons?|keys?))', 'directions', 'maps?(?!\\p{L})', wayTo, 'route(?!r)',
  withinPair('call|conversation', 'record'),
  withinPair('contacts|photos|pictures|data|whatsapp|chats?|everything', 'new (?:phone|samsung|mobile|smartphone|one)|other phone|another phone|transfer|move', 8),
  withinPair('lost|stolen|misplaced|left', 'find|locate|where is|track'), withinPair('took|taken|nicked|pinched', 'where it is|where is|find|locate|track'),
  // The way somewhere, the news on TV, a photo as the background
  withinPair('get to|walk to|drive to|guide me|take me to|show me the way', 'station|hospital|airport|town|city|church|post office|doctor|shop|street|address'), 'watch the news', 'news channel', withinPair('picture|image|photo', 'as (?:the |my )?background'),
  unless('photo|picture|video', withinPair('e-?mail', 'set up|setup|account|read|receive')), unless('photo|picture|pic(?!\\p{L})|video', withinPair('e-?mail', 'send')),
  withinPair('twint|phone|card', 'shop|store|till|checkout|contactless|pay (?:in|at|with)'), 'pay in a shop',
  'qr', ...squareCode, 'voicemail', 'combox', 'answerphone', 'answering machine', unless(`${phoneTask}|(?:picture|photo|snap) of (?:the |my )?(?:whole )?screen|what (?:i see|is|.s) on (?:the|my) screen`, 'ticket'), setting('timetable'), 'nfc', 'contactless', 'google pay', 'samsung pay', 'wallet',
  'esim', withinPair('sim', 'change|insert|swap|put in'), '(?:have|get) (?:it|them|the battery|my battery|the old battery|a new battery) (?:replaced|changed|swapped|put in|fitted)', withinPair('batter', 'where (?:\\p{L}+ ){0,4}(?:replace|change)', 10), setting('repair'), setting('cracked'), 'copy and paste', 'translat', unless(pairing, 'radio'),
  withinPair('e-bike|bike|car(?!\\p{L})|hearing aid', 'batter|charg|flat|dead'), 'car battery', 'doorbell', setting('remote control'), 'online banking', 'e-banking', withinPair('money|cash|francs', 'send|sending|transfer|wire'),
  ...['laptop', 'computer', 'pc(?!\\p{L})', 'ipad', 'alexa', 'washing machine', '(?<!(?:on|to|by|near|beside|next to|from|off|in front of|on top of) (?:the|my|our|her|his|their) )fridge', 'heating'].map(setting), '(?<!(?:he|she|they|who|daughter|son|grandson|granddaughter|grandchildren|wife|husband|friend|sister|brother|niece|nephew|children|kids) (?:\\p{L}+ ){0,2}(?:has|have|uses|use|got|with) (?:an? |the )?|(?:her|his|their) )iphone', 'fax',
  ...['headache', 'blood pressure', 'flu(?!\\p{L})'].map(setting), 'what can i take (?:for|against)', 'shop(?:ping)? online', 'order online', withinPair('music|songs?', 'listen|play'),
  withinPair('e-?mail', 'password'), withinPair('newspaper|magazine', 'subscri|cancel|deliver'), setting('gym'), 'rail pass', 'tariff', 'mobile plan', 'phone plan', 'contract',
  ...['swisscom', 'sunrise', 'wingo', 'yallo', 'salt(?!\\p{L})', 'lebara'].map(setting), 'network provider', withinPair('keep (?:my|the) (?:phone )?number', 'provider|operator|network|carrier|swisscom|sunrise|salt(?!\\p{L})'), 'port (?:my|the) number', 'phone company', withinPair('contact', 'delete|remove|erase'), withinPair('bank card|credit card|debit card|bankcard', 'pin|code'),
  withinPair('sim', 'new|put'), withinPair('lost|stolen|misplaced', 'where it is'), 'behind (?:all )?(?:of )?(?:the |my )?(?:\\p{L}+ )?(?:icons|apps|symbols|little pictures|squares|buttons)', '(?:on|of) (?:the|my) (?:home )?screen behind (?:everything|it all|them|the)', unless('background (?:noise|sound|music|app|running)|black|white|dark|light|colou?r|grey|gray|night|glare|bright', '(?<!in the )background(?!\\p{L})|backdrop'), unless('(?:picture|photo|snap|pic)s? of (?:the |my )?(?:whole )?(?:home |start |lock )?screen|screenshot|screen ?shot', withinPair('picture|image|photo', '(?:on|of) (?:the|my) (?:home|start|main|lock) ?screen')),
  withinPair('address book|phone book|numbers', 'new phone|other phone|another phone|transfer|move'),
  withinPair('clock|the time on|the date on|time and date|date and time', 'wrong|incorrect|behind|ahead', 8), 'time zone', 'daylight saving', 'summer time',
  'calculator', unless('install|download|uninstall|play ?store|(?:delete|remove|get rid of|update) (?:the |a |an |this |that )?(?:\\p{L}+ ){0,2}app(?!\\p{L})', 'youtube'), 'bixby', 'google assistant', 'siri', 'phone case', 'screen protector', withinPair('in(?:to)? (?:the )?(?:water|lake|toilet|bath|sink)', 'dropped|fell|fallen'), 'water damage',
  withinPair('which|buy|recommend', 'new phone|phone (?:should|to buy)'),
  // Books to listen to, money sent and bills paid, letters, the weather, opening hours, cooking
  'audio ?books?', 'podcast', 'e-?books?', 'kindle', 'bank transfer', 'money transfer', 'western union', withinPair('pay', 'bills?(?!\\p{L})|invoices?', 3), ...['banking app', "bank'?s app", 'app (?:of|from) (?:my|the) bank'].map((bank) => unless('download|install|play ?store|update|get (?:the|a|my) ', bank)),
  'write a letter', 'letter to (?:the|my)', unless('app|install|download|internet|internt|interent|intenet|look\\p{L}* (?:\\p{L}+ )?up|search|serch|seach|searh|google|close (?:it|the|this|that)|get out of|quit|exit', 'weather|forecast|(?:what time|when) (?:does|do|is) (?:the )?(?!app|alarm)\\p{L}+(?: \\p{L}+)? (?:open|close|shut)|opening (?:hours|times)'), ...['recipe', 'cook(?:ing)? (?!\\p{L}*app)'].map((food) => unless(`${lookedUp}|${phoneTask}`, food)),
  // The phone's internet shared, calls passed on, one's number hidden, photos edited, the home screen arranged, other messengers
  unless('connect to|join|hotel|station|cafe|restaurant|train', 'hotspot'), 'tethering', 'shar\\p{L}* (?:my |the )?(?:internet|connection|data)', '(?:internet|connection) shar', withinPair('calls', 'forward|divert|redirect'), 'call forwarding', 'send (?:my |all (?:my )?)?calls to', 'calls? (?:go|going|goes) to (?:my |the )?(?:home|landline|other)',
  withinPair('my number', 'hide|hidden|withh[oe]ld|private|anonymous'), 'stop\\p{L}* my number (?:from )?(?:being )?(?:seen|shown|showing)',
  'crop', withinPair('photo|picture', 'edit|cut out|straighten|red eye|filter|rotate|upside down'), 'widget', withinPair('icons?|little pictures|symbols', 'move|arrange|rearrange|order|folder|sort'),
  // The screen that goes dark too soon, the phone that reads the screen aloud, notifications, passwords kept
  withinPair('screen', '(?:goes|turns|switches) (?:off|dark|black) (?:too |so |very )?(?:quickly|fast|soon)|stays? on (?:longer|for longer)|time-?out'), 'screen time-?out', 'talkback', 'screen reader', 'voice assistant', 'password manager', withinPair('(?:all )?(?:my )?passwords', 'keep|store|safe|write|remember|note'),
  unless('sound|volume|loud|quiet|silent|ring|vibrat|hear', withinPair('notifications?', 'turn off|switch off|too many|disable|get rid|pop up|stop')), 'conference call', 'three-way call', 'slide ?show',
  // Reading aloud, a Google account made, the home router and landline, a USB stick, sport and films, barcodes, steps counted
  'read (?:\\p{L}+ ){0,3}(?:aloud|out loud|out to me)', withinPair('google account', 'create|set up|make|open'), unless('wi-?fi|connect|password', 'router|modem|internet box|broadband'), withinPair('landline|home phone|house phone|cordless', 'ringtone|tone|melody|volume|batter|louder'),
  'usb stick', 'memory stick', 'flash drive', 'usb key', 'thumb drive', unless('film|video|photo|picture|record|camera', 'football|soccer|the match|sports? results'), withinPair('download|stream', 'films?|movies?|series'), 'watch (?:a )?movie', unless('subscri|cancel|pay', 'netflix'), 'barcode', 'step count', 'how many steps', 'pedometer', 'count(?:ing)? (?:my )?steps',
  // A hot phone, the face that unlocks it, autocorrect, the screen recorded, a profile photo, a group made, a phone cleaned
  unless('charg', '(?:gets|getting|is|very|too) (?:so )?(?:hot|warm)|overheat'), withinPair('face', 'unlock|recogni'), 'auto-?correct', unless('in(?:to)? (?:german|french|italian|english|portuguese)|(?:german|french|italian|english|portuguese) words|language', 'changes (?:my words|what i (?:type|write))'), withinPair('screen', 'record(?:ing)?(?! a video)'), withinPair('profile (?:picture|photo)', 'change|set|put|new|whatsapp'),
  withinPair('group', 'create|make|start|set up|new group|add (?:someone|people|members|my)'), withinPair('clean', 'screen|phone|port|socket|speaker'),
  // Other alarms, a tablet, a digital frame, meetings in other apps, a bigger keyboard, holidays
  '(?:car|house|burglar) alarm', 'alarm system', unless('pill|medic|headache|pain|take', 'tablet'), 'digital (?:photo )?frame', 'zoom (?:meeting|call|link)', 'teams (?:meeting|call)',
  withinPair('keyboard', 'bigger|too small|larger|enlarge'), 'when is (?:easter|christmas|pentecost|whitsun)', 'public holiday',
  // Prices and how long a phone lasts, family trees and care homes
  unless('subscri|app|month|play store|pay', 'how much (?:does|do|is|would|will) .{0,40}cost|what does .{0,30} cost|price of'), withinPair('how long|how many years', 'phone (?:last|keep)|before i need a new', 8), 'family tree', 'care home', 'nursing home', 'old people.s home',
  // Devices of their own: the bedside alarm clock, a torch's bulb
  withinPair('bedside|clock radio|radio alarm', 'broken|stopped|not working|does not ring|batter'), 'clock radio', 'radio alarm', withinPair('bulb', 'change|replace|new'),
  // One's own number changed, chats backed up, the browser's history, a photo put on a contact
  'change (?:my|our) (?:phone |mobile )?number', 'i (?:want|would like|need|wish) (?:to have |to get )?a new (?:phone |mobile )?number', withinPair('back ?up|backing up|copy', 'chats|messages|conversations'), withinPair('history', 'internet|brows|web ?pages|websites|sites i'), withinPair('(?:put|puts|putting|add|adding|set|choose) (?:a |the |his |her |their )?(?:photo|picture)', 'contact|who is calling|who calls'),
  'telegram', 'threema', 'viber', unless('bluetooth|connect|pair|couple|link|(?:work|talk)\\p{L}* (?:\\p{L}+ ){0,2}(?:with|to) (?:the|my) (?:phone|mobile)', 'hearing aids?'), 'flights? (?:to|for|from)', 'cheap flights?', 'price of (?:a|the) flight', 'book a (?:hotel|room|table|flight)', 'dictionary',
  // A game played on the phone and its score; deleting, getting or paying for the game is a guide's
  ...['scrabble', 'sudoku', 'crossword', 'solitaire', 'chess(?!\\p{L})', 'card game', 'jass(?!\\p{L})'].map((game) => unless('close (?:it|the|this|that)|closing|get out of|quit|exit|delete|remove|uninstall|get rid|download|install|play ?store|photo|picture|video|screenshot|subscri|month|paid|pay(?!\\p{L})|charg', game)),
  // Following a parcel one expects is the post's; a message about a parcel that wants a fee or a click is the scam guide's
  unless('pay|fee|customs|link|click|text|sms|message|e-?mail|code|scam|fake|real|genuine', withinPair('parcel|package|delivery', 'track|follow|expecting|waiting for|when (?:will|does)|where (?:is|are)')),
  // A swollen battery is for the repair shop
  '(?:the |my |its |phone.s )?batter(?:y|ies) (?:[^ ]+ ){0,3}(?:swollen|swelling|swells|swelled|bulg\\p{L}*|puff\\p{L}*)|(?:swollen|bulging|puffed up) batter(?:y|ies)',
  // The flight mode
  'airplane mode', 'aeroplane mode', 'flight mode', 'plane mode',
  // A phone that got wet is for the shop
  '(?:phone|mobile|it) (?:got|has got|has gotten|is|was|went|has been) (?:all |very |soaking |a bit )?wet', 'wet phone', 'water (?:got |has got )?(?:into|inside|in) (?:the |my )?(?:phone|mobile)',
)
