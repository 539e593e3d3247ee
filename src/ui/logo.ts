/** The app's logo: the page and touch icon (a small picture). */
export const LOGO = '/logo.png'

/** The logo picture on the home screen: drawn sharp at any size, and a few hundred bytes. */
export const LOGO_PICTURE = '/logo.svg'
