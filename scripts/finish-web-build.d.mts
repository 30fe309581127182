/**
 * Gives TypeScript callers the signature; the step edits the export in place.
 */
export function finishWebBuild(buildDir: string): void;
