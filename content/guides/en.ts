import { lines, paragraphs, type GuideTable, type GuideTranslation } from './guide-text'

/** The built-in guides in English, in catalogue order; `source` is the German text's fingerprint. */
export const en: GuideTable<GuideTranslation> = [
  // Calls
  {
    source: '84b1f0c192624d7a', // 0
    question: 'How do I save a new contact?',
    answer: paragraphs(
      'Open the ‘Contacts’ app.',
      'Step 1: Tap the plus sign (+) at the top.',
      'Step 2: Write the first name and the surname in the fields.',
      'Step 3: Type the number into the ‘Phone’ field.',
      'Step 4: Tap ‘Save’ at the bottom.',
    ),
  },
  {
    source: '8c89e307c1abadae', // 1
    question: 'How do I call someone?',
    answer: paragraphs(
      'Open the ‘Phone’ app.',
      'Step 1: Tap ‘Keypad’ at the bottom. For people you have saved, tap ‘Contacts’ instead.',
      'Step 2: Type in the number or choose the person.',
      'Step 3: Tap the green phone symbol. To hang up, tap the red phone symbol.',
    ),
  },
  {
    source: '7cfdb132e7ed07f7', // 2
    question: 'How do I answer a call?',
    answer:
      'When the phone rings, you will see a green phone symbol at the bottom. Place your finger on it and swipe it to the side. You are now connected and can speak as usual. To hang up, tap the red phone symbol.',
  },
  {
    source: '97779d9996d16784', // 3
    question: 'How do I reject a call?',
    answer:
      'Place your finger on the red phone symbol and swipe it to the side. The call is ended and, depending on your mobile plan, the caller can leave you a voicemail. If you only want quiet, briefly press a volume key: the ringing stops.',
  },
  {
    source: 'f737ba0e043ef4ab', // 4
    question: 'How do I turn on the loudspeaker?',
    answer: paragraphs(
      'During a call, you will see several buttons on the screen. Tap ‘Speaker’. Now you can hear the other person loudly and can put the phone down in front of you.',
      'If you cannot see the buttons, take the phone away from your ear for a moment. Tapping ‘Speaker’ a second time turns it off again.',
    ),
  },
  {
    source: '90574eb3404138ac', // 5
    question: 'How do I block an unknown number?',
    answer: paragraphs(
      'Open the ‘Phone’ app and tap ‘Recents’ at the bottom.',
      'Step 1: Tap the number you want to block.',
      'Step 2: Tap the small ‘i’ to see the details.',
      'Step 3: Tap ‘Block’ (depending on the model, under ‘More’) and confirm. The number is now blocked.',
    ),
  },
  {
    source: '78cf7b1dfa3ac5fe', // 6
    question: 'How do I see who has called me?',
    answer:
      'In the ‘Phone’ app, tap ‘Recents’ at the bottom. All your recent calls are listed there, the newest at the top. Missed calls are marked in red. Tap an entry and then the green phone symbol to call back.',
  },

  // Messages
  {
    source: '5d762ad49fe73493', // 7
    question: 'How do I write a text message?',
    answer: paragraphs(
      'Open the ‘Messages’ app; depending on the model, it is Samsung’s or Google’s.',
      'Step 1: Tap ‘Start chat’ or the pen symbol.',
      'Step 2: Choose the person or enter the number.',
      'Step 3: Write your message in the text field.',
      'Step 4: Tap the arrow to send it.',
    ),
  },
  {
    source: '37df9df58164383d', // 8
    question: 'How do I use WhatsApp?',
    answer: paragraphs(
      'Open the ‘WhatsApp’ app.',
      'Step 1: Tap ‘Chats’ at the bottom.',
      'Step 2: Tap the name of the person you would like to write to.',
      'Step 3: Tap the ‘Message’ field at the bottom and write your text.',
      'Step 4: Tap the green arrow to send it.',
    ),
  },
  {
    source: 'e938248af9872d4f', // 9
    question: 'How do I send a photo with WhatsApp?',
    answer: paragraphs(
      'In ‘WhatsApp’, open the chat with the person.',
      'Step 1: Tap the paperclip in the text field at the bottom.',
      'Step 2: Tap ‘Gallery’.',
      'Step 3: Tap the photo you would like to send.',
      'Step 4: Tap the green arrow to send it.',
    ),
  },
  {
    source: '029ffc41f1d7a623', // 10
    question: 'How do I listen to a voice message in WhatsApp?',
    answer:
      'In the chat, a voice message looks like a small wavy line with a triangle in front of it. Tap the triangle and you will hear the message. If you hold the phone to your ear, it plays the message quietly through the earpiece.',
  },
  {
    source: '55495f5923c3b05d', // 11
    question: 'How do I record a voice message in WhatsApp?',
    answer: paragraphs(
      'In ‘WhatsApp’, open the chat with the person.',
      'Step 1: Keep your finger on the microphone at the bottom right.',
      'Step 2: Speak your message while your finger stays on it.',
      'Step 3: Let go, and the message is sent. To cancel, swipe to the left before you let go.',
    ),
  },
  {
    source: 'f810314ae45ce1ae', // 12
    question: 'How do I make a video call with WhatsApp?',
    answer: paragraphs(
      'In ‘WhatsApp’, open the chat with the person.',
      'Step 1: Tap the camera symbol at the top right.',
      'Step 2: Wait until the person answers. Then you can see each other.',
      'Step 3: Hold the phone in front of your face. To end the call, tap the red phone symbol.',
    ),
  },

  // Photos
  {
    source: 'f4cdd43a0fd52e21', // 13
    question: 'How do I take a photo?',
    answer:
      'Tap the ‘Camera’ app and point the phone at what you would like to photograph. Hold it steady and tap the large white button at the bottom. The photo is saved automatically in the ‘Gallery’.',
  },
  {
    source: '2742f66a42ed7437', // 14
    question: 'How do I take a selfie?',
    answer: paragraphs(
      'Open the ‘Camera’ app.',
      'Step 1: Tap the symbol with the two arrows at the bottom right. Now you can see yourself.',
      'Step 2: Hold the phone at arm’s length in front of your face.',
      'Step 3: Smile and tap the white button.',
    ),
  },
  {
    source: '75c5c613467ab7f0', // 15
    question: 'How do I look at my photos?',
    answer:
      'You will find all your photos in the ‘Gallery’ app under ‘Pictures’. Tap a photo to see it large. Swipe to the left to see the next one. Spread two fingers apart to make something bigger.',
  },
  {
    source: '868bdc3c080f7c17', // 16
    question: 'How do I delete a photo?',
    answer: paragraphs(
      'Open the ‘Gallery’ app.',
      'Step 1: Keep your finger on the photo until a tick appears.',
      'Step 2: Tap any others you want to delete too.',
      'Step 3: Tap ‘Delete’ → ‘Move to Recycle bin’.',
      'Step 4: For 30 days you can restore the photos under ☰ → ‘Recycle bin’.',
    ),
  },
  {
    source: 'abba29c2d447b50c', // 17
    question: 'How do I record a video?',
    answer: paragraphs(
      'Open the ‘Camera’ app.',
      'Step 1: Tap ‘Video’ at the bottom, above the button.',
      'Step 2: Tap the button with the red dot. Recording starts.',
      'Step 3: Tap the square to stop. The video is then in the ‘Gallery’.',
    ),
  },
  {
    source: '81fa207a034f4d21', // 18
    question: 'How do I send a photo to my family?',
    answer: paragraphs(
      'Open the ‘Gallery’ app.',
      'Step 1: Tap the photo you would like to send.',
      'Step 2: Tap ‘Share’ at the bottom.',
      'Step 3: Choose ‘WhatsApp’ and tap your family group.',
      'Step 4: Tap the green arrow, then tap the arrow once more to send it.',
    ),
  },

  // Settings
  {
    source: 'c8e324843c19234c', // 19
    question: 'How do I make my phone louder?',
    answer:
      'Press the upper volume key on the side of the phone. A bar appears on the screen and gets longer each time you press. Tap the three dots by the bar to set the ringtone, media and notifications separately.',
  },
  {
    source: '22b99ee7d935f6bf', // 20
    question: 'How do I put my phone on silent?',
    answer:
      'Swipe down from the top edge of the screen, on newer phones from the top right, twice if needed. Tap the ‘Sound’ button: it changes to ‘Vibrate’, and with the next tap to ‘Mute’. Tap once more and the sound is back on.',
  },
  {
    source: 'a32102071cf8abfa', // 21
    question: 'How do I make the text bigger?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘Display’.',
      'Step 2: Tap ‘Font size and style’.',
      'Step 3: Drag the ‘Font size’ slider to the right.',
      'Step 4: Check with the sample text at the top that you can read it easily. The text is now bigger in most apps.',
    ),
  },
  {
    source: '90df4d405355a671', // 22
    question: 'How do I make the screen brighter?',
    answer:
      'Swipe down from the top edge of the screen, on newer phones from the top right. There you will see a slider with a small sun. Drag it to the right and the screen becomes brighter. If ‘Adaptive brightness’ is on, the phone adjusts the brightness by itself.',
  },
  {
    source: '83945c349edc353d', // 23
    question: 'How do I change my ringtone?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘Sounds and vibration’.',
      'Step 2: Tap ‘Ringtone’.',
      'Step 3: Tap a tone to listen to it.',
      'Step 4: If you like it, tap the back arrow at the top left. The new ringtone is saved.',
    ),
  },
  {
    source: 'ef6fb6211c2db0fb', // 24
    question: 'How do I turn on dark mode?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘Display’.',
      'Step 2: Tap ‘Dark’ at the top. The background turns black and the text light.',
      'Many people find this more comfortable for the eyes in the evening. To switch back, tap ‘Light’ in the same place.',
    ),
  },
  {
    source: '1d6e20f7d5480b47', // 25
    question: 'How do I turn off vibration?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘Sounds and vibration’.',
      'Step 2: At the top, choose ‘Sound’ instead of ‘Vibrate’.',
      'Step 3: Turn off ‘Vibrate while ringing’. Depending on the model, the switch may be named slightly differently.',
    ),
  },

  // Internet
  {
    source: '621d4c59931ffff2', // 26
    question: 'How do I connect to Wi-Fi?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘Connections’ → ‘Wi-Fi’.',
      'Step 2: Turn on the switch at the top.',
      'Step 3: Tap the name of your Wi-Fi network. The password is usually written on the router.',
      'Step 4: Enter the password and tap ‘Connect’.',
    ),
  },
  {
    source: 'd303f9de132c1141', // 27
    question: 'How do I go on the internet?',
    answer: paragraphs(
      'Tap Samsung’s ‘Internet’ app or ‘Chrome’. Tap the field at the top, write what you are looking for, for example weather Bern, and tap the magnifying glass.',
      'Tap a result to open the page. The Back button takes you to the previous page.',
    ),
  },
  {
    source: 'c7ae30ba73af7774', // 28
    question: 'How do I turn on mobile data?',
    answer: paragraphs(
      'You need mobile data for the internet when you are out and there is no Wi-Fi. Swipe down from the top edge, on newer phones from the top right, and tap ‘Mobile data’.',
      'Or open ‘Settings’ → ‘Connections’ → ‘Data usage’ and turn on ‘Mobile data’.',
    ),
  },
  {
    source: '98326257bd21ec1f', // 29
    question: 'How do I connect Bluetooth headphones?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘Connections’ → ‘Bluetooth’ and turn it on.',
      'Step 2: Hold down the button on the headphones until a light flashes.',
      'Step 3: Tap ‘Scan’ if needed.',
      'Step 4: Tap the headphones, then ‘Pair’.',
    ),
  },

  // Battery
  {
    source: '95b3893548ace7b8', // 30
    question: 'How do I charge my phone properly?',
    answer: paragraphs(
      'Plug the charging cable into the bottom of the phone and the charger into the socket. Use a good charger. A lightning bolt by the battery symbol shows that it is charging.',
      'The battery lasts longer if it stays between 20 and 80 per cent. With ‘Battery protection’ in the battery settings, the phone stops charging earlier.',
    ),
  },
  {
    source: 'f42420f6eddd1f13', // 31
    question: 'Why does my battery run out so quickly?',
    answer: paragraphs(
      'These things use a lot of power.',
      lines(
        '• a very bright screen',
        '• many apps running in the background',
        '• poor reception, for example in the cellar',
        '• Bluetooth and location when you do not need them',
      ),
      '‘Power saving’ helps. If the battery only lasts a few hours, it is probably old: have it checked at a phone shop.',
    ),
  },
  {
    source: '7913c65e6daef384', // 32
    question: 'How do I turn on power saving mode?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘Battery’. On older phones, tap ‘Battery and device care’ → ‘Battery’.',
      'Step 2: Tap ‘Power saving’.',
      'Step 3: Turn on the switch at the top. The phone now saves power and is a little slower.',
    ),
  },
  {
    source: '09fb3a2c2d0c86da', // 33
    question: 'How do I see how full my battery is?',
    answer:
      'At the top right of the screen you will see a small battery symbol: the fuller it is, the more power is left. The exact percentage is under ‘Settings’ → ‘Battery’, on older phones under ‘Battery and device care’.',
  },

  // Apps
  {
    source: '3f3ebd1e77e5a0f5', // 34
    question: 'How do I install a new app?',
    answer: paragraphs(
      'Open the ‘Play Store’ app.',
      'Step 1: Tap ‘Search’ at the bottom and then the search field at the top.',
      'Step 2: Type the name of the app, for example ‘SBB Mobile’.',
      'Step 3: Tap ‘Install’ next to the right app.',
      'Step 4: Wait a moment, then tap ‘Open’.',
    ),
  },
  {
    source: '366747ab1b10eae1', // 35
    question: 'How do I delete an app?',
    answer: paragraphs(
      'Keep your finger on the app’s icon a little longer, until a small menu appears.',
      'Tap ‘Uninstall’ and confirm with ‘OK’. The app and its data are then gone.',
      'Some apps from Samsung or Google cannot be deleted. With ‘Disable’ you can switch them off.',
    ),
  },
  {
    source: '5aa999f18e44fbbf', // 36
    question: 'How do I close an app?',
    answer: paragraphs(
      'Tap the key with the three lines at the bottom. If there are no keys at the bottom, swipe up from the bottom edge and pause briefly. Now you can see all open apps.',
      'Swipe an app upwards to close it. ‘Close all’ closes them all at once.',
    ),
  },
  {
    source: 'eaee4c69eefdea74', // 37
    question: 'How do I update my apps?',
    answer: paragraphs(
      'Open the ‘Play Store’ app.',
      'Step 1: Tap your profile picture at the top right.',
      'Step 2: Tap ‘Manage apps & device’.',
      'Step 3: Tap ‘Update all’. The updates download in the background, and you can carry on using the phone.',
    ),
  },

  // Security
  {
    source: 'f7368597f9fa1799', // 38
    question: 'How do I set up a screen lock?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap the magnifying glass at the top and type screen lock.',
      'Step 2: Tap ‘Screen lock type’, then ‘PIN’.',
      'Step 3: Enter at least four digits, then tap ‘Continue’.',
      'Step 4: Enter the PIN again and tap ‘OK’.',
    ),
  },
  {
    source: '53d729d6deab986c', // 39
    question: 'How do I set up my fingerprint?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap the magnifying glass at the top and type finger.',
      'Step 2: Tap ‘Fingerprints’ and enter your PIN. If you have no PIN yet, set one first.',
      'Step 3: Place your finger on the sensor again and again until 100% is reached.',
      'Step 4: Tap ‘Done’.',
    ),
  },
  {
    source: '30662bd9c8c90324', // 40
    question: 'I have forgotten my code. What now?',
    answer: paragraphs(
      'Perhaps the code is written down somewhere. If not, the phone has to be reset, and everything on it is deleted.',
      'Afterwards you need your Google account and its password. A phone shop can help you with this.',
      'The SIM PIN is something else: after three wrong attempts you need the PUK from your provider.',
    ),
  },
  {
    source: '6dd33915440407b9', // 41
    question: 'How do I recognise scam messages?',
    answer: paragraphs(
      'Be careful when you see these signs.',
      lines(
        '• It is supposedly very urgent.',
        '• You are asked to tap a link.',
        '• Someone asks for a PIN or code.',
        '• A “child” with a new number needs money.',
        '• A parcel is supposedly waiting for you.',
      ),
      'Do not reply; delete the message. If in doubt, ask the person on their old number.',
    ),
  },

  // General
  {
    source: '800090ba0e6754dc', // 42
    question: 'How do I turn on the torch?',
    answer:
      'Swipe down from the top edge of the screen, on newer phones from the top right. Tap ‘Torch’: the light on the back of the phone comes on. Tap once more to switch it off. If you cannot see the button, swipe down a second time.',
  },
  {
    source: 'a79fe3584e574f31', // 43
    question: 'How do I find my own phone number?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘About phone’ at the very bottom.',
      'Step 2: Your number is shown at the top under ‘Phone number’.',
      'If it says ‘Unknown’, call someone you trust: your number will appear on their phone. It is also in the papers for your mobile contract.',
    ),
  },
  {
    source: '9ab76ced9064b9f2', // 44
    question: 'How do I restart my phone?',
    answer: paragraphs(
      'A restart often helps when the phone is slow or something does not work.',
      'Press and hold the side key and the volume down key together until a menu appears. Tap ‘Restart’ twice.',
      'Or swipe down from the top edge and tap the power symbol.',
    ),
  },
  {
    source: '00ee4951245e445a', // 45
    question: 'How do I switch my phone off?',
    answer: paragraphs(
      'Press and hold the side key and the volume down key together until a menu appears. Tap ‘Power off’ twice. Or swipe down from the top edge and tap the power symbol.',
      'To switch it on, press and hold the side key on its own until the Samsung logo appears.',
    ),
  },
  {
    source: '35157c6ccc2f140e', // 46
    question: 'How do I take a screenshot?',
    answer: paragraphs(
      'Press the side key and the volume down key at the same time, very briefly, and let go straight away. The screen flashes, and the screenshot is taken.',
      'You will find it in the ‘Gallery’ app in the ‘Screenshots’ album, and you can send it like a photo.',
    ),
  },
  {
    source: '1a0ad48e24d705fa', // 47
    question: 'How do I change the keyboard language?',
    answer: paragraphs(
      'Under ‘Settings’ → ‘General management’ → Samsung Keyboard settings → ‘Languages and types’ you can add a language, for example French.',
      'When you type, swipe left or right on the space bar, or tap the globe.',
    ),
  },

  // Calendar
  {
    source: '35f65b6a084439e5', // 48
    question: 'How do I set an alarm?',
    answer: paragraphs(
      'Open the ‘Clock’ app.',
      'Step 1: Tap ‘Alarm’ at the bottom.',
      'Step 2: Tap the plus sign (+).',
      'Step 3: Set the hours and minutes by swiping the numbers up or down.',
      'Step 4: Tap ‘Save’. The alarm will ring at the time you have set.',
    ),
  },
  {
    source: '948f90d8932460bc', // 49
    question: 'How do I add an appointment?',
    answer: paragraphs(
      'Open the ‘Calendar’ app.',
      'Step 1: Tap the day and then the plus sign (+).',
      'Step 2: Under ‘Title’, write what it is about, for example Doctor.',
      'Step 3: Set the time and choose a reminder.',
      'Step 4: Tap ‘Save’.',
    ),
  },

  // Emergency
  {
    source: 'b796cd43f0991624', // 50
    question: 'How do I call the emergency services?',
    answer: paragraphs(
      'Open ‘Phone’, type in the number and then tap the green phone symbol. Even when the phone is locked, you can call with ‘Emergency call’.',
      lines(
        'The emergency numbers in Switzerland:',
        '• 112 European emergency number',
        '• 144 Ambulance',
        '• 117 Police',
        '• 118 Fire brigade',
      ),
      'Rega air rescue 1414, Tox Info 145 (poisoning), Die Dargebotene Hand 143 (if you need to talk). Say where you are and what has happened.',
    ),
  },
  {
    source: 'f86b0b510e5546a3', // 51
    question: 'How do I set up the SOS emergency call?',
    answer: paragraphs(
      'Open ‘Settings’.',
      'Step 1: Tap ‘Safety and emergency’ → ‘Emergency SOS’.',
      'Step 2: Turn the feature on.',
      'Step 3: Under ‘Make emergency call’, check the number, for example 112.',
      'In an emergency, press the side key five times quickly. The phone then calls that number.',
    ),
  },

  // Subscriptions
  {
    source: '6cd6cbcd60b6e17c', // 52
    question: 'How do I cancel a subscription in the Play Store?',
    answer: paragraphs(
      'Open the ‘Play Store’ app.',
      'Step 1: Tap your profile picture at the top right.',
      'Step 2: Tap ‘Payments & subscriptions’ → ‘Subscriptions’.',
      'Step 3: Tap the subscription you would like to end.',
      'Step 4: Tap ‘Cancel subscription’ and follow the instructions.',
    ),
  },
  {
    source: '37162033515ab4a5', // 53
    question: 'How do I see which subscriptions I have?',
    answer: paragraphs(
      'Open the ‘Play Store’ app.',
      'Step 1: Tap your profile picture at the top right.',
      'Step 2: Tap ‘Payments & subscriptions’.',
      'Step 3: Tap ‘Subscriptions’. Every subscription is listed there with its price and next payment.',
      'Important: if you delete an app, its subscription keeps running. Cancel it first.',
    ),
  },

  // Storage
  {
    source: '58e1cece0cb90965', // 54
    question: 'What do I do when my phone is full?',
    answer: paragraphs(
      'This is how to make room:',
      lines(
        '1. Back up your photos to the cloud.',
        '2. Delete photos you do not need. Under ‘Gallery’ → ☰ → ‘Recycle bin’ you can restore them or empty the bin.',
        '3. Delete apps you never use.',
        '4. Delete videos in ‘WhatsApp’ under ⋮ → ‘Settings’ → ‘Storage and data’ → ‘Manage storage’.',
      ),
    ),
  },
  {
    source: '1324ad93b3b01985', // 55
    question: 'How do I back up my photos to the cloud?',
    answer: paragraphs(
      'Open Google’s ‘Photos’ app.',
      'Step 1: Tap your profile picture at the top right.',
      'Step 2: Tap ‘Turn on backup’; depending on the version, the wording may differ slightly.',
      'Step 3: Follow the instructions until backup is turned on.',
      'This keeps your photos safe, even if you lose your phone.',
    ),
  },
]
