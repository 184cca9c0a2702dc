/*
 * Picks pictures in a browser through a temporary file input. The three methods differ in the
 * options they give the chooser and in what they do with its files; only pickImages re-encodes
 * them. Each picture gets an object URL as its path.
 */
import { compressToJpeg } from './compress';
import type { PhotosDevice, PickedImage } from './types';

/** Opens the browser's file chooser; resolves with the chosen files, or null when cancelled. */
function chooseFiles(options: { multiple?: boolean; capture?: 'environment' }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    // Both endings pass through here, so the hidden input leaves the page whether files were
    // chosen or not.
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    // A change that leaves no files counts as a cancel, so callers never receive an empty array.
    input.addEventListener('change', () => finish(input.files && input.files.length > 0 ? [...input.files] : null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

/**
 * The object URL keeps the bytes reachable for display until it is revoked or the page goes away.
 */
const asPicked = (file: Blob, name: string): PickedImage => ({ path: URL.createObjectURL(file), file, name });

export const webPhotos = {
  async takePhoto() {
    const files = await chooseFiles({ capture: 'environment' });
    const file = files?.[0];
    return file ? asPicked(file, file.name) : null;
  },
  async pickPhoto() {
    const files = await chooseFiles({});
    const file = files?.[0];
    return file ? asPicked(file, file.name) : null;
  },
  async pickImages({ quality }) {
    const files = await chooseFiles({ multiple: true });
    if (!files) return null;
    // The path is made from the re-encoded bytes, so what is displayed matches what is in file;
    // the name stays that of the chosen file.
    return Promise.all(files.map(async (file) => asPicked(await compressToJpeg(file, quality), file.name)));
  },
} satisfies PhotosDevice;
