import { resolve } from 'node:path';
import { createPortal } from './server';

const port = Number(process.env['PORT'] ?? 8100);
const host = '127.0.0.1';
const distDir = resolve(process.env['PALVEX_DIST'] ?? 'dist/palvex');
// The fault switch exists only when the stand-in is started for tests.
const testMode = process.env['PORTAL_TEST_MODE'] === '1';

const server = await createPortal({ distDir, testMode });
server.listen(port, host, () => {
  console.log(
    `PALVEX with the stand-in portal: http://${host}:${port}/${testMode ? ' (test mode)' : ''}`,
  );
});
