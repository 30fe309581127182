// A step after the web export: lets a start with a saved user fetch the deferred part of the app
// (the signed-in stack, the home tab) alongside the first load, instead of only once the first
// load has run and the saved state has been read. A start with nobody saved fetches nothing more.
import fs from 'node:fs';
import path from 'node:path';

const SCRIPTS = '_expo/static/js/web';

// Mirrors what the store saves (src/state/persistence.ts): the record under "root", whose
// "userInfo" section holds the signed-in user. A wrong guess costs one early fetch, nothing else.
const check = (href) =>
  `<script>try{var s=JSON.parse(localStorage.getItem("root")||"null"),u=s&&s.userInfo&&JSON.parse(s.userInfo);` +
  `if(u&&u.userInfo){var l=document.createElement("link");l.rel="preload";l.as="script";l.fetchPriority="low";` +
  `l.href=${JSON.stringify(href)};document.head.appendChild(l)}}catch(e){}</script>`;

/** Adds the saved-user check to the export's index.html; a build without a deferred part is left as it is. */
export function addSignedInPreload(buildDir) {
  const dir = path.join(buildDir, SCRIPTS);
  const deferred = fs.existsSync(dir) ? fs.readdirSync(dir).find((f) => /^deferred-[0-9a-f]+\.js$/.test(f)) : undefined;
  if (!deferred) return;
  const index = path.join(buildDir, 'index.html');
  const html = fs.readFileSync(index, 'utf8');
  if (html.includes(deferred)) return;
  fs.writeFileSync(index, html.replace('</head>', `  ${check(`/${SCRIPTS}/${deferred}`)}\n  </head>`));
}
