// Builds the web app and serves it, with the stand-in backend, on one origin.
// PORT (default 8080) chooses where; the build is pointed at that origin.
import { execFileSync, spawn } from 'node:child_process';

const port = Number(process.env.PORT ?? 8080);
const origin = process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://localhost:${port}`;

console.log('Building the web app…');
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: {
    ...process.env,
    EXPO_PUBLIC_API_BASE_URL: origin,
    EXPO_PUBLIC_BANKS_ORIGIN: process.env.EXPO_PUBLIC_BANKS_ORIGIN ?? `${origin}/paystack`,
    CI: '1',
  },
});

const server = spawn('npx', ['tsx', 'dev-backend/main.ts', '--port', String(port), '--static', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
