/** A picture the user gave us: `path` shows it in an `<img>`, `file` holds its bytes. */
export interface PickedImage {
  path: string;
  file: Blob;
  name: string;
}

export interface PhotosDevice {
  /** One photo from the camera, the rear one preferred; null when cancelled. */
  takePhoto(): Promise<PickedImage | null>;
  /** One photo from the gallery; null when cancelled. */
  pickPhoto(): Promise<PickedImage | null>;
  /** Several images from the gallery, re-encoded as JPEG at `quality` (0–100); null when cancelled. */
  pickImages(options: { quality: number }): Promise<PickedImage[] | null>;
}
