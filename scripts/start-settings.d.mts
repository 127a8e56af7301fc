/**
 * Gives TypeScript importers, such as the test, types for the plain JavaScript module.
 */
export const DEFAULT_PORT: number
export function samplePort(value: string | undefined): number
export function sampleBuildEnv(settings: Record<string, string | undefined>, origin: string): Record<string, string>
export function portFree(port: number, host?: string): Promise<boolean>
