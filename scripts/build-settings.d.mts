export const BUILD_SETTINGS_FILE: string
export function currentBuildSettings(): string
