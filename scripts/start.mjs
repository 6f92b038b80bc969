// `npm start`: the app with the local backend. `npm run dev`: the same on Vite's dev server.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const dev = process.argv.includes('--dev');
const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8787);
const APP_PORT = Number(process.env.APP_PORT ?? (dev ? 5173 : 4173));
const api = `http://127.0.0.1:${BACKEND_PORT}`;
const VITE = 'node_modules/vite/bin/vite.js';
/** How long the servers may take to close before they are killed. */
const STOP_GRACE_MS = 3000;
const PARENT_POLL_MS = 500;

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

const children = new Set();
let stopping = false;
let exitCode = 0;

/** Signals a child and whatever it started: each child leads a process group of its own. */
function signal(child, name) {
  try {
    if (process.platform === 'win32') child.kill(name);
    else process.kill(-child.pid, name);
  } catch {
    // already gone
  }
}

function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  exitCode = code;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children) signal(child, 'SIGTERM');
  setTimeout(() => {
    for (const child of children) signal(child, 'SIGKILL');
    process.exit(exitCode);
  }, STOP_GRACE_MS).unref();
}

// Node itself runs every server (no npx or shell in between), so a signal reaches the server.
function start(args, env = {}) {
  const child = spawn(process.execPath, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
    detached: process.platform !== 'win32',
  });
  children.add(child);
  child.on('exit', (code) => {
    children.delete(child);
    if (!stopping) {
      console.error(`${args.join(' ')} stopped (${code}); shutting down.`);
      stop(code ?? 1);
    } else if (children.size === 0) {
      process.exit(exitCode);
    }
  });
  return child;
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// npm runs this script through a shell, which a SIGTERM to npm ends without passing it on: this
// process would live on as an orphan, with both servers. Its parent going away stops it as well.
const parentPid = process.ppid;
setInterval(() => {
  if (process.ppid !== parentPid) stop(0);
}, PARENT_POLL_MS).unref();

/** The production build, as a child that a signal during it ends too. */
function build() {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [VITE, 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      detached: process.platform !== 'win32',
    });
    children.add(child);
    child.on('exit', (code) => {
      children.delete(child);
      if (stopping && children.size === 0) process.exit(exitCode);
      resolve(code ?? 1);
    });
  });
}

const backendArgs = ['--import', 'tsx', 'local-backend/main.ts', '--port', String(BACKEND_PORT)];
if (dev) {
  start(backendArgs);
  // The dev server answers the configuration asset for this backend (scripts/dev_config_asset.ts).
  start([VITE, '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1'], {
    BACKEND_PORT: String(BACKEND_PORT),
  });
} else {
  const code = await build();
  if (code !== 0) process.exit(code);
  if (!stopping) {
    start(backendArgs);
    start(['scripts/serve.mjs', '--port', String(APP_PORT), '--api', api]);
  }
}

setTimeout(() => {
  console.log(
    `\n  ZORV is running: open http://localhost:${APP_PORT} in your browser\n` +
      `  (backend on ${api}; use the developer tools' phone view, e.g. 390×844, for the\n` +
      '  intended layout). Press Ctrl-C to stop.\n',
  );
}, 1500).unref();
