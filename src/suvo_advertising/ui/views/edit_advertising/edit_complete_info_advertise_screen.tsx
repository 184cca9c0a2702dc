/**
 * Step 3 of editing: the ad's texts fill the fields, its server photos come first in the grid,
 * and the fields are never emptied behind the success dialog.
 */
import { EditAdvertiseProvider } from '@/suvo_advertising/view_models/edit_advertise_provider';
import { userAdvertisesName } from '@/suvo_advertising/ui/classifieds_routes';
import { CompleteInfoView, type CompleteInfoSide } from '@/suvo_advertising/ui/views/submit_advertising/complete_info_advertise_screen';

const editSide: CompleteInfoSide<EditAdvertiseProvider> = {
  model: EditAdvertiseProvider,
  startTexts: (model) => ({ title: model.title ?? '', description: model.description ?? '', price: model.price ?? '' }),
  images: (model) =>
    model.imagesToEdit.map((cell, index) => {
      const src = (cell.uploadedImage ? cell.remoteImage?.path : cell.localImage?.path) ?? '';
      return { key: `${cell.uploadedImage ? 'remote' : 'local'}:${src || index}`, src };
    }),
  removeImage: (model, index) => (model.imagesToEdit[index]?.uploadedImage ? model.removeRemoteImage(index) : model.removeLocalImage(index)),
  afterPick: (model) => model.addLocalImageToList(),
  send: (model, { title, description, price }) => model.updateAdvertise(title, description, price),
  clearData: (model) => model.clearData(),
  success: {
    message: 'آگهی شما با موفقیت ویرایش شد',
    // The own ads are not read again: they show the old rows until pulled.
    actions: [{ text: 'مدیریت آگهی', filled: true, onPressed: (navigator) => navigator.popUntil(userAdvertisesName) }],
  },
};

export function EditCompleteInfoAdvertiseScreen() {
  return <CompleteInfoView {...editSide} />;
}
