import type { RMGetEditAdvertise } from '@/lorivan/models/response/rm_get_edit_advertise';
import type { RMRemoveAdvertise } from '@/lorivan/models/response/rm_remove_advertise';

export abstract class EditAdvertiseRepository {
  /** One of the owner's orders as the server keeps it, with its attribute definitions. */
  abstract getEditAdvertise(advertiseId: number): Promise<RMGetEditAdvertise>;
  /** Sends the edited order (the multipart form of `SMEditAdvertise`). */
  abstract updateAdvertise(form: FormData): Promise<RMRemoveAdvertise>;
}
