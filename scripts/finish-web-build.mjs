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
// The step reads the export's internals (its folder, its file names, the module table Metro
// writes), so it checks each of them and stops the build with a message when one is not as
// expected, rather than leave a build that is slower, or one whose first screen fails:
// - the first-load file ("index") and "deferred" (named after src/app/start/deferred.ts) exist;
// - the first-load file names "deferred", and only that file, as code it may fetch;
// - no module of the first-load file needs one of the shared file: once the shared file moves
//   into "deferred", such a module would run before its dependency has arrived.
// A build without the shared file keeps its files as they are, its first-load file only gaining the
// hint; without this step a build works the same, only with a heavier and slower first load.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const SCRIPTS = '_expo/static/js/web';

const here = path.dirname(fileURLToPath(import.meta.url));
// The app's one definition of where its saved record keeps the signed-in user.
const SAVED_LAYOUT = JSON.parse(fs.readFileSync(path.join(here, '../src/state/savedLayout.json'), 'utf8'));

export class WebBuildError extends Error {
  constructor(message) {
    super(`The web build's finishing step stopped: ${message}`);
    this.name = 'WebBuildError';
  }
}

const named = (files, stem) => files.find((f) => new RegExp(`^${stem}-[0-9a-f]+\\.js$`).test(f));
const contentName = (stem, text) => `${stem}-${createHash('md5').update(text).digest('hex')}.js`;
// Nearly every function in the first-load file runs before the first screen shows, and every one
// in "deferred" as the first screen past the start draws: this comment has the browser compile
// the whole file while it streams in, off the main thread, instead of one function at a time on
// the main thread as each first runs. It has to open the file.
const COMPILE_WHOLE = '//# allFunctionsCalledOnLoad\n';
// Source maps of the joined files would point at the wrong lines: they are dropped with them.
const withoutMapLink = (text) => text.replace(/\n\/\/# sourceMappingURL=.*\s*$/, '\n');

// Metro ends each module's definition with its id and its dependency table:
// `},12,[3,4]);` or, when it may fetch code, `},12,{"0":3,"1":4,"paths":{"4":"/…/x-….js"}});`.
const MODULE_END =
  /\},(\d+),(\[[\d,]*\]|\{(?:"[^"]+":(?:\d+|\{(?:"\d+":(?:"[^"]*"|\[[^\]]*\]),?)*\}),?)*\})(?:,"[^"]*")?\);(?=\n|$)/g;

/** The modules a file defines: id -> { needs: ids it requires, fetches: files it may load }. */
export function moduleTable(code, file) {
  const modules = new Map();
  for (const [, id, table] of code.matchAll(MODULE_END)) {
    const deps = JSON.parse(table);
    const paths = Array.isArray(deps) ? {} : deps.paths ?? {};
    const ids = Array.isArray(deps) ? deps : Object.entries(deps).filter(([k]) => k !== 'paths').map(([, v]) => v);
    const fetched = new Set(Object.keys(paths).map(Number));
    modules.set(Number(id), {
      needs: ids.filter((d) => !fetched.has(d)),
      fetches: Object.values(paths).flat().map((p) => path.basename(p)),
    });
  }
  const defined = code.split('__d(function').length - 1;
  if (modules.size !== defined) {
    throw new WebBuildError(
      `${file} defines ${defined} modules, but only ${modules.size} end as Metro's module table does ` +
        '(`},id,[deps]);`). Metro has changed how it writes a module: update moduleTable in scripts/finish-web-build.mjs.',
    );
  }
  return modules;
}

function remove(dir, file) {
  for (const f of [file, `${file}.map`]) fs.rmSync(path.join(dir, f), { force: true });
}

function checkFirstLoadStandsAlone(first, firstCode, deferred, sharedCode, shared) {
  const own = moduleTable(firstCode, first);
  const sharedIds = new Set(moduleTable(sharedCode, shared).keys());
  const fetched = new Set([...own.values()].flatMap((m) => m.fetches));
  if (!fetched.has(deferred)) {
    throw new WebBuildError(
      `the first-load file ${first} does not name ${deferred} as code it fetches. The start's ` +
        'import() of "deferred" (src/app/start/deferred.ts, through codePart) has moved or been renamed.',
    );
  }
  const others = [...fetched].filter((f) => f !== deferred);
  if (others.length) {
    throw new WebBuildError(
      `the first-load file ${first} fetches ${others.join(', ')} besides "deferred". Code the start fetches ` +
        'before "deferred" would miss the shared file, which this step moves into "deferred": import it from ' +
        'code inside "deferred" instead.',
    );
  }
  // Every module the first load runs must be in it: the shared file is moved into "deferred".
  const missing = [];
  for (const [id, m] of own) {
    for (const dep of m.needs) {
      if (!own.has(dep)) missing.push(`${id} -> ${dep}${sharedIds.has(dep) ? ` (in ${shared})` : ''}`);
    }
  }
  if (missing.length) {
    throw new WebBuildError(
      `modules of the first-load file ${first} need modules it does not hold (module -> dependency: ` +
        `${missing.slice(0, 10).join(', ')}). The shared file is moved into "deferred", so the first screen ` +
        'would fail: something the start imports (src/app/start/, src/state/, the platform ' +
        'modules used before the splash) now uses a module that later screens share. Import it lazily, or ' +
        'keep the start from using it.',
    );
  }
}

