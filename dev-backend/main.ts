// Runs the stand-in backend:
//   npx tsx dev-backend/main.ts [--port 8080] [--host 127.0.0.1] [--static dist] [--page-origin <origin>] [--verbose]
// It listens on this machine only unless told otherwise (--host 0.0.0.0 for a phone on the Wi-Fi).

import { lanAddresses } from './ownOrigin';
import { startDevBackend } from './server';
import { DEMO_EMAIL } from './seed';

const USAGE =
  'usage: npx tsx dev-backend/main.ts [--port 8080] [--host 127.0.0.1] [--static <web export dir>]' +
  ' [--page-origin <origin the web build is opened at>] [--verbose (also print file requests)]';

interface Args {
  port: number;
  host: string;
  staticDir?: string;
  pageOrigin?: string;
  verbose: boolean;
}

/**
 * A later flag overrides an earlier one. Bad input throws, and the handler at the end of the file
 * turns that into a one-line message and exit code 1.
 */
function parseArgs(argv: string[]): Args {
  const out: Args = { port: 8080, host: '127.0.0.1', verbose: false };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2);
    // Called only by flags that take a value, and once each, because without an inline "=value" it
    // moves `i` on to consume the next argument.
    const value = () => inline ?? argv[++i];
    switch (flag) {
      case '--port': {
        const port = Number(value());
        // A missing value becomes NaN and is refused here. 0 is allowed and lets the system choose
        // a free port.
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port needs a number from 0 to 65535');
        out.port = port;
        break;
      }
      case '--host':
        out.host = value();
        break;
      case '--static':
        out.staticDir = value();
        break;
      case '--page-origin': {
        const given = value();
        const origin = URL.canParse(given) ? new URL(given).origin : 'null';
        if (origin === 'null') throw new Error(`--page-origin needs an origin such as http://localhost:8080, not "${given}"`);
        out.pageOrigin = origin;
        break;
      }
      case '--verbose':
        out.verbose = true;
        break;
      case '--help':
      case '-h':
        console.log(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown option ${argv[i]}`);
    }
  }
  return out;
}

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const backend = await startDevBackend(args);
  const open = [backend.url];
  // Listening on every interface is shown as localhost, which a phone cannot use, so the network
  // addresses are added. The port comes from the running backend because the requested one may be
  // 0.
  if (args.host === '0.0.0.0') open.push(...lanAddresses().map((ip) => `http://${ip}:${backend.port}`));
  console.log(`[dev-backend] listening on ${open.join('  ')}`);
  // The build's calls are same-origin only from the address it was built to talk to.
  if (args.staticDir) console.log(`[dev-backend] open ${args.pageOrigin ?? backend.url}/ for the web build in ${args.staticDir}`);
  console.log(`[dev-backend] build the app with EXPO_PUBLIC_API_BASE_URL=<one of these> and EXPO_PUBLIC_BANKS_ORIGIN=<same>/paystack`);
  console.log(`[dev-backend] demo account: ${DEMO_EMAIL} (password in dev-backend/seed.ts); controls at ${backend.url}/__dev`);

  const stop = () => {
    // Exits only after the close has finished.
    void backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  process.on('SIGHUP', stop);
  // Started by `npm start`: go when it goes, however it ended.
  if (process.send) process.on('disconnect', stop);
}

// Option errors and failed starts both end here, printed without a stack trace.
main().catch((err: unknown) => {
  console.error(`[dev-backend] ${err instanceof Error ? err.message : String(err)}`);
  process.exit(1);
});
