// Each Jest worker gets its own stand-in backend port, so parallel test files never share
// a request log. The app reads its base URL from the environment at load, as in a build.
// Workers of one run share their parent process, so each run (several may run at once on one
// machine) takes its own block of ports.
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
const runBlock = 20000 + (process.ppid % 2000) * 16;
export const TEST_BACKEND_PORT = runBlock + (worker % 16);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${TEST_BACKEND_PORT}`;
process.env.EXPO_PUBLIC_BANKS_ORIGIN = `http://127.0.0.1:${TEST_BACKEND_PORT}/paystack`;
