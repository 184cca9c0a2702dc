/** Reading a picked photo's bytes back when a form is built from its path. */
import type { PickedImage } from './types';

/** Gives the bytes of a picked photo from its path. */
export type PhotoReader = (path: string) => Promise<Blob>;

/** A photo that can no longer be read: the form fails before anything is sent. */
export class UnreadablePhoto extends Error {
  override name = 'UnreadablePhoto';
}

/** Reads a photo from its address (a phone's file address; a page's blob: address). */
export const fetchPhoto: PhotoReader = async (path) => {
  let reply: Response;
  try {
    reply = await fetch(path);
  } catch (error) {
    throw new UnreadablePhoto(`Could not read ${path}`, { cause: error });
  }
  if (!reply.ok) throw new UnreadablePhoto(`Could not read ${path}: ${reply.status}`);
  return reply.blob();
};

/** Reads from the picked files at hand; a page may not fetch its own blob: addresses back. */
export function pickedPhotoReader(pickedImages: readonly PickedImage[]): PhotoReader {
  const files = new Map(pickedImages.map((photo) => [photo.path, photo.file]));
  return (path) => {
    const file = files.get(path);
    return file ? Promise.resolve(file) : Promise.reject(new UnreadablePhoto(`No picked photo at ${path}`));
  };
}

/**
 * Every photo's bytes, read in full before the form is built, so an unreadable one fails the
 * form before anything is sent. The parts carry no type: the servers take each as it comes.
 */
export function readPhotos(paths: readonly string[], read: PhotoReader): Promise<Blob[]> {
  return Promise.all(paths.map(async (path) => new Blob([await (await read(path)).arrayBuffer()])));
}
