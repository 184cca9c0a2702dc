/*
 * Stores one small file per declared type and checks which type keepUpload records for it; each
 * case has its own empty map.
 */
import { describe, expect, it } from 'vitest';
import { keepUpload, type Uploads } from './uploads';

describe('kept uploads', () => {
  it.each([
    ['photo.jpg', 'image/jpeg', 'image/jpeg'],
    ['photo.png', 'image/png', 'image/png'],
    ['page.html', 'text/html', 'application/octet-stream'],
    ['run.js', 'text/javascript', 'application/octet-stream'],
    ['picture.svg', 'image/svg+xml', 'application/octet-stream'],
    ['untyped', '', 'application/octet-stream'],
  ])('%s declared %j is served as %s', async (name, declared, served) => {
    const uploads: Uploads = new Map();
    const address = await keepUpload(uploads, new File(['<b>x</b>'], name, { type: declared }), 'http://127.0.0.1:1');
    // Cutting off the origin and "/uploads/" leaves the random name, the key of the map.
    const kept = uploads.get(address.slice('http://127.0.0.1:1/uploads/'.length));
    expect(kept?.type).toBe(served);
  });
});
