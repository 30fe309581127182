// The step after the web export, on a made-up export of the same shape (no browser needed).
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { finishWebBuild } from '../scripts/finish-web-build.mjs';
import { E2E_BUILD_DIR } from './config';

const WEB = '_expo/static/js/web';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

function fakeExport(files: Record<string, string>, scripts: string[]): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
  fs.mkdirSync(path.join(dir, WEB), { recursive: true });
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, WEB, name), text);
  const tags = scripts.map((s) => `<script src="/${WEB}/${s}" defer></script>`).join('');
  fs.writeFileSync(path.join(dir, 'index.html'), `<html><head><title>x</title></head><body>${tags}\n</body></html>`);
  return dir;
}

const read = (dir: string, file: string) => fs.readFileSync(path.join(dir, file), 'utf8');
const scriptsOf = (html: string) => [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);

describe('finishing a web export', () => {
  it('joins the shared file to "deferred" and the loader to the first load, names both by content, and keeps the rest', () => {
    const dir = fakeExport(
      {
        '__expo-metro-runtime-aaaa.js': 'var runtime=1;',
        '__common-bbbb.js': '__d("shared");\n//# sourceMappingURL=/x/__common-bbbb.js.map',
        '__common-bbbb.js.map': '{}',
        'deferred-cccc.js': '__d("deferred");',
        'index-dddd.js': `__d("first");load("/${WEB}/deferred-cccc.js");__r(0);`,
        'screens-eeee.js': '__d("screens");',
      },
      ['__expo-metro-runtime-aaaa.js', '__common-bbbb.js', 'index-dddd.js'],
    );
    finishWebBuild(dir);

    const files = fs.readdirSync(path.join(dir, WEB)).sort();
    const deferred = files.find((f) => f.startsWith('deferred-'))!;
    const first = files.find((f) => f.startsWith('index-'))!;
    assert.deepEqual(files, [deferred, first, 'screens-eeee.js'].sort());

    const joined = read(dir, `${WEB}/${deferred}`);
    // The browser compiles the whole file as it streams in: the hint must open the file.
    assert.ok(joined.startsWith('//# allFunctionsCalledOnLoad\n'), 'the compile hint opens the joined file');
    assert.ok(joined.indexOf('__d("shared")') < joined.indexOf('__d("deferred")'), 'the shared code comes first');
    assert.ok(!joined.includes('sourceMappingURL'), 'no link to a map that no longer fits');
    assert.equal(deferred, `deferred-${md5(joined)}.js`);

    const firstCode = read(dir, `${WEB}/${first}`);
    assert.ok(firstCode.startsWith('//# allFunctionsCalledOnLoad\nvar runtime=1;'), 'the hint, then the module loader, open the first load');
    assert.ok(firstCode.includes(`load("/${WEB}/${deferred}")`), 'the first load asks for the joined file');
    assert.equal(first, `index-${md5(firstCode)}.js`);

    const html = read(dir, 'index.html');
    assert.deepEqual(scriptsOf(html), [`/${WEB}/${first}`]);
    // A saved user's start fetches the joined file early.
    assert.ok(html.includes(`"/${WEB}/${deferred}"`));
    assert.ok(html.indexOf('localStorage') < html.indexOf('</head>'));

    // Once is enough: a second run changes nothing.
    finishWebBuild(dir);
    assert.equal(read(dir, 'index.html'), html);
    assert.deepEqual(fs.readdirSync(path.join(dir, WEB)).sort(), files);
    fs.rmSync(dir, { recursive: true });
  });

  it('leaves an export without a shared file as it is, but for the compile hint and the saved user’s early fetch', () => {
    const dir = fakeExport(
      {
        'deferred-cccc.js': '__d("deferred");',
        'index-dddd.js': '__d("first");\n//# sourceMappingURL=/x/index-dddd.js.map',
        'index-dddd.js.map': '{}',
      },
      ['index-dddd.js'],
    );
    finishWebBuild(dir);
    const hinted = '//# allFunctionsCalledOnLoad\n__d("first");\n';
    const first = `index-${md5(hinted)}.js`;
    assert.deepEqual(fs.readdirSync(path.join(dir, WEB)).sort(), ['deferred-cccc.js', first]);
    assert.equal(read(dir, `${WEB}/${first}`), hinted);
    assert.equal(read(dir, `${WEB}/deferred-cccc.js`), '__d("deferred");');
    const html = read(dir, 'index.html');
    assert.deepEqual(scriptsOf(html), [`/${WEB}/${first}`]);
    assert.ok(html.includes(`"/${WEB}/deferred-cccc.js"`));
    fs.rmSync(dir, { recursive: true });
  });

  it('the browser-test build has each screen in its file: splash first, then navigators and home, the rest last', () => {
    const dir = path.join(E2E_BUILD_DIR, WEB);
    const files = fs.readdirSync(dir).filter((f) => f.endsWith('.js'));
    // Test ids stand in for the screens: the splash, the home greeting, on-boarding, the wallet tab.
    const holding = (id: string) => files.filter((f) => read(dir, f).includes(`"${id}"`)).map((f) => f.split('-')[0]);
    assert.deepEqual(holding('splash'), ['index']);
    assert.deepEqual(holding('home.greeting'), ['deferred']);
    assert.deepEqual(holding('onboarding.carousel'), ['deferred']);
    assert.deepEqual(holding('wallet.placeholder'), ['screens']);
  });
});
