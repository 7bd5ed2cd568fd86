// Phone library: react-native-image-crop-picker.
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';
import type {
  ImagePickerModule,
  ImagePickerOptions,
  ImagePickerService,
  PickedImage,
} from './imagePicker.types';
import { exposeStandIn } from './standIns';

export * from './imagePicker.types';

// Photos only: the app never stores a video as a child's picture.
const photoOptions = (options: ImagePickerOptions): Options =>
  ({ mediaType: 'photo', ...options }) as Options;

const picked = (image: Image): PickedImage => ({
  path: image.path,
  mime: image.mime,
  width: image.width,
  height: image.height,
  size: image.size,
  data: image.data ?? null,
});

const pickedOneOrMany = (result: Image | Image[]) =>
  Array.isArray(result) ? result.map(picked) : picked(result);

export const imagePicker: ImagePickerService = {
  openCamera: async (options) => picked((await ImageCropPicker.openCamera(photoOptions(options))) as Image),
  openPicker: async (options) =>
    pickedOneOrMany((await ImageCropPicker.openPicker(photoOptions(options))) as Image | Image[]),
  clean: () => ImageCropPicker.clean(),
  cleanSingle: (path) => ImageCropPicker.cleanSingle(path),
};

/** The phone's image element reads files by their "file://" address. */
export async function imageFileUri(path: string): Promise<string> {
  return path.startsWith('file://') ? path : `file://${path}`;
}

// The phone's own picker takes no test controls.
exposeStandIn('imagePicker', { openedPickers: () => [], pickedFiles: () => [], resetImagePicker: () => {} });

// Both twins of this layer answer one contract.
({ imagePicker, imageFileUri }) satisfies ImagePickerModule;
