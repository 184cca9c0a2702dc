/** Files the app uploads (photos) and the "deleted_images" lists of the edit forms, for both servers. */
import { randomUUID } from 'node:crypto';

export type Uploads = Map<string, { type: string; bytes: Buffer }>;

// Uploads are served back from the demo's own origin: anything but a picture goes out as bytes to
// download, so a posted page or script never runs there.
const servedAsIs = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif']);

/** Keeps an uploaded file and gives the full address it is served at ("/uploads/<name>"). */
export async function keepUpload(uploads: Uploads, file: File, origin: string): Promise<string> {
  const extension = /\.[a-z0-9]+$/i.exec(file.name)?.[0] ?? '';
  const name = `${randomUUID()}${extension}`;
  uploads.set(name, { type: servedAsIs.has(file.type) ? file.type : 'application/octet-stream', bytes: Buffer.from(await file.arrayBuffer()) });
  return `${origin}/uploads/${name}`;
}

/** "deleted_images": a JSON array of full addresses of photos the item holds; else the refusal. */
export function parseDeletedImages(raw: string | undefined, held: readonly string[]): string[] | string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw ?? '');
  } catch {
    return 'فهرست تصاویر حذف شده خوانا نیست';
  }
  if (!Array.isArray(parsed) || parsed.some((path) => typeof path !== 'string')) return 'فهرست تصاویر حذف شده نامعتبر است';
  if ((parsed as string[]).some((path) => !held.includes(path))) return 'تصویر حذف شده متعلق به این آگهی نیست';
  return parsed as string[];
}
