import { createServer } from './app';
import { demoAccounts, demoConfigFromEnv } from './demo-data';
import { ALLOWED_HOSTS_SETTING, configuredHosts } from './host-guard';
import { createHttpServer } from './listener';
import { totpUri } from './totp';
import { type DemoConfig, roles } from './model';

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4173;

function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  // 0 asks the system for a free port; the address printed at start names the one taken
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${value}".`);
  return port;
}

// The demo sign-in sheet: printing the generated credentials at start is what lets a
// developer sign in at all, and the server listens on the loopback address only.
function signInSheet(config: DemoConfig): string[] {
  const lines = ['Demo accounts:'];
  for (const role of roles) {
    const { email } = demoAccounts[role];
    const { password, totpSecret } = config.accounts[role];
    lines.push(`  ${role.padEnd(10)} ${email}  password: ${password}`);
    if (totpSecret) {
      lines.push(`  ${''.padEnd(10)} TOTP secret (base32): ${totpSecret}`);
      lines.push(`  ${''.padEnd(10)} ${totpUri(totpSecret, email)}`);
    }
  }
  return lines;
}

function main(): void {
  const testControls = process.argv.slice(2).includes('--test-controls');
  const port = portFrom(process.env.PORT);
  const demo = demoConfigFromEnv(process.env);
  // ORVANTA_WEBSITE_PRERENDER=off serves the website client-only, the baseline the benchmark compares with
  const prerender = process.env.ORVANTA_WEBSITE_PRERENDER !== 'off';
  // the example reviews only when asked for: an average and a count built from them would read as customers' verdict
  const demoReviews = process.env.ORVANTA_DEMO_REVIEWS === '1';
  const allowedHosts = configuredHosts(process.env[ALLOWED_HOSTS_SETTING]);
  const { app } = createServer({ demo, testControls, prerender, demoReviews, allowedHosts });

  const server = createHttpServer(app.fetch);
  server.listen(port, HOST, () => {
    const address = server.address();
    const lines = [`Orvanta stand-in server: http://${HOST}:${typeof address === 'object' && address ? address.port : port}/`];
    if (testControls) lines.push('Test controls enabled under /__test/');
    lines.push(...signInSheet(demo), 'ready');
    process.stdout.write(`${lines.join('\n')}\n`);
  });

  server.on('error', (err) => {
    process.stderr.write(`${err.message}\n`);
    process.exit(1);
  });

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // keep-alive sockets would hold close() open until they time out
    server.closeAllConnections();
    server.close(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

main();
