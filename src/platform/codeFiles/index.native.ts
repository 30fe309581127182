// A phone build is one bundle: a part of it asked for later is there already.
export const codeInFiles = false;
