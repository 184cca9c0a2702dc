/*
 * Starts the demo server on the port from --port, else DEMO_PORT, else 8787, prints its addresses,
 * and on SIGINT or SIGTERM closes it before exiting.
 */
import { startDemoServer } from './server';

const portArgument = process.argv.indexOf('--port');
const port = portArgument > 0 ? Number(process.argv[portArgument + 1]) : Number(process.env['DEMO_PORT'] ?? 8787);

const server = await startDemoServer({ port, print: console.log });
console.log(`demo server: ${server.url}`);
console.log(`  freight API:     ${server.url}/freight/api/v1`);
console.log(`  classifieds API: ${server.url}/classifieds/api/v1`);
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => void server.close().then(() => process.exit(0)));
}
