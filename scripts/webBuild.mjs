// Exports the web app into a folder, or keeps the build already there when neither the sources
// nor the resolved build configuration changed since it was made. A changed configuration also
// clears Metro's cache, since the configuration is written into the bundle.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { run } from './run.mjs';

// Everything the bundle is made from.
const SOURCE_ROOTS = [
  'src',
  'assets',
  'public',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'tsconfig.json',
  'package-lock.json',
];
const STAMP_FILE = '.build-stamp.json';

function filesUnder(entry) {
  if (!existsSync(entry)) return [];
  if (!statSync(entry).isDirectory()) return [entry];
  return readdirSync(entry)
    .sort()
    .flatMap((name) => filesUnder(path.join(entry, name)));
}

function sourcesHash() {
  const hash = createHash('sha256');
  for (const file of SOURCE_ROOTS.flatMap(filesUnder)) {
    hash.update(file).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

function output(command, args, env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: ['ignore', 'pipe', 'inherit'] });
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
    });
    child.on('exit', (code) => resolve(code === 0 ? text : undefined));
    child.on('error', () => resolve(undefined));
  });
}

// The manifest as the build resolves it from the environment, and the public variables Metro
// writes into the bundle.
async function configurationHash(env) {
  const manifest = await output('npx', ['expo', 'config', '--json', '--type', 'public'], env);
  if (manifest === undefined) return undefined;
  const inlined = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return createHash('sha256').update(manifest).update(JSON.stringify(inlined)).digest('hex');
}

function readStamp(outputDir) {
  try {
    return JSON.parse(readFileSync(path.join(outputDir, STAMP_FILE), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Resolves to 0 once `outputDir` holds a build of the current sources and configuration. */
export async function ensureWebBuild(outputDir, env) {
  const stamp = { sources: sourcesHash(), configuration: await configurationHash(env) };
  const last = readStamp(outputDir);
  const built = existsSync(path.join(outputDir, 'index.html'));
  if (
    built &&
    stamp.configuration !== undefined &&
    last?.sources === stamp.sources &&
    last?.configuration === stamp.configuration
  ) {
    console.log(`Nothing changed since the last build: serving ${outputDir}/ as it is.`);
    return 0;
  }
  const clear = !built || last?.configuration !== stamp.configuration;
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  const code = await run('npx', clear ? [...args, '--clear'] : args, { env });
  if (code === 0 && stamp.configuration !== undefined) {
    writeFileSync(path.join(outputDir, STAMP_FILE), JSON.stringify(stamp));
  }
  return code;
}
