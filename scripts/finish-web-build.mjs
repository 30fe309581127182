// A step after the web export, for a build a browser is to start fast.
//
// 1. The app's code after the first screen comes in two more files: "deferred" (the navigators,
//    the first screens past the start, the libraries) and "screens" (every other screen), fetched
//    by "deferred". The export puts what both use into a third file that the page loads with the
//    first screen; here it is joined to "deferred" instead, which needs it first anyway, so the
//    first screen loads only its own code. The joined file, and the first-load file that names
//    it, get names from their new contents, as the export names its files.
// 2. A start with a saved user fetches "deferred" alongside the first load, instead of only once
//    the first load has run and the saved state has been read. A start with nobody saved fetches
//    nothing more.
// 3. The first-load file and "deferred" carry the hint that has the browser compile them whole.
//
// A build without the shared file keeps its files as they are, its first-load file only gaining the
// hint; without this step a build works the same, only with a heavier and slower first load.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';

const named = (files, stem) => files.find((f) => new RegExp(`^${stem}-[0-9a-f]+\\.js$`).test(f));
const contentName = (stem, text) => `${stem}-${createHash('md5').update(text).digest('hex')}.js`;
// Nearly every function in the first-load file runs before the first screen shows, and every one
// in "deferred" as the first screen past the start draws: this comment has the browser compile
// the whole file while it streams in, off the main thread, instead of one function at a time on
// the main thread as each first runs. It has to open the file.
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';
// Source maps of the joined files would point at the wrong lines: they are dropped with them.
const withoutMapLink = (text) => text.replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');

function remove(dir, file) {
  for (const f of [file, `${file}.map`]) fs.rmSync(path.join(dir, f), { force: true });
}

function joinSharedIntoDeferred(buildDir) {
  const dir = path.join(buildDir, SCRIPTS);
  const files = fs.readdirSync(dir);
  const shared = named(files, '__common');
  const deferred = named(files, 'deferred');
  const first = named(files, 'index');
  if (!shared || !deferred || !first) return;

  const joined = `${COMPILE_WHOLE}${withoutMapLink(fs.readFileSync(path.join(dir, shared), 'utf8'))}\n${withoutMapLink(
    fs.readFileSync(path.join(dir, deferred), 'utf8'),
  )}`;
  const joinedName = contentName('deferred', joined);
  fs.writeFileSync(path.join(dir, joinedName), joined);

  // The module loader the export puts in a file of its own goes in front of the first-load
  // code, which saves the page a request.
  const runtime = named(files, '__expo-metro-runtime');
  const runtimeCode = runtime ? withoutMapLink(fs.readFileSync(path.join(dir, runtime), 'utf8')) : '';
  const firstCode =
    `${COMPILE_WHOLE}${runtimeCode}\n` + withoutMapLink(fs.readFileSync(path.join(dir, first), 'utf8')).split(deferred).join(joinedName);
  const firstName = contentName('index', firstCode);
  fs.writeFileSync(path.join(dir, firstName), firstCode);

  const index = path.join(buildDir, 'index.html');
  let html = fs.readFileSync(index, 'utf8');
  for (const gone of [shared, runtime].filter(Boolean)) {
    html = html.replace(new RegExp(`\\s*<script src="[^"]*/${gone}"[^>]*></script>`), '');
  }
  fs.writeFileSync(index, html.split(first).join(firstName));
  for (const f of [shared, runtime, deferred, first].filter(Boolean)) remove(dir, f);
}

// Mirrors what the store saves (src/state/persistence.ts): the record under "root", whose
// "userInfo" section holds the signed-in user. A wrong guess costs one early fetch, nothing else.
const check = (href) =>
  `<script>try{var s=JSON.parse(localStorage.getItem("root")||"null"),u=s&&s.userInfo&&JSON.parse(s.userInfo);` +
  `if(u&&u.userInfo){var l=document.createElement("link");l.rel="preload";l.as="script";l.fetchPriority="low";` +
  `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;

function addSignedInPreload(buildDir) {
  const dir = path.join(buildDir, SCRIPTS);
  const deferred = named(fs.readdirSync(dir), 'deferred');
  if (!deferred) return;
  const index = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes(deferred)) return;
  fs.writeFileSync(index, html.replace('</head>', `  ${check(`/${SCRIPTS}/${deferred}`)}\n  </head>`));
}

function compileFirstLoadWhole(buildDir) {
  const dir = path.join(buildDir, SCRIPTS);
  const first = named(fs.readdirSync(dir), 'index');
  if (!first) return;
  const code = fs.readFileSync(path.join(dir, first), 'utf8');
  // The first load written by the joining step carries it already.
  if (code.startsWith(COMPILE_WHOLE)) return;
  // One line more on top: a map would point at the wrong lines.
  const hinted = `${COMPILE_WHOLE}${withoutMapLink(code)}`;
  const hintedName = contentName('index', hinted);
  fs.writeFileSync(path.join(dir, hintedName), hinted);
  const index = path.join(buildDir, 'index.html');
  fs.writeFileSync(index, fs.readFileSync(index, 'utf8').split(first).join(hintedName));
  remove(dir, first);
}

/** Finishes a web export in `buildDir` (run once per export). */
export function finishWebBuild(buildDir) {
  if (!fs.existsSync(path.join(buildDir, SCRIPTS))) return;
  joinSharedIntoDeferred(buildDir);
  compileFirstLoadWhole(buildDir);
  addSignedInPreload(buildDir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname)) {
  finishWebBuild(path.resolve(process.argv[2] ?? 'dist'));
}
