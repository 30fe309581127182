// Each Jest worker gets its own stand-in backend port, so parallel test files never share
// a request log. The app reads its base URL from the environment at load, as in a build.
const worker = Number(process.env.JEST_WORKER_ID ?? '1');
export const TEST_BACKEND_PORT = 4300 + worker;
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${TEST_BACKEND_PORT}`;
process.env.EXPO_PUBLIC_BANKS_ORIGIN = `http://127.0.0.1:${TEST_BACKEND_PORT}/paystack`;
