// `npm start`: the app with the local backend. `npm run dev`: the same on Vite's dev server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const dev = process.argv.includes('--dev');
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const APP_PORT = Number(process.env.APP_PORT ?? (dev ? 5173 : 4173));
const api = `http://127.0.0.1:${BACKEND_PORT}`;
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!existsSync('node_modules/.package-lock.json')) {
  console.log('Installing dependencies…');
  run(process.platform === 'win32' ? 'npm.cmd' : 'npm', [
    existsSync('package-lock.json') ? 'ci' : 'install',
  ]);
}

const children = [];
function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    if (!stopping) {
      console.error(`${args.join(' ')} stopped (${code}); shutting down.`);
      stop(code ?? 1);
    }
  });
  return child;
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300).unref();
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start(npx, ['tsx', 'local-backend/main.ts', '--port', String(BACKEND_PORT)]);

if (dev) {
  // The dev server serves public/assets/.env.production, which points at port 8787.
  start(npx, ['vite', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1']);
} else {
  run(npx, ['vite', 'build', '--logLevel', 'warn']);
  start(process.execPath, ['scripts/serve.mjs', '--port', String(APP_PORT), '--api', api]);
}

setTimeout(() => {
  console.log(
    `\n  ZORV is running: open http://localhost:${APP_PORT} in your browser\n` +
      "  (use the developer tools' phone view, e.g. 390×844, for the intended layout).\n" +
      '  Press Ctrl-C to stop.\n',
  );
}, 1500).unref();
