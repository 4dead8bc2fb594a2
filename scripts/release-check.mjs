// Fails when the release build carries code that only web and test builds may have.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { root } from './ensure.mjs';

// The last one is the dev backend's stand-in identity route, which only the local stand-ins call.
const MARKERS = ['__LOCAL_PLATFORM_IMPLEMENTATION__', '__TEST_HOOK__', '__identity__'];
const dir = path.join(root, 'dist');
const offenders = [];
for (const entry of readdirSync(dir, { recursive: true })) {
  const file = path.join(dir, String(entry));
  if (!/\.(js|mjs|html)$/.test(file)) continue;
  const text = readFileSync(file, 'utf8');
  for (const marker of MARKERS) if (text.includes(marker)) offenders.push(`${path.relative(root, file)}: ${marker}`);
}
if (offenders.length) {
  console.error('The release build contains local or test-only code:\n  ' + offenders.join('\n  '));
  process.exit(1);
}
console.log('release check: no local or test-only code in dist/');
