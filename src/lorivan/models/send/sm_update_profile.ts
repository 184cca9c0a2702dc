import type { PickedImage } from '@/platform/device/photos';

/** The profile editor's update, sent as a multipart form. */
export class SMUpdateProfile {
  constructor(
    readonly socialNumber: string,
    readonly name: string | null,
    readonly username: string | null,
    /** The photo picked in this visit; absent when none was. */
    readonly profileImage?: PickedImage | null,
  ) {}

  /** Text fields first, in the order the server reads them, then the photo under its own name. */
  async toFormData(): Promise<FormData> {
    const form = new FormData();
    form.append('social_number', this.socialNumber);
    form.append('name', this.name ?? '');
    form.append('username', this.username ?? '');
    const image = this.profileImage;
    if (image) form.append('profile_image', image.file, fileNameOf(image));
    return form;
  }

  toJson(): Record<string, string | null> {
    return {
      social_number: this.socialNumber,
      name: this.name,
      username: this.username,
      profile_image: this.profileImage?.path ?? null,
    };
  }
}

/** The picker's own name; else the last segment of the path. */
function fileNameOf(image: PickedImage): string {
  return image.name || image.path.split('/').pop() || 'profile.jpg';
}
