import { whatsApp, wifi, type Wordings } from '../synonyms'

export const wordings: Wordings = {
  synonyms: {
    mobile: ['phone'],
    cellphone: ['phone'],
    picture: ['photo'],
    pictures: ['photos'],
    wifi: ['wi‑fi', 'wi-fi'],
    louder: ['volume'],
    quieter: ['volume'],
    sound: ['volume', 'ringtone'],
    letters: ['text'],
    font: ['text'],
    torch: ['flashlight'],
    program: ['app'],
    programme: ['app'],
    flashlight: ['torch'],
    // "Myself" and "own" are stop words: a picture of oneself is a selfie, one's own number is one's. Ringing a person is calling someone.
    myself: ['selfie'],
    ring: ['someone'],
    // A phone that rang is a call one may have missed; a melody or a tune it plays is the ringtone
    rang: ['missed', 'calls'],
    melody: ['ringtone'],
    tune: ['ringtone'],
    own: ['mine'],
    // A ring too faint or soft to hear is the volume
    faint: ['quiet', 'volume'],
    softly: ['quiet', 'volume'],
    quietly: ['quiet', 'volume'],
    // Spelled as in the other languages
    foto: ['photo'],
    fotos: ['photos'],
  },
  notWhatsApp: new RegExp(`(?:without|not(?: (?:on|with|by|via|through|over|in))?|no|(?:doesn't|does not|don't|do not|hasn't got|has not got) (?:have |use )?) ?${whatsApp}`, 'giu'),
  shareWithoutWhatsApp: [/(?<![\p{L}])(?:photo|picture|pic)s?(?![\p{L}])/iu, 'share'],
  notPhoto: /(?<![\p{L}])not (?:(?:just|only|merely|simply) (?:to )?(?:take |taking |make |making )?)?(?:a |as a |as )?(?:still )?(?:photo|picture|snap)s?(?![\p{L}])/giu,
  phrasings: [
    [/(?<![\p{L}])(?:must ?n.?t|must not|should ?n.?t|should not|may not) (?:make|give) (?:a |any |one |a single |the slightest )?(?:sound|noise|peep)s?(?![\p{L}])|(?<![\p{L}])not (?:a|one) (?:single )?(?:sound|peep)(?![\p{L}])|(?<![\p{L}])(?:must ?n.?t|must not|should ?n.?t|should not|may not|mustn.?t) (?:ring|go off|beep|buzz)(?![\p{L}])/giu, 'silent'],
    [/(?<![\p{L}])(?:make|making|place|placing) (?:a |an )?(?:phone )?call(?![\p{L}])(?! (?:on|with|via|over|by) (?:whatsapp|video))/giu, 'call someone'],
    [/(?<![\p{L}])(?:make|making|do) (?:a |an )?(?:voice|audio) (?:message|note)(?![\p{L}])/giu, 'record a voice message'],
    [/(?<![\p{L}])not (?:just|only|merely) (?:to )?(?:hear|listen to) (?:his|her|their|your|the) voices?(?![\p{L}])/giu, 'see each other'],
    [/(?<![\p{L}])not an? (?:app )?update(?![\p{L}])/giu, ''],
    // The code on a slip "for the internet" (at the hotel, from the grandson) is the Wi-Fi's password
    [/(?<![\p{L}])(?:code|password|key) (?:for|of) (?:the )?(?:internet|wireless|network)(?![\p{L}])|(?<![\p{L}])(?:internet|wireless|network) (?:code|password|key)(?![\p{L}])/giu, 'wi-fi password'],
    // A battery that has to last until the evening, and a phone laid on the table to talk with everyone around
    [/(?<![\p{L}])(?:has|have|need|needs|must|should) to last (?:until|till|the whole|all)(?![\p{L}])|(?<![\p{L}])last (?:until|till) (?:the )?(?:evening|night|tonight)(?![\p{L}])/giu, 'last longer battery saver'],
    [/(?<![\p{L}])(?:put|lay|place|leave) (?:the |my )?(?:phone|mobile) (?:down )?on the table(?![\p{L}])/giu, 'speaker lay down on table'],
    // A picture of what is on the screen (typed "sreen", "scren") is a screenshot
    [/(?<![\p{L}])(?:picture|photo|snap|pic)s? of (?:what.?s |what is )?(?:on )?(?:the |my )?(?:whole )?(?:screen|sreen|scren|scrren|screeen)(?![\p{L}])/giu, 'screenshot'],
    // A selfie ruled out is a photo; a photo of me with nobody to take it is a selfie
    [/(?<![\p{L}])not (?:a |as a )?selfies?(?![\p{L}])/giu, ''],
    [/(?<![\p{L}])(?:picture|photo|pic|snap)s? of me(?![\p{L}])(?! and)|(?<![\p{L}])(?:nobody|no one|no-one|noone) (?:here )?to take (?:it|them|the (?:photo|picture)|a (?:photo|picture))(?![\p{L}])/giu, 'picture of myself selfie'],
    // Photos got over to someone are shared
    [/(?<![\p{L}])(?:get|send|pass)(?: (?:the|my|these|those|some|a few))? (?:photos|pictures|pics|photo|picture|videos|video|films|film|clips|clip)(?: of (?:the |my |our )?\p{L}+)? (?:over |across )?to (?:her|him|them|my \p{L}+|the family)(?![\p{L}])/giu, 'share photo send pictures'],
    // The green button tapped while it keeps ringing: answering is a swipe
    [/(?<![\p{L}])green (?:button|circle|receiver|phone|icon|symbol)(?=[^.?!]{0,60}(?:nothing happens|keeps ringing|still ringing|still rings|does ?n.t (?:work|answer|stop)|does not))/giu, 'answer call swipe green'],
    // A number kept in the phone is a contact saved; the lines button shows the apps still open; strangers kept out is the screen lock; a pattern drawn wrong locks one out
    [/(?<![\p{L}])(?:kept|keep|store|stored|save|saved) (?:it |her number |his number |the number |their number )?(?:in|on|into) (?:the|my) (?:phone|mobile)(?![\p{L}])|(?<![\p{L}])put (?:her|his|the|their|a|this|that) number (?:in|on|into) (?:the|my) (?:phone|mobile)(?![\p{L}])/giu, 'save contact'],
    [/(?<![\p{L}])button with (?:the )?(?:three )?(?:little )?lines(?![\p{L}])|(?<![\p{L}])(?:screens|apps|pages|windows) (?:are )?still open(?![\p{L}])/giu, 'open apps close app'],
    [/(?<![\p{L}])(?:nobody|no one|no-one|strangers|others|anyone|someone else|other people) (?:else )?(?:\p{L}+ ){0,4}(?:open|get into|use|unlock|look in(?:to)?) my (?:phone|mobile)(?![\p{L}])/giu, 'screen lock set up'],
    [/(?<![\p{L}])try again in \d+ (?:seconds|minutes)(?![\p{L}])|(?<![\p{L}])(?:pattern|pin|code|password) (?:\p{L}+ ){0,2}wrong(?![\p{L}])/giu, 'locked out forgot pattern'],
    [/(?<![\p{L}])(?:not enough|no|no more) (?:free )?(?:space|room|storage)(?![\p{L}])(?! (?:on|for) the (?:screen|keyboard|table))/giu, 'storage full free up space'],
    // Not getting out of an app that stays on the screen is closing it
    [/(?<![\p{L}])(?:can.?t|cannot|can not|don.?t know how to|how (?:do|can) (?:i|you)) get out of (?:it|this|that|there|the (?:\p{L}+ )?(?:app|game))(?![\p{L}])|(?<![\p{L}])stays? (?:stuck )?on (?:the|my) screen(?![\p{L}])/giu, 'close app'],
    // Unplugging it once it is full is charging it properly
    [/(?<![\p{L}])unplug\p{L}*(?=[^.?!]{0,60}(?:hundred per ?cent|100 ?%|full|charged|charger))|(?<![\p{L}])take (?:it )?off (?:the )?charg(?:er|ing)(?![\p{L}])/giu, 'charge properly charger'],
    // Someone else's app (the doctor's, the pharmacy's) to download or install, whatever it is for; the power gone and the phone as a light
    [/(?<![\p{L}])(?:download|install|get)\p{L}* (?:(?:their|his|her) |the \p{L}+['’]s )app(?![\p{L}])/giu, 'install download new app'],
    [/(?<![\p{L}])(?:power (?:cut|outage|failure)|(?:power|electricity|lights) (?:has |have |is |are )?(?:gone|went|go) (?:out|off)|black-?out)(?![\p{L}])(?![^.?!]*charg)/giu, 'torch flashlight light'],
    // Not just silent: properly off
    [/(?<![\p{L}])not (?:just|only|simply|merely) (?:put (?:it )?|set (?:it )?|turn (?:it )?)?(?:on |to )?(?:silent|mute)(?![\p{L}])/giu, 'switch off completely'],
    // Keeping what is on the screen is a screenshot; someone who rang while one was away is a missed call; off and on again is a restart; photos got to someone, not on WhatsApp, are shared
    [/(?<=(?:keep|save|copy|capture|image|photo|picture|snap)[^.?!]{0,40})(?<![\p{L}])what(?: i see| i.ve got| i have| is|.s| appears| shows) on (?:the|my) (?:phone.s )?screen(?![\p{L}])/giu, 'screenshot'],
    [/(?<![\p{L}])(?:did |has )?(?:any(?:one|body)|some(?:one|body)) (?:rang|ring|called|call|phoned|phone|rung|tried to (?:call|ring))(?=[^.!]{0,40}(?:while|when|during|\?))/giu, 'missed calls who called'],
    [/(?<![\p{L}])(?:switch|turn)(?:ing|ed)? (?:it |the phone |them )?off and (?:then )?(?:back )?on(?: again)?(?![\p{L}])|(?<![\p{L}])off and (?:then )?on again(?![\p{L}])/giu, 'restart the phone restart'],
    [/(?<=(?:photo|picture|pic)s?[^.?!]{0,80})(?<![\p{L}])(?:get|send|pass) (?:them|it) (?:over |across )?to (?:him|her|them)(?![\p{L}])(?<!whatsapp[^.?!]*)(?![^.?!]*whatsapp)/giu, 'share photo send pictures'],
    // Phoning or ringing a person (the son, the doctor, her) is calling someone, though "phone" leaves the search; the phone someone gave is no call
    [/(?<![\p{L}])(?<!(?:the|this|that|my|a|new|old|his|her|your|our) )(?:phone|fone|dial|ring|get hold of)(?: up)? (?:(?:my|our|his|her|the|a) (?:\p{L}+ )?(?:son|dau?g?h?th?e?r|sister|brother|wife|husband|grandson|granddaughter|grandchild|grandchildren|friend|doctor|gp|neighbour|neighbor|niece|nephew|mother|father|mum|mom|dad|children|kids|family|cousin|aunt|uncle)s?|him|her|them)(?![\p{L}'’])(?! (?:on|with|via|over|by|through) (?:whatsapp|video|facetime|skype))(?! (?:gave|bought|got|set|put|installed|chose))/giu, 'call someone dial'],
    [/(?<![\p{L}])(?<!(?:the|this|that|my|a|new|old|his|her|your|our) )(?:phone|fone|dial)(?: up)? (?:my|our) \p{L}+(?![\p{L}])(?! (?:on|with|via|over|by|through) (?:whatsapp|video|facetime|skype))(?! (?:gave|bought|got|set|put|installed|chose))/giu, 'call someone dial'],
    // Missing calls because the ring is too quiet to hear is the volume, not the list of missed calls
    [/(?<![\p{L}])(?:ring|ringing|ringer|rings|ringtone)(?![\p{L}])(?=[^.?!]{0,40}(?:faint|soft|quiet|low|weak))|(?<![\p{L}])(?:faint|soft|quiet|quietly|weak)(?![\p{L}])(?=[^.?!]{0,40}(?:ring|ringing|ringer))|(?<![\p{L}])(?:can.?t|cannot|can not|don.?t|do not|never|barely|hardly) hear (?:it|the phone|my phone|the mobile) ring(?:ing)?(?![\p{L}])/giu, 'ringing too quiet louder volume'],
    // A photo put into a WhatsApp chat or group goes by the paperclip
    [/(?<=(?:photo|picture|pic|snap|image)s?(?![\p{L}])[^.?!]{0,60})(?<![\p{L}])(?:into|in|on|to|onto) (?:the |our |my |a |their )?(?:family )?whats?app?(?: group| chat)?(?![\p{L}])|(?<![\p{L}])(?:into|in|on|to|onto) (?:the |our |my |a |their )?(?:family )?whats?app?(?: group| chat)?(?![\p{L}])(?=[^.?!]{0,60}(?:photo|picture|pic|snap|image)s?(?![\p{L}]))/giu, ' whatsapp photo in chat attach picture '],
    // A voice message one got, drawn as a wavy line or a microphone, made to play
    [/(?<![\p{L}])(?:wavy|wiggly|squiggly|zigzag|zig-zag) lines?(?![\p{L}])|(?<!(?:earphone|headphone|earbud|headset|ear ?piece|hearing aid|wires|cable|bluetooth|blutooth|bluetoth)[^.?!]*)(?<![\p{L}])(?:get|make) (?:it|them|that|this|the (?:voice )?(?:message|note|recording))(?: [^ .?!]+){0,4} (?:to )?(?:talk|speak|play)(?![\p{L}])|(?<![\p{L}])(?:microphone|mic|recording)s?(?: (?:symbol|icon|sign))?(?= (?:[^ .?!]+ ){0,3}(?:from|sent by) (?:my|her|his|the|our) )/giu, 'listen voice message play'],
    // The internet that goes as soon as one is out of the house, with no Wi-Fi named, is the mobile data
    [/(?<![\p{L}])(?:out of the (?:house|flat|door)|leave (?:the house|home|the flat)|leaving (?:the house|home)|(?:step|go|get|am|i.m) (?:out|outside)(?! of (?:battery|storage|space|data|credit))|out and about|away from home|in town|on the (?:bus|train|tram))(?![\p{L}])(?<!wi-?fi[^.?!]*)(?![^.?!]*wi-?fi)(?=[^.?!]{0,80}(?:internet|nothing loads|online|no connection|web))|(?<![\p{L}])(?:internet|nothing loads)(?![\p{L}])(?<!wi-?fi[^.?!]*)(?![^.?!]*wi-?fi)(?=[^.?!]{0,60}(?:out of the (?:house|flat|door)|leave (?:the house|home)|leaving (?:the house|home)|(?:go|step|get|am|i.m) (?:out|outside)(?! of)|out and about|in town|on the (?:bus|train|tram)))/giu, 'mobile data internet outside'],
    // The Wi-Fi said to be fine before a search on the web is only the setting: the search is meant
    [/(?<![\p{L}])(?:the |my )?(?:wi[-‑]?fi|wlan|internet)(?: connection)? (?:is |'s |’s )?(?:already |all )?(?:connected|on|working|works|fine|ok|okay|all right|alright)(?![\p{L}])(?:,? (?:that.s|it.s|that is|it is) (?:fine|ok|okay|all right))?(?=[^]{0,120}?(?:search|serch|look\p{L}* (?:\p{L}+ )?up|google|website|web ?page|browse|the web(?![\p{L}])))/giu, ' online '],
    // The phone made or kept quiet (not quieter) for a while is the silent mode
    [/(?<![\p{L}])(?:make|keep|put|set|have|turn) (?:the |my )?(?:phone|mobile|it) (?:\p{L}+ )?quiet(?![\p{L}])/giu, 'silent'],
    // The person on the other end who cannot be heard on the phone is the call's volume
    [/(?<![\p{L}])(?:can.?t|cannot|can not|barely|hardly|don.?t|do not) hear (?:my|the|him|her|them|what) (?:\p{L}+ ){0,2}(?:on the phone|when (?:he|she|they) (?:call|calls|ring|rings))(?![\p{L}])/giu, 'cannot hear the caller louder volume'],
    // A caller who sounds far away or faint is turned up; the phone that rings every day to remind one of the pills is an alarm
    [/(?<!speaker[^.?!]*)(?![^.?!]*speaker)(?:(?<![\p{L}])turn (?:him|her|them|the caller|the other person) up(?![\p{L}])|(?<![\p{L}])sounds? (?:so |very |too |really )?(?:far away|distant|faint|quiet|muffled)(?![\p{L}]))/giu, 'louder volume cannot hear the caller'],
    [/(?<![\p{L}])(?:ring|beep|buzz|go off|sound) to remind me(?![\p{L}])|(?<![\p{L}])remind me (?:every|each) (?:day|morning|evening|night)(?![\p{L}])/giu, 'set alarm'],
    // An app named and then got or put onto the phone is installed
    [/(?<=(?<![\p{L}])app(?![\p{L}])[^.?!]{0,120})(?<![\p{L}])(?:get|put) (?:it|that|this|them) (?:on|onto|in|into) (?:my|the) (?:phone|mobile)(?![\p{L}])/giu, 'install download new app'],
    // The ringing ruled out is no volume; a voice heard out of the phone by the others in the room, or someone listening in, is the loudspeaker
    [/(?<![\p{L}])not (?:just )?(?:the |my )?(?:ringing|ring|ringer|ringtone|volume)(?: (?:any|much))? (?:louder|up|higher)(?![\p{L}])/giu, ''],
    [/(?<![\p{L}])(?:voice|voices|him|her|them) (?:to )?(?:come|comes|coming) out (?:loud )?of the (?:phone|mobile)(?![\p{L}])|(?<![\p{L}])so (?:that )?(?!i )(?:\p{L}+['’]?\p{L}* ){1,5}(?:can|could) (?:also |both |all )?hear (?:\p{L}+ )?(?:too|as well|also)(?![\p{L}])|(?<![\p{L}])listen(?:s|ing)? in(?![\p{L}])(?! (?:the|a|an|my|his|her|this|that|german|english|italian|french) )|(?<![\p{L}])(?:we|us) (?:both|all|two)(?: of us)? (?:can |could )?hear(?![\p{L}])|(?<![\p{L}])(?:the whole (?:family|room|table)|everyone|everybody|all of us|the others|the rest of (?:us|the family)) (?:in the room |at the table |here )?(?:can |could |should |would |will |must |to )?(?:also )?hear(?![\p{L}])|(?<![\p{L}])join in (?:on |with )?(?:the |a )?(?:call|conversation|when)(?![\p{L}])|(?<![\p{L}])(?:want|wants|would like|['’]d like) (?!me |myself )(?:\p{L}+['’]?\p{L}* ){1,4}to (?:also )?hear (?:\p{L}+ ){0,2}(?:too|as well|also)(?![\p{L}])/giu, 'speaker everyone listen in'],
    // Asking who it was after the phone rang, and it had stopped by the time one got there, is a missed call
    [/(?<=(?:ring|rang|rung|phone|call|heard|stopped)[^]{0,160})(?<![\p{L}])who (?:was (?:it|that|calling|ringing|on the phone)|(?:had |has )?(?:called|rang|phoned|rung|was trying to (?:call|ring)))(?: me)?(?=[ ,]*(?:[?.!]|$))|(?<![\p{L}])by the time i (?:got|reached|came|could get) (?:in|there|inside|back|to (?:it|the phone|my phone))(?![\p{L}])/giu, 'missed calls who called'],
    // Filming someone singing or playing, a moving picture, a short film of something, a concert with its sound, is a video to record
    [/(?<![\p{L}])(?<!(?:a|the|this|that|my|his|her|our|their|old|new|your) )(?:film|filming|video|videoing|tape|taping) (?:him|her|them|it|us|(?:my|our|the) \p{L}+)(?![\p{L}])(?<!(?:video|videoing) (?:the|my|our) (?:call|chat|message)\p{L}*)|(?<![\p{L}])moving pictures?(?![\p{L}])|(?<![\p{L}])(?:make|take|shoot|do) (?:a |an )?(?:little |short |small )?(?:film|movie|clip) (?:of|about)(?![\p{L}])|(?<=(?:film|video(?! ?call)|record(?:ing)? (?:him|her|them|it|my|the)|concert|singing|dancing|playing)[^.?!]{0,80})(?<![\p{L}])with (?:the |its |his |her |their )?(?:sound|sounds|voices?|music|singing)(?: too| as well)?(?![\p{L}])/giu, 'record video film'],
    // Earphones or ear pieces without wires got to work or talk with the phone are paired by Bluetooth
    [/(?<![\p{L}])ear ?pieces?(?![\p{L}])|(?<=(?:earphone|headphone|earbud|headset|ear ?piece|hearing aid)\p{L}*[^.?!]{0,40})(?<![\p{L}])(?:without|with no|no) (?:a |any )?(?:lead|cable|wire|cord)s?(?![\p{L}])|(?<=(?:earphone|headphone|earbud|headset|ear ?piece|hearing aid|wires|cable|bluetooth|blutooth|bluetoth)\p{L}*[^.?!]{0,80})(?<![\p{L}])(?:get|make|have) (?:them|it|they) (?:to )?(?:talk\p{L}*|work\p{L}*|connect\p{L}*|go|going|pair\p{L}*|join\p{L}*|link\p{L}*) (?:up )?(?:to|with|on|into) (?:the|my) (?:phone|mobile)(?![\p{L}])|(?<![\p{L}])(?:get|make|have) (?:my|the|these|those|our) (?:new )?(?:earphones|headphones|earbuds|buds|headset|hearing aids?|ear ?pieces) (?:to )?(?:talk\p{L}*|work\p{L}*|connect\p{L}*|go|going|pair\p{L}*|join\p{L}*|link\p{L}*) (?:up )?(?:to|with|on|into) (?:the|my) (?:phone|mobile)(?![\p{L}])/giu, 'connect bluetooth headphones earphones'],
    // A voice message someone sent or left is one to listen to
    [/(?<![\p{L}])(?:sent|left|forwarded) me (?:a |an |one of those )?(?:voice|audio|spoken)(?: ?(?:message|mesage|messge|note|msg|recording)s?)?(?![\p{L}])/giu, 'listen voice message play received'],
  ],
  awayFromWifi: [new RegExp(`(?:without|not (?:on|with|via|over|in|using|connected to)|no|away from|out of range of) (?:the |a |any )?(?:${wifi})(?![\\p{L}])|(?:(?:at home|in the house|indoors|in the flat),? )?(?:the |my )?(?:${wifi}) (?:\\p{L}+ ){0,2}(?:works?|is fine|is ok|is good)(?: fine| well)?(?: (?:at home|in the house|indoors|in the flat))?(?=[^.?!]{0,80}(?:outside|out and about|i.m out|i am out|go out|away from home|on the go|in town|on the train|on the bus|in the street))`, 'giu'), 'mobile data'],
}
