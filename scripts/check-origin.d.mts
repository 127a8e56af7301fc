/**
 * Types the origin check: a refused origin throws, nothing is returned.
 */
export declare function checkApiOrigin(origin: string | undefined): void
