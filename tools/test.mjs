// `npm test`: type check, lint, format check, unit tests, build, then browser tests against the built game.
import { spawn, spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

function run(cmd, args, env = process.env) {
  console.log(`\n> ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

/** Starts a command whose output is kept until it ends; resolves when it ends well, exits if it fails. */
function startKept(cmd, args) {
  const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const output = [];
  child.stdout.on('data', (chunk) => output.push(chunk));
  child.stderr.on('data', (chunk) => output.push(chunk));
  return new Promise((done) => {
    child.on('close', (status) => {
      console.log(`\n> ${cmd} ${args.join(' ')}`);
      process.stdout.write(Buffer.concat(output));
      if (status !== 0) process.exit(status ?? 1);
      done();
    });
  });
}

function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  const root = process.getuid?.() === 0;
  const apt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
  if (root && apt) {
    console.log('No Chromium found: installing Debian\'s chromium with apt-get.');
    run('sh', ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium']);
    found = findChromium();
  }
  if (!found) {
    console.error('No Chromium found. Install one (Debian: `sudo apt-get install chromium`) or set CHROMIUM_PATH to its executable.');
    process.exit(1);
  }
  return found;
}

const chromium = ensureChromium();
// The type check runs on one core beside the lint and unit tests, which use them all; its output
// is kept apart and shown when it ends, so the two never interleave.
const typeCheck = startKept('npx', ['tsc', '--noEmit', '-p', '.']);
run('npx', ['eslint', '.', '--concurrency', 'auto']);
run('npx', ['eslint', '-c', 'eslint.format.config.mjs', '--concurrency', 'auto', '.']);
run('npx', ['vitest', 'run']);
await typeCheck;
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['playwright', 'test'], { ...process.env, CHROMIUM_PATH: chromium });
