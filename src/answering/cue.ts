/** A cue starts at the beginning of a word and may run on into a compound ("notrufnummer"). */
export const cue = (...parts: string[]) => new RegExp(`(?<![\\p{L}\\p{N}])(?:${parts.join('|')})`, 'u')

/** The Swiss emergency and help numbers, never as part of a longer number. */
export const numbers = '(?:112|117|118|144|1414|145|143)(?![\\p{N}])'
