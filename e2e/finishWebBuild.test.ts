// The step after the web export: on the browser tests' own export as the bundler wrote it, and on
// small exports of the same shape for what the real one cannot show.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { finishWebBuild, moduleTable, SCRIPTS, WebBuildError } from '../scripts/finish-web-build.mjs';
import { E2E_BUILD_DIR, E2E_RAW_EXPORT_DIR } from './config';

/**
 * The finished first load carries the MD5 of its own text in its name; the tests work out the
 * expected name with this.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
/**
 * The addresses of the page's script tags, in page order. Only tags with src as their first
 * attribute match, as `fakeExport` writes them.
 */
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
/**
 * Sorted, so that whole lists can be compared. Source maps end in .js.map and so drop out.
 */
const jsFiles = (dir: string) => fs.readdirSync(path.join(dir, SCRIPTS)).filter((f) => f.endsWith('.js')).sort();
/**
 * Finds a file whatever its hash: "index" gives index-dddd.js. A stem that no file has comes back
 * as undefined despite the type, so ask only for one that is there.
 */
const fileOf = (dir: string, stem: string) => jsFiles(dir).find((f) => f.startsWith(`${stem}-`))!;
const idsOf = (dir: string, file: string) => new Set(moduleTable(read(dir, `${SCRIPTS}/${file}`), file).keys());

/** A fresh copy of the real export, before the step. */
function rawCopy(): string {
  // The step changes the folder it is given, so each case gets its own copy and the raw export
  // stays as it was for the next. The case removes the copy when it is done.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.cpSync(E2E_RAW_EXPORT_DIR, dir, { recursive: true });
  return dir;
}

// Metro's shape: one module per line, ending in its id and dependency table.
const mod = (id: number, deps: number[] | Record<string, unknown>, body = '') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;

/**
 * `files` maps names to script texts, and `scripts` lists those the page loads by a tag. The two
 * are separate so that a file can exist without a tag, as one that is fetched later does.
 */
function fakeExport(files: Record<string, string>, scripts: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(dir, SCRIPTS), { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, SCRIPTS, name), text);
  const tags = scripts.map((s) => `<script src="/${SCRIPTS}/${s}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><title>x</title></head><body>${tags}\n</body></html>`);
  return dir;
}

