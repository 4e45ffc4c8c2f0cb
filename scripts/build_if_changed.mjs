// `node scripts/build_if_changed.mjs <build command>` (`npm start` passes `npm run build`): runs the
// build unless dist/ already holds one of exactly these sources by this command. The fingerprint
// covers every file the build reads; a build by any other command empties dist/ and so takes the
// stamp with it.
import { createHash } from 'node:crypto';
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const INPUTS = [
  'src',
  'public',
  'index.html',
  'vite.config.ts',
  'scripts/precompress_plugin.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
  '.env',
  '.env.local',
  '.env.simulated',
  '.env.simulated.local',
];
const STAMP = path.join('dist', '.source-stamp');

function files(p) {
  if (!existsSync(p)) return [];
  if (!statSync(p).isDirectory()) return [p];
  return readdirSync(p)
    .sort()
    .flatMap((name) => files(path.join(p, name)));
}

/** Path, size and modification time of every input, plus the VITE_ settings of this shell. */
function fingerprint() {
  const h = createHash('sha256');
  for (const f of INPUTS.flatMap(files)) {
    const s = statSync(f);
    h.update(`${f}\0${s.size}\0${s.mtimeMs}\n`);
  }
  const env = Object.keys(process.env)
    .filter((k) => k.startsWith('VITE_'))
    .sort()
    .map((k) => `${k}=${process.env[k]}`);
  h.update(env.join('\n'));
  return h.digest('hex');
}

const command = process.argv.slice(2).join(' ');
if (command === '') throw new Error('usage: node scripts/build_if_changed.mjs <build command>');
const now = `${command}\n${fingerprint()}`;
const built =
  existsSync(STAMP) && existsSync(path.join('dist', 'index.html')) ? readFileSync(STAMP, 'utf8') : '';
if (built === now) {
  console.log('dist/ is up to date with the sources; no build needed.');
} else {
  execSync(command, { stdio: 'inherit' });
  writeFileSync(STAMP, now);
}
