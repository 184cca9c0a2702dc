// npm start: the demo server and the app side by side.
import { spawn } from 'node:child_process';
import { ensurePackages } from './setup.mjs';

// This blocks until the install is over, since the two commands below need tsx and vite from
// node_modules.
ensurePackages();
const root = new URL('..', import.meta.url).pathname;
const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts', '--port', '8787'], { cwd: root, stdio: 'inherit' }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', '5173', '--strictPort', '--clearScreen', 'false'], {
    cwd: root,
    stdio: ['inherit', 'pipe', 'inherit'],
  }),
];
// Vite's output is piped so that it can be searched for "ready"; it is passed on unchanged.
children[1].stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('ready')) {
    console.log('\n  Open http://127.0.0.1:5173/ in a phone-sized browser window (for example the device toolbar of the developer tools).\n');
  }
});
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A non-zero exit of one child stops both; a child ended by a signal reports null and does not.
for (const child of children) child.on('exit', (code) => code && stop());