describe('finishing the real web export', () => {
  it('the first load holds only the start’s own modules and the loader; "deferred" takes the shared file; the page names files that exist', () => {
    const dir = rawCopy();
    // Names and module ids are noted before the step runs, because afterwards the shared file is
    // gone and the first load has another name.
    const rawFirst = fileOf(dir, 'index');
    const rawShared = fileOf(dir, '__common');
    const rawDeferred = fileOf(dir, 'deferred');
    const firstIds = idsOf(dir, rawFirst);
    const laterIds = new Set([...idsOf(dir, rawShared), ...idsOf(dir, rawDeferred)]);
    // Hashes change with the content, so files are matched by what stands before the first dash:
    // index-0a1b.js gives "index".
    const stem = (f: string) => f.split('-')[0];
    const rawStems = jsFiles(dir).map(stem);
    finishWebBuild(dir);

    // The shared file and the loader are joined into others; every other file stays.
    assert.deepEqual(
      jsFiles(dir).map(stem),
      rawStems.filter((s) => s !== '__common' && s !== '__expo'),
    );
    // Without this, the comparison above would also pass for an export that never had a file of
    // later screens.
    assert.ok(rawStems.includes('screens'));
    const first = fileOf(dir, 'index');
    const deferred = fileOf(dir, 'deferred');
    const firstCode = read(dir, `${SCRIPTS}/${first}`);
    // Joining the loader in adds no module, and none of the shared ones may have moved here.
    assert.deepEqual(idsOf(dir, first), firstIds);
    // Every module the first load runs is in it, and the only code it fetches is "deferred".
    const table = moduleTable(firstCode, first);
    for (const m of table.values()) for (const dep of m.needs) assert.ok(table.has(dep), `first load needs ${dep}`);
    // The fetches of all modules, flattened and with repeats removed, must come down to one name,
    // and that name is the finished file's.
    assert.deepEqual([...new Set([...table.values()].flatMap((m) => m.fetches))], [deferred]);
    // Nothing lost and nothing added: "deferred" now holds its own modules together with those of
    // the shared file.
    assert.deepEqual(idsOf(dir, deferred), laterIds);
    assert.ok(firstCode.startsWith('//# allFunctionsCalledOnLoad\n'), 'the compile hint opens the first load');
    // The name has to fit the final text, compile hint included; a hash taken before the last
    // change would differ.
    assert.equal(first, `index-${md5(firstCode)}.js`);

    const html = read(dir, 'index.html');
    assert.deepEqual(scriptsOf(html), [`/${SCRIPTS}/${first}`]);
    assert.ok(html.includes(`"/${SCRIPTS}/${deferred}"`), 'a saved user’s start fetches "deferred" early');
    // A script that still named the shared file would later ask for one that no longer exists.
    for (const f of jsFiles(dir)) assert.ok(!read(dir, `${SCRIPTS}/${f}`).includes(rawShared));

    // Once is enough: a second run changes nothing.
    finishWebBuild(dir);
    // The page names the first load by its hash, so an unchanged page also means that the script
    // was not rewritten under a new name.
    assert.equal(read(dir, 'index.html'), html);
    fs.rmSync(dir, { recursive: true });
  });

  // Each way the export can stop looking as the step expects, made on the real export.
  const scriptIn = (dir: string, stem: string) => path.join(dir, SCRIPTS, fileOf(dir, stem));
  const rewrite = (file: string, change: (code: string) => string) =>
    fs.writeFileSync(file, change(fs.readFileSync(file, 'utf8')));
  // Each entry holds the end of the test's title, a change made to a fresh copy, and a pattern for
  // the message. A change that took no effect would let the step succeed, and the case would then
  // fail.
  const spoilers: [string, (dir: string) => void, RegExp][] = [
    [
      'a first-load module needs one of the shared file',
      (dir) => {
        // Puts an id that only the shared file defines at the head of module 1's dependencies:
        // with id 40, "},1,[2,3]" becomes "},1,[40,2,3]".
        const [sharedId] = idsOf(dir, fileOf(dir, '__common'));
        rewrite(scriptIn(dir, 'index'), (code) => code.replace(/\},1,\[/, `},1,[${sharedId},`));
      },
      /need modules it does not hold .*\(in __common-/,
    ],
    [
      '"deferred" is missing',
      (dir) => {
        // Only the stem changes: deferred-0a1b.js becomes later-0a1b.js. The lookahead wants a
        // hash and the ending right after it, so a folder in the path cannot match.
        const from = scriptIn(dir, 'deferred');
        fs.renameSync(from, from.replace(/deferred-(?=[0-9a-f]+\.js$)/, 'later-'));
      },
      /no "deferred-<hash>\.js"/,
    ],
    [
      'the first load does not name "deferred"',
      (dir) => rewrite(scriptIn(dir, 'index'), (code) => code.replace(/deferred-[0-9a-f]+\.js/g, 'later-0.js')),
      /does not name deferred-[0-9a-f]+\.js/,
    ],
    [
      'Metro writes its module table otherwise',
      (dir) => rewrite(scriptIn(dir, 'index'), (code) => code.replace(/\},(\d+),\[/g, '},$1,deps=[')),
      /Metro has changed how it writes a module/,
    ],
  ];
  for (const [what, spoil, message] of spoilers) {
    it(`stops the build with a message when ${what}`, () => {
      const dir = rawCopy();
      const before = jsFiles(dir);
      spoil(dir);
      const html = read(dir, 'index.html');
      // The class is checked as well as the text, so an ordinary crash inside the step does not
      // pass for a deliberate stop.
      assert.throws(() => finishWebBuild(dir), (err: Error) => err instanceof WebBuildError && message.test(err.message));
      // Nothing half-done is left behind.
      assert.equal(read(dir, 'index.html'), html);
      // Counted, not compared by name: `before` was taken ahead of the spoiling, and one spoiler
      // renames a file.
      assert.equal(jsFiles(dir).length, before.length);
      fs.rmSync(dir, { recursive: true });
    });
  }

  it('the browser-test build has each screen in its file: splash first, then navigators and home, the rest last', () => {
    // This is the finished build, not the raw export, and it is only read, so no copy is needed.
    const dir = path.join(E2E_BUILD_DIR, SCRIPTS);
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
    // Test ids stand in for the screens: the splash, the home greeting, on-boarding, the wallet tab.
    const holding = (id: string) => files.filter((f) => read(dir, f).includes(`"${id}"`)).map((f) => f.split('-')[0]);
    // A list of exactly one stem says two things: the screen is in that file, and no other file
    // holds it as well.
    assert.deepEqual(holding('splash'), ['index']);
    assert.deepEqual(holding('home.greeting'), ['deferred']);
    assert.deepEqual(holding('onboarding.carousel'), ['deferred']);
    assert.deepEqual(holding('wallet.placeholder'), ['screens']);
  });
});

describe('finishing a small export of the same shape', () => {
  it('keeps an export without a shared file as it is, but for the compile hint and the saved user’s early fetch', () => {
    // Module 0 needs module 1 at once and fetches module 5 through its `paths` entry; 5 needs 6,
    // and both are in the "deferred" file. The first load therefore already holds what it needs,
    // and there is no shared file to join.
    const dir = fakeExport(
      {
        'deferred-cccc.js': mod(5, [6]) + '\n' + mod(6, []),
        'index-dddd.js': `${mod(0, { 0: 1, 1: 5, paths: { 5: `/${SCRIPTS}/deferred-cccc.js` } })}\n${mod(1, [])}\n__r(0);\n//# sourceMappingURL=/x/index-dddd.js.map`,
        'index-dddd.js.map': '{}',
      },
      ['index-dddd.js'],
    );
    // The expected text is built from the script before the step: the source map line goes, the
    // line break before it stays, and the hint is put in front.
    const code = read(dir, `${SCRIPTS}/index-dddd.js`).replace(/\n\/\/# sourceMappingURL=.*$/, '\n');
    finishWebBuild(dir);
    const hinted = `//# allFunctionsCalledOnLoad\n${code}`;
    const first = `index-${md5(hinted)}.js`;
    assert.deepEqual(jsFiles(dir), ['deferred-cccc.js', first]);
    assert.equal(read(dir, `${SCRIPTS}/${first}`), hinted);
    const html = read(dir, 'index.html');
    assert.deepEqual(scriptsOf(html), [`/${SCRIPTS}/${first}`]);
    assert.ok(html.includes(`"/${SCRIPTS}/deferred-cccc.js"`));
    fs.rmSync(dir, { recursive: true });
  });

  it('a build of one file only gains the hint', () => {
    // One module with no dependencies and no `paths`, so there is no second file that the page
    // could fetch early.
    const dir = fakeExport({ 'index-dddd.js': `${mod(0, [])}\n__r(0);` }, ['index-dddd.js']);
    finishWebBuild(dir);
    const [only] = jsFiles(dir);
    assert.match(only, /^index-[0-9a-f]+\.js$/);
    assert.ok(read(dir, `${SCRIPTS}/${only}`).startsWith('//# allFunctionsCalledOnLoad\n'));
    assert.ok(!read(dir, 'index.html').includes('localStorage'), 'no early fetch without a file to fetch');
    fs.rmSync(dir, { recursive: true });
  });

  it('stops when the export’s scripts folder is not where the step looks', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    assert.throws(() => finishWebBuild(dir), /does not exist/);
    fs.rmSync(dir, { recursive: true });
  });
});
