// Screenshots of every main screen in both languages at the phone viewport, into shots/.
// The Chinese texts are drawn with a CJK font from npm, so a fresh machine needs no system font.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { runJourneys } from './e2e.mjs';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const shots = path.join(root, 'shots');

/** A fontconfig file that adds the npm font to the system's, for Chromium's fallback. */
function fontConfig() {
  const font = path.dirname(
    require.resolve('@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf'),
  );
  const fonts = path.dirname(font);
  const file = path.join(shots, 'fonts.conf');
  writeFileSync(
    file,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${fonts}</dir>
  <cachedir>${path.join(shots, '.fontcache')}</cachedir>
</fontconfig>
`,
  );
  return file;
}

rmSync(shots, { recursive: true, force: true });
mkdirSync(shots, { recursive: true });
process.env.FONTCONFIG_FILE = fontConfig();
const code = await runJourneys([
  '--config',
  'playwright.shots.config.ts',
  ...process.argv.slice(2),
]);
console.log(`\nscreenshots in ${path.relative(process.cwd(), shots)}/<language>/`);
process.exit(code);
