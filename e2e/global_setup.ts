// @ts-expect-error the build script is plain JavaScript
import { buildTestApp } from '../scripts/e2e-app.mjs';
import { buildDir, builtDemoUrl } from './servers';

/** One production build for the whole run; every worker serves it. */
export default function globalSetup(): void {
  (buildTestApp as (demo: string, outDir: string) => void)(builtDemoUrl, buildDir);
}
