/**
 * Types the web build's finishing step for TypeScript importers.
 */
export const SCRIPTS: string;
export class WebBuildError extends Error {}
/**
 * An id with a fetch path is left out of `needs`.
 */
export function moduleTable(code: string, file: string): Map<number, { needs: number[]; fetches: string[] }>;
export function finishWebBuild(buildDir: string): void;
