// Browser tests drive the system's chromium; on a fresh machine install it
// (with fonts that cover Thai, Khmer and CJK) through apt when we are root.
import { spawnSync } from 'node:child_process';

const packages = ['chromium', 'fonts-noto-core', 'fonts-noto-cjk'];

/**
 * CHROMIUM_PATH wins and is returned as given, without a check that the file exists. Null means
 * that neither name was found on the PATH.
 */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

function fontsPresent() {
  // grep -c prints 0 and exits with status 1 when nothing matches, so the printed count is read
  // and the status is ignored.
  const list = spawnSync('sh', ['-c', 'fc-list 2>/dev/null | grep -ci -e NotoSansKhmer -e NotoSansThai'], {
    encoding: 'utf8',
  });
  return Number(list.stdout.trim() || '0') > 0;
}

export function ensureChromium() {
  const present = findChromium();
  if (present && fontsPresent()) return present;
  // Only root goes on to apt. Anyone else keeps a browser that lacks the fonts, and the process
  // exits only when there is no browser at all.
  if (process.getuid?.() !== 0) {
    if (present) return present;
    console.error('chromium is not installed; install it (apt-get install chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
  console.log(`Installing ${packages.join(', ')} through apt…`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  const install = spawnSync('apt-get', ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
  // Searched again because the path is known only after the install.
  const found = findChromium();
  if (install.status !== 0 || !found) {
    console.error('Could not install chromium through apt.');
    process.exit(1);
  }
  return found;
}