function joinSharedIntoDeferred(buildDir, files) {
  const dir = path.join(buildDir, SCRIPTS);
  const shared = named(files, '__common');
  const deferred = named(files, 'deferred');
  const first = named(files, 'index');
  if (!shared) return;

  const read = (f) => withoutMapLink(fs.readFileSync(path.join(dir, f), 'utf8'));
  const sharedCode = read(shared);
  const firstRaw = read(first);
  checkFirstLoadStandsAlone(first, firstRaw, deferred, sharedCode, shared);

  const joined = `${COMPILE_WHOLE}${sharedCode}\n${read(deferred)}`;
  const joinedName = contentName('deferred', joined);
  fs.writeFileSync(path.join(dir, joinedName), joined);

  // The module loader the export puts in a file of its own goes in front of the first-load
  // code, which saves the page a request.
  const runtime = named(files, '__expo-metro-runtime');
  const runtimeCode = runtime ? read(runtime) : '';
  const firstCode = `${COMPILE_WHOLE}${runtimeCode}\n` + firstRaw.split(deferred).join(joinedName);
  const firstName = contentName('index', firstCode);
  fs.writeFileSync(path.join(dir, firstName), firstCode);

  const index = path.join(buildDir, 'index.html');
  let html = fs.readFileSync(index, 'utf8');
  for (const gone of [shared, runtime].filter(Boolean)) {
    const tag = new RegExp(`\\s*<script src="[^"]*/${gone}"[^>]*></script>`);
    if (!tag.test(html)) throw new WebBuildError(`index.html has no script tag for ${gone}.`);
    html = html.replace(tag, '');
  }
  if (!html.includes(first)) throw new WebBuildError(`index.html does not load the first-load file ${first}.`);
  fs.writeFileSync(index, html.split(first).join(firstName));
  for (const f of [shared, runtime, deferred, first].filter(Boolean)) remove(dir, f);

  // Nothing left may still ask for a file that is gone.
  const gone = [shared, runtime, deferred, first].filter(Boolean);
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const code = fs.readFileSync(path.join(dir, f), 'utf8');
    const stale = gone.filter((g) => code.includes(g));
    if (stale.length) throw new WebBuildError(`${f} still names ${stale.join(', ')}, which this step replaced.`);
  }
}

// Finds the saved user as the store saves it (src/state/savedLayout.json). A wrong guess costs
// one early fetch, nothing else.
const check = (href) =>
  `<script>try{var s=JSON.parse(localStorage.getItem(${JSON.stringify(SAVED_LAYOUT.key)})||"null"),` +
  `u=s&&s[${JSON.stringify(SAVED_LAYOUT.userSection)}]&&JSON.parse(s[${JSON.stringify(SAVED_LAYOUT.userSection)}]);` +
  `if(u&&u[${JSON.stringify(SAVED_LAYOUT.userField)}]){var l=document.createElement("link");l.rel="preload";l.as="script";l.fetchPriority="low";` +
  `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;

function addSignedInPreload(buildDir) {
  const dir = path.join(buildDir, SCRIPTS);
  const deferred = named(fs.readdirSync(dir), 'deferred');
  const index = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes(deferred)) return;
  if (!html.includes('</head>')) throw new WebBuildError('index.html has no </head> for the saved user’s early fetch.');
  fs.writeFileSync(index, html.replace('</head>', `  ${check(`/${SCRIPTS}/${deferred}`)}\n  </head>`));
}

function compileFirstLoadWhole(buildDir) {
  const dir = path.join(buildDir, SCRIPTS);
  const first = named(fs.readdirSync(dir), 'index');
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

function checkPageNamesFilesThatExist(buildDir) {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)=\\?"(\/_expo\/[^"\\]+)\\?"/g)].map((m) => m[1]);
  const absent = named.filter((p) => !fs.existsSync(path.join(buildDir, p)));
  if (absent.length) throw new WebBuildError(`index.html names files that do not exist: ${absent.join(', ')}.`);
}

/** Finishes a web export in `buildDir` (run once per export); throws a `WebBuildError` when it cannot. */
export function finishWebBuild(buildDir) {
  const dir = path.join(buildDir, SCRIPTS);
  if (!fs.existsSync(dir)) {
    throw new WebBuildError(`${dir} does not exist: the export now writes its scripts elsewhere (see SCRIPTS).`);
  }
  const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
  // A build whose code is one file (beside the module loader) has nothing to join or fetch early.
  const split = files.filter((f) => !named([f], '__expo-metro-runtime')).length > 1;
  if (split) {
    const expected = ['index', 'deferred'].filter((stem) => !named(files, stem));
    if (expected.length) {
      throw new WebBuildError(
        `${dir} holds ${files.join(', ')}, but no ${expected.map((s) => `"${s}-<hash>.js"`).join(' or ')}. ` +
          'The export names the entry "index" and each lazily imported module after its file ' +
          '(src/app/start/deferred.ts): check that both still exist and that the export still names files so.',
      );
    }
    joinSharedIntoDeferred(buildDir, files);
  }
  compileFirstLoadWhole(buildDir);
  if (split) addSignedInPreload(buildDir);
  checkPageNamesFilesThatExist(buildDir);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    finishWebBuild(path.resolve(process.argv[2] ?? 'dist'));
  } catch (err) {
    console.error(err instanceof WebBuildError ? err.message : err);
    process.exit(1);
  }
}
