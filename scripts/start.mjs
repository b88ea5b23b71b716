// Runs the development backend and serves the app for the web against it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

/**
 * ES modules have no `require`, and `require.resolve` is needed below to find the Expo CLI.
 */
const require = createRequire(import.meta.url);
const backendPort = process.env.DEV_BACKEND_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
/**
 * Both children get the same environment, so the app's default API address follows the backend's
 * port. An address already set by the caller wins.
 */
const env = {
  ...process.env,
  DEV_BACKEND_PORT: backendPort,
  EXPO_PUBLIC_API_BASE_URL:
    process.env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${backendPort}`,
};

const children = [
  spawn('npm', ['run', 'backend'], { stdio: 'inherit', env }),
  spawn(
    process.execPath,
    [
      '--require',
      join(import.meta.dirname, 'isolateDevServer.cjs'),
      require.resolve('expo/bin/cli'),
      'start',
      '--web',
      '--port',
      webPort,
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit', env },
  ),
];

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Neither process is useful alone, so when one exits the other is stopped too.
children.forEach((child) =>
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  }),
);
