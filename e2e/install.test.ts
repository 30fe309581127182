// What `npm ci` installs, read from the lockfile (no install needed): a newcomer's install on the
// Node the README names must print no warning.
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import semver from 'semver';

const root = path.resolve(__dirname, '..');
/**
 * Paths are taken from the project root, so the test does not depend on the directory it is
 * started from.
 */
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(root, file), 'utf8'));

interface LockedPackage {
  name?: string;
  version?: string;
  engines?: { node?: string } | string[];
  hasInstallScript?: boolean;
}

const manifest = readJson('package.json');
/**
 * The lockfile lists the project itself under the empty key; that entry is dropped so only its
 * dependencies remain.
 */
const locked: [string, LockedPackage][] = Object.entries(readJson('package-lock.json').packages as Record<string, LockedPackage>)
  .filter(([where]) => where !== '');
const nameOf = (where: string, pkg: LockedPackage) => pkg.name ?? where.slice(where.lastIndexOf('node_modules/') + 13);

describe('the install on the Node the README names', () => {
  const range: string = manifest.engines?.node;
  // For a range of ">=22.3.0" this is 22.3.0. Without a range it stays undefined, which the first
  // test reports.
  const lowest = range ? semver.minVersion(range)?.version : undefined;

  it('names one Node line in `engines` and in the README, and this machine runs it', () => {
    assert.ok(lowest, `package.json's engines.node (${range}) names no version`);
    const major = semver.major(lowest);
    // "^22" holds ">=22.3 <23" but not ">=22.3", which would also let 23 in.
    assert.ok(semver.subset(range, `^${major}`), `engines.node ${range} keeps to Node ${major}`);
    assert.match(fs.readFileSync(path.join(root, 'README.md'), 'utf8'), new RegExp(`\\bNode ${major}\\b`));
    assert.ok(semver.satisfies(process.version, range), `Node ${process.version} is outside ${range}`);
  });

  it('installs no package whose engines turn that Node away (EBADENGINE)', () => {
    // Engines written as an array carry no node key, so such a package counts as having no demand.
    const wantsOf = (pkg: LockedPackage) => (Array.isArray(pkg.engines) ? undefined : pkg.engines?.node);
    // A package must accept both the lowest version of the range and the running one. One that
    // wants ">=22.12" is listed when the range starts at 22.3.0, even if this machine runs 22.14.
    const refused = locked
      .map(([where, pkg]) => ({ pkg: `${nameOf(where, pkg)}@${pkg.version}`, wants: wantsOf(pkg) }))
      .filter(({ wants }) => wants && !(semver.satisfies(lowest ?? process.version, wants) && semver.satisfies(process.version, wants)))
      .map(({ pkg, wants }) => `${pkg} wants Node ${wants}`);
    assert.deepEqual(refused, []);
  });

  it('has every install script reviewed in allowScripts', () => {
    // Just the keys are read: an entry set to false counts as reviewed too.
    const reviewed = Object.keys(manifest.allowScripts ?? {});
    const unreviewed = locked
      .filter(([, pkg]) => pkg.hasInstallScript)
      .map(([where, pkg]) => ({ name: nameOf(where, pkg), version: pkg.version ?? '' }))
      .filter(({ name, version }) => !reviewed.some((entry) => entry === name || entry === `${name}@${version}`))
      .map(({ name, version }) => `${name}@${version}`);
    assert.deepEqual(unreviewed, []);
  });
});
