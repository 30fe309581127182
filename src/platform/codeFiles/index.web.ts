// The browser build comes in several files, fetched as they are needed.
export const codeInFiles = true;
