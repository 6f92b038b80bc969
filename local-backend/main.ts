/*
 * Starts the backend from command-line options, prints its address and the demo accounts, and
 * closes it on SIGINT or SIGTERM.
 */
import { DEMO_ACCOUNTS } from './demo_accounts';
import { startBackend } from './server';
import { BackendState } from './state';

/**
 * The value is the argument after the name, as in `--port 9000`; a trailing name gives undefined,
 * so the default applies.
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.BACKEND_PORT ?? 8787);
const host = arg('host') ?? '127.0.0.1';
const origins = arg('origins')?.split(',').filter(Boolean);

/**
 * Without `--origins` the key is left out, so `startBackend` applies its own default.
 */
const backend = await startBackend({ port, host, ...(origins ? { allowedOrigins: origins } : {}) });
console.log(`Local backend on ${backend.url}`);
console.log(`Demo sign-in, with the code ${BackendState.DEMO_CODE} (any other number signs up):`);
for (const account of DEMO_ACCOUNTS) {
  console.log(
    `  ${account.role.padEnd(13)} ${account.country} ${account.number}  ${account.tryOut}`,
  );
}

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
