/**
 * Types the build step that puts the saved-user preload check into index.html.
 */
export function addSignedInPreload(buildDir: string): void;
