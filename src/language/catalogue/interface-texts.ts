/** The interface texts of one language: every screen reads its words from here. */
export interface InterfaceTexts {
  // Shared by several screens
  back: string
  answerLabel: string
  questionLabel: string
  pleaseWait: string
  moreOnPrivacy: string
  noConnection: string
  deviceLoginFailed: string
  problemOccurred: string

  // Home screen
  appTitle: string
  appTagline: string
  languageLabel: string
  typeQuestion: string
  typeQuestionHint: string
  speakWithAi: string
  speakWithAiHint: string
  favorites: string
  helpAndSettings: string
  myData: string
  privacy: string
  topQuestions: string
  guidesForYourPhone: (n: number) => string
  showAllQuestions: (n: number) => string

  // Typed question screen
  yourQuestion: string
  questionPlaceholder: string
  askQuestion: string
  askInfo: string
  /** Instead of `askInfo` when our guides answer, without an AI service. */
  askInfoGuides: string
  /** The label over the question field once a follow-up was started. */
  yourFollowUp: string
  /** Under an answer on both question screens: ask about it. */
  askFollowUp: string

  // Read-aloud button and its confirmation
  speakAnswer: string
  confirmSpeakTitle: string
  confirmSpeakBody: string
  yesSpeak: string
  no: string
  stopSpeak: string

  // Voice question screen and its microphone messages
  youSaid: string
  speakAgain: string
  listening: string
  tapAndSpeak: string
  micInfo: string
  /** Instead of `micInfo` when our guides answer, without an AI service. */
  micInfoGuides: string
  micUnsupported: string
  micBlocked: string
  micNotAllowed: string
  micUnavailable: string
  micNoSpeech: string
  micNetwork: string
  micGenericError: string
  nativeRecogUnavailable: string

  // Notice about the external AI service
  aiConsentTitle: string
  aiConsentBody: string
  aiConsentHide: string
  aiConsentAccept: string
  aiConsentCancel: string

  // Favorite toggle and favorites screen
  save: string
  saved: string
  myFavorites: string
  noFavorites: string
  favoritesEmptyHint: string
  remove: string

  // Help screen
  helpPageTitle: string
  helpIntro: (n: number) => string
  askAiAssistant: string
  allGuides: string
  /** The help screen's settings: the app's own text size on top of the phone's. */
  settingsTitle: string
  textSizeLabel: string
  textSizeHint: string
  textSizeNormal: string
  textSizeLarger: string
  textSizeLargest: string

  // Guide screen and its not-found screen
  answerTitle: string
  questionTitle: string
  faqNotFound: string
  backToHome: string

  // My data screen
  myDataIntro: string
  storedAnswersTitle: string
  noAnswersStored: string
  answersStored: (n: number) => string
  deleteAllFavorites: string
  confirmDeleteFavorites: string
  aiHintTitle: string
  aiHintAccepted: string
  aiHintNotAccepted: string
  resetAiHint: string
  confirmResetAiHint: string
  resetAllTitle: string
  resetAllDesc: string
  deleteAll: string
  confirmDeleteAll: string
  moreInfoOn: string
  privacyPage: string

  // Privacy screen, in the order it shows them
  privacyIntro: string
  privacyWhatTitle: string
  privacyWhat1: string
  privacyWhat2: string
  privacyWhatNote: string
  privacyWhyTitle: string
  privacyWhy1: string
  privacyWhy2: string
  privacyThirdTitle: string
  privacyThird1: string
  privacyThird2: string
  /** Instead of `privacyThird1` and `privacyThird2` when our guides answer, without an AI service. */
  privacyThird1Guides: string
  privacyThird2Guides: string
  privacyThird3: string
  privacyAccessTitle: string
  privacyAccessLocation: string
  privacyAccessContacts: string
  privacyAccessSms: string
  privacyAccessMic: string
  privacyAccessCamera: string
  privacyAccessHealth: string
  privacyDeleteTitle: string
  privacyDeleteIntro: string
  privacyDelete1: string
  privacyDelete2: string
  privacyToMyData: string
  legalTitle: string
  legalControllerLabel: string
  legalThirdPartiesLabel: string
  legalThirdParty1Name: string
  legalThirdParty1Desc: string
  legalThirdParty2Name: string
  legalThirdParty2Desc: string
  legalThirdParty3Name: string
  legalThirdParty3Desc: string
  legalRightsLabel: string
  legalRight1: string
  legalRight2: string
  legalRight3: string
  legalRight4: string
  legalRightsContact: string
  legalUpdated: string
  legalLocale: string

  // Message check screen: the field, the verdict, the advice and the second opinion
  checkMessageTitle: string
  checkMessageIntro: string
  messageLabel: string
  messagePlaceholder: string
  checkButton: string
  verdictWarning: string
  verdictSignsIntro: string
  verdictNoSigns: string
  verdictNoGuarantee: string
  whatToDoTitle: string
  adviceNoLink: string
  adviceNoAnswer: string
  adviceNoCode: string
  adviceCallKnown: string
  adviceDelete: string
  adviceReport: string
  guideScamsLink: string
  secondOpinion: string
  secondOpinionInfo: string
  secondOpinionTitle: string
  checkMessageRow: string
  checkMessageButton: string
  /** One sentence per sign of a fake message; the keys are the signs of the message check. */
  signAsksForSecret: string
  signShortLink: string
  signUnknownLink: string
  signTimePressure: string
  signMoneyDemand: string
  signNewNumber: string
  signTwintOrGiftCards: string
  signClaimsAuthority: string
  signRemoteAccess: string
  signAnswerToActivate: string
  signHandOverValuables: string
  signCallNumber: string
  signEasyMoney: string
  signLoveAndMoney: string
}
