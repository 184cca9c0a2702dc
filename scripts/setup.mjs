// What a fresh machine lacks: the npm packages and a Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;

export function ensurePackages() {
  // npm writes this file inside node_modules when it installs. If it is at least as new as
  // package-lock.json, the install is skipped; a changed lock file triggers a clean one.
  const marker = join(root, 'node_modules', '.package-lock.json');
  const lock = join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing npm packages…');
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    // An empty PATH entry is skipped, as joining it would give the bare name and match a file in
    // the working directory.
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

export function findChromium() {
  // A CHROME_PATH that points to no existing file is passed over, and the search goes on through
  // PATH.
  if (process.env.CHROME_PATH && existsSync(process.env.CHROME_PATH)) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

const isDebian = () => existsSync('/etc/debian_version') || /debian/i.test(existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '');

/** The system's Chromium; on a Debian machine run as root, installed when missing. */
export function ensureChromium() {
  let found = findChromium();
  if (found) return found;
  // Node has no getuid on Windows; the optional call then gives undefined, which counts as not
  // root.
  if (isDebian() && process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the browser tests…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update', '-q'], { stdio: 'inherit', env });
    const install = spawnSync('apt-get', ['install', '-y', '-q', 'chromium', 'fonts-noto-core'], { stdio: 'inherit', env });
    if (install.status !== 0) throw new Error('apt-get could not install chromium');
    // The search runs again because callers need the path of the newly installed program.
    found = findChromium();
  }
  if (!found) {
    throw new Error('No Chromium found: install one (Debian: apt-get install chromium) or set CHROME_PATH to its path.');
  }
  return found;
}
