export const BUILD_INPUTS: readonly string[]
export function isBuildInput(path: string): boolean
export function buildIsFresh(root?: string): boolean
export function ensureAppBuild(): boolean
