// `npm run backend`: the development backend on 127.0.0.1 (DEV_BACKEND_HOST), port DEV_BACKEND_PORT.
import { startDevBackend } from './server';

async function main() {
  const port = Number(process.env.DEV_BACKEND_PORT ?? 4000);
  // Number turns text such as "abc" into NaN, which fails the integer test, so a mistyped port
  // stops the start with a clear message.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(
      `DEV_BACKEND_PORT must be a port number, not "${process.env.DEV_BACKEND_PORT}"`,
    );
  }
  // The origins come as a comma-separated list: "a, ,b" becomes ["a", "b"], and an unset variable
  // gives an empty list.
  const backend = await startDevBackend({
    port,
    host: process.env.DEV_BACKEND_HOST ?? '127.0.0.1',
    log: true,
    recordRequests: false,
    allowedOrigins: (process.env.DEV_BACKEND_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
  });
  console.log(`zarvo development backend on ${backend.url} (chat socket ${backend.wsUrl})`);
  // Exits only after close has finished.
  const stop = () => {
    backend.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
