export const BUILD_SETTINGS_FILE: string
export function currentBuildSettings(): string
export function checkNativeApiOrigin(raw: string | undefined, options?: { required?: boolean }): string
