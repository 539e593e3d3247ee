/** The app's logo picture, square with rounded corners. */
export const LOGO = '/logo.png'
