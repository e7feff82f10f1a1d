import { readEnv } from './src/auth';
import { DEMO_USERS } from './src/demoData';
import { demoSignInLines } from './src/demoListing';
import { DEFAULT_FLEET_SIZE, startStandin, type ServiceName } from './src/server';
import { DEFAULT_PORTS, SERVICE_NAMES } from './src/types';

/**
 * Starts the stand-in backend on 127.0.0.1 and prints where each service listens.
 * `--json` prints one line {urls, ports} instead, for harnesses that start it.
 */

const ENV_PORTS: Record<ServiceName, string> = {
  api: 'STANDIN_API_PORT',
  subscriber: 'STANDIN_SUBSCRIBER_PORT',
  tracker: 'STANDIN_TRACKER_PORT',
  control: 'STANDIN_CONTROL_PORT',
  geocoder: 'STANDIN_GEOCODER_PORT',
  google: 'STANDIN_GOOGLE_PORT',
  sharing: 'STANDIN_SHARING_PORT',
};

/**
 * Unset and empty settings take the fallback. "8081" gives 8081 and "0" is accepted, while "-1",
 * "1.5" and "abc" throw with the setting's name.
 */
function wholeNumber(name: string, fallback: number): number {
  const text = readEnv(name);
  if (text === undefined) return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0)
    throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

async function main(): Promise<void> {
  const json = process.argv.includes('--json');
  const ports = Object.fromEntries(
    SERVICE_NAMES.map((name) => [name, wholeNumber(ENV_PORTS[name], DEFAULT_PORTS[name])]),
  ) as Record<ServiceName, number>;
  const standin = await startStandin({
    host: readEnv('STANDIN_HOST') ?? '127.0.0.1',
    ports,
    fleetSize: wholeNumber('STANDIN_FLEET_SIZE', DEFAULT_FLEET_SIZE),
  });

  if (json) {
    process.stdout.write(`${JSON.stringify({ urls: standin.urls, ports: standin.ports })}\n`);
  } else {
    const lines = ['Stand-in backend listening:'];
    for (const name of SERVICE_NAMES) lines.push(`  ${name.padEnd(11)} ${standin.urls[name]}`);
    lines.push('', ...demoSignInLines(DEMO_USERS));
    lines.push(
      '',
      'Test switches: POST/DELETE /__standin/faults, POST /__standin/reset, POST /__standin/state,',
    );
    lines.push('POST /__standin/token, GET /__standin/requests (on the api port). Ctrl-C stops.');
    process.stdout.write(`${lines.join('\n')}\n`);
  }

  let stopping = false;
  // A second signal during shutdown returns early, so close() runs once and the exit waits for it.
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    void standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `Stand-in failed to start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
