/** Re-encodes a picture as JPEG at `quality` (0–100); the original is kept when it cannot be drawn. */
export async function compressToJpeg(file: Blob, quality: number): Promise<Blob> {
  try {
    const bitmap = await createImageBitmap(file);
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0);
    bitmap.close();
    const encoded = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
    return encoded ?? file;
  } catch {
    return file;
  }
}
