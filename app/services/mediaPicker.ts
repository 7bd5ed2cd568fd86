// The one service that gets pictures from the phone: the camera or the gallery, after the
// permission it needs, with the app's own alerts for refusals and failures.
import i18next from 'i18next';
import { Platform } from 'react-native';
import { Alert } from '@platform/alert';
import {
  imagePicker,
  PICKER_CANCELLED,
  type ImagePickerOptions,
  type PickedImage,
  type PickerError,
} from '@platform/imagePicker';
import { MEDIA_RESULTS, mediaPermissions, type MediaPermissionKind } from '@platform/permissions';
import { reportError } from '@platform/reportError';
import { IMAGE_PICKER_OPTIONS, PICKER_TYPE, type PickerType } from './childConstants';

/** A picked image as the caller gets it; several images also carry `uri`. */
export type MediaPickerImage = PickedImage & { uri?: string };
export type OnPicked = (result: MediaPickerImage | MediaPickerImage[]) => void;
export type MediaPickerOptions = ImagePickerOptions;

/** The system's own sheets need a moment to go before the next one opens. */
const OPEN_DELAY_MS = 350;
const DEFAULT_MAX_FILES = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Options = Record<string, unknown>;

const pickOf = (type: PickerType | string | undefined) => String(type ?? '').replace(/_BINARY_DATA$/, '');

class MediaPicker {
  showCameraImagePicker(
    onPicked?: OnPicked,
    galleryType: PickerType = PICKER_TYPE.GALLERY_WITH_CROPPING,
    cameraType: PickerType = PICKER_TYPE.CAMERA_WITH_CROPPING,
    galleryOptions: MediaPickerOptions = {},
    cameraOptions: MediaPickerOptions = {},
  ): Promise<void> {
    return this.checkPermissionCamera(() =>
      this.showCameraPickerOptions(onPicked, cameraType, cameraOptions, galleryType, galleryOptions),
    );
  }

  showGalleryImagePicker(
    onPicked?: OnPicked,
    galleryType: PickerType = PICKER_TYPE.GALLERY_WITH_CROPPING,
    cameraType: PickerType = PICKER_TYPE.CAMERA_WITH_CROPPING,
    galleryOptions: MediaPickerOptions = {},
    cameraOptions: MediaPickerOptions = {},
  ): Promise<void> {
    return this.checkPermissionGallery(() =>
      this.showGalleryPickerOptions(onPicked, cameraType, cameraOptions, galleryType, galleryOptions),
    );
  }

  showCameraPickerOptions(
    onPicked: OnPicked | undefined,
    cameraType: PickerType,
    cameraOptions: MediaPickerOptions = {},
    galleryType?: PickerType,
    galleryOptions: MediaPickerOptions = {},
  ): Promise<void> {
    return this.pickCameraOptions(onPicked, cameraType, cameraOptions, galleryType, galleryOptions);
  }

  showGalleryPickerOptions(
    onPicked: OnPicked | undefined,
    cameraType: PickerType | undefined,
    cameraOptions: MediaPickerOptions = {},
    galleryType: PickerType,
    galleryOptions: MediaPickerOptions = {},
  ): Promise<void> {
    return this.pickGalleryOptions(onPicked, cameraType, cameraOptions, galleryType, galleryOptions);
  }

  pickCameraOptionsWithPermission(
    onPicked?: OnPicked,
    galleryType: PickerType = PICKER_TYPE.GALLERY,
    cameraType: PickerType = PICKER_TYPE.CAMERA,
    galleryOptions: MediaPickerOptions = {},
    cameraOptions: MediaPickerOptions = {},
  ): Promise<void> {
    return this.checkPermissionCamera(() =>
      this.pickCameraOptions(onPicked, cameraType, cameraOptions, galleryType, galleryOptions),
    );
  }

  async pickCameraOptions(
    onPicked: OnPicked | undefined,
    cameraType: PickerType | undefined,
    cameraOptions: MediaPickerOptions = {},
    _galleryType?: PickerType,
    _galleryOptions?: MediaPickerOptions,
  ): Promise<void> {
    const kind = pickOf(cameraType);
    if (kind === PICKER_TYPE.CAMERA) await this.pickImageFromCamera(onPicked, cameraOptions);
    else if (kind === PICKER_TYPE.CAMERA_WITH_CROPPING)
      await this.pickImageFromCameraWithCropping(onPicked, cameraOptions);
  }

  pickGalleryOptionsWithPermission(
    onPicked?: OnPicked,
    galleryType: PickerType = PICKER_TYPE.GALLERY,
    cameraType: PickerType = PICKER_TYPE.CAMERA,
    galleryOptions: MediaPickerOptions = {},
    cameraOptions: MediaPickerOptions = {},
  ): Promise<void> {
    return this.checkPermissionGallery(() =>
      this.pickGalleryOptions(onPicked, cameraType, cameraOptions, galleryType, galleryOptions),
    );
  }

  async pickGalleryOptions(
    onPicked: OnPicked | undefined,
    _cameraType: PickerType | undefined,
    _cameraOptions: MediaPickerOptions | undefined,
    galleryType: PickerType | undefined,
    galleryOptions: MediaPickerOptions = {},
  ): Promise<void> {
    const kind = pickOf(galleryType);
    if (kind === PICKER_TYPE.GALLERY) await this.pickImageFromGallery(onPicked, galleryOptions);
    else if (kind === PICKER_TYPE.GALLERY_WITH_CROPPING)
      await this.pickImageFromGalleryWithCropping(onPicked, galleryOptions);
    else if (kind === PICKER_TYPE.MULTI_PICK) await this.pickMultiple(onPicked, galleryOptions);
  }

  pickImageFromCamera(onPicked?: OnPicked, options: MediaPickerOptions = {}): Promise<void> {
    return this.single('camera', onPicked, this.uncropped(options));
  }

  pickImageFromCameraWithCropping(onPicked?: OnPicked, options: MediaPickerOptions = {}): Promise<void> {
    return this.single('camera', onPicked, this.cropped(options));
  }

  pickImageFromGallery(onPicked?: OnPicked, options: MediaPickerOptions = {}): Promise<void> {
    return this.single('gallery', onPicked, this.uncropped(options));
  }

  pickImageFromGalleryWithCropping(onPicked?: OnPicked, options: MediaPickerOptions = {}): Promise<void> {
    return this.single('gallery', onPicked, this.cropped(options));
  }

  async pickMultiple(onPicked?: OnPicked, options: MediaPickerOptions = {}): Promise<void> {
    const merged = this.merged(options);
    const settings: ImagePickerOptions = {
      multiple: true,
      waitAnimationEnd: merged.waitAnimationEnd,
      forceJpg: merged.forceJpg,
      compressImageMaxWidth: merged.compressImageMaxWidth,
      compressImageMaxHeight: merged.compressImageMaxHeight,
      compressImageQuality: merged.compressImageQuality,
      mediaType: merged.mediaType,
      includeExif: merged.includeExif,
      includeBase64: merged.includeBase64 ?? false,
      maxFiles: merged.maxFiles || DEFAULT_MAX_FILES,
    };
    try {
      const result = await imagePicker.openPicker(settings);
      const images = Array.isArray(result) ? result : [result];
      onPicked?.(
        images.map((image) => ({
          ...image,
          uri: image.path || this.getImageUriFromData(settings.includeBase64 === true, image),
        })),
      );
    } catch (error) {
      this.handleError(error);
    }
  }

  async cleanupImages(): Promise<void> {
    try {
      await imagePicker.clean();
    } catch (error) {
      this.handleError(error);
    }
  }

  async cleanupSingleImage(image?: { uri?: string } | null): Promise<void> {
    if (!image?.uri) return;
    try {
      await imagePicker.cleanSingle(image.uri);
    } catch (error) {
      this.handleError(error);
    }
  }

  getImageUriFromData(includeBase64: boolean, image: Pick<PickedImage, 'path' | 'mime' | 'data'>): string {
    return includeBase64 ? `data:${image.mime};base64,${image.data ?? ''}` : image.path;
  }

  handleError(error: unknown): void {
    if ((error as PickerError | null)?.code === PICKER_CANCELLED) return;
    reportError('picking a picture', error);
    this.generalError();
  }

  openSettingModal(): void {
    Alert.alert(
      i18next.t('permissionTitleText'),
      i18next.t('permissionText'),
      [
        { text: i18next.t('retryCancelPopUpBtn'), style: 'cancel' },
        {
          text: i18next.t('settingsTextOpen'),
          onPress: () => {
            mediaPermissions.openSettings().catch((error: unknown) => {
              reportError('opening the app settings', error);
              this.generalError();
            });
          },
        },
      ],
      { cancelable: false },
    );
  }

  handlePermissionsCamera(onGranted: () => unknown): Promise<void> {
    return this.requestPermission('camera', onGranted);
  }

  handlePermissionsGallery(onGranted: () => unknown): Promise<void> {
    return this.requestPermission('photoLibrary', onGranted);
  }

  checkPermissionCamera(onGranted: () => unknown): Promise<void> {
    return this.checkPermission('camera', onGranted);
  }

  checkPermissionGallery(onGranted: () => unknown): Promise<void> {
    return this.checkPermission('photoLibrary', onGranted);
  }

  private generalError(): void {
    Alert.alert(i18next.t('generalErrorTitle'), i18next.t('generalError'));
  }

  private async checkPermission(kind: MediaPermissionKind, onGranted: () => unknown): Promise<void> {
    let status;
    try {
      status = await mediaPermissions.check(kind);
    } catch (error) {
      reportError('reading a permission', error);
      this.generalError();
      return;
    }
    if (status === MEDIA_RESULTS.BLOCKED) this.openSettingModal();
    else await this.requestPermission(kind, onGranted);
  }

  private async requestPermission(kind: MediaPermissionKind, onGranted: () => unknown): Promise<void> {
    let status;
    try {
      status = await mediaPermissions.request(kind);
    } catch (error) {
      reportError('asking for a permission', error);
      this.generalError();
      return;
    }
    if (status === MEDIA_RESULTS.GRANTED) await onGranted();
    else if (status === MEDIA_RESULTS.LIMITED && kind === 'photoLibrary') {
      if (Platform.OS === 'ios') {
        await wait(OPEN_DELAY_MS);
        try {
          await mediaPermissions.openLimitedPhotoPicker();
        } catch (error) {
          reportError('widening the limited photo access', error);
          return;
        }
      }
      // Android's partial access lets the picker show the photos the user allowed.
      await onGranted();
    } else if (
      status === MEDIA_RESULTS.DENIED ||
      status === MEDIA_RESULTS.BLOCKED ||
      status === MEDIA_RESULTS.UNAVAILABLE
    ) {
      this.generalError();
    }
  }

  private merged(options: MediaPickerOptions): MediaPickerOptions & Options {
    return { ...IMAGE_PICKER_OPTIONS, ...options };
  }

  private uncropped(options: MediaPickerOptions): ImagePickerOptions {
    const merged = this.merged(options);
    return {
      compressImageMaxWidth: merged.compressImageMaxWidth,
      compressImageMaxHeight: merged.compressImageMaxHeight,
      compressImageQuality: merged.compressImageQuality,
      mediaType: merged.mediaType,
      includeExif: merged.includeExif,
      includeBase64: merged.includeBase64 ?? false,
    };
  }

  private cropped(options: MediaPickerOptions): ImagePickerOptions {
    const merged = this.merged(options);
    return {
      cropping: true,
      width: merged.width,
      height: merged.height,
      cropperCircleOverlay: merged.cropperCircleOverlay,
      enableRotationGesture: merged.enableRotationGesture,
      freeStyleCropEnabled: merged.freeStyleCropEnabled,
      showCropGuidelines: merged.showCropGuidelines,
      compressImageQuality: merged.compressImageQuality,
      mediaType: merged.mediaType,
      includeExif: merged.includeExif,
      includeBase64: merged.includeBase64 ?? false,
    };
  }

  private async single(
    source: 'camera' | 'gallery',
    onPicked: OnPicked | undefined,
    settings: ImagePickerOptions,
  ) {
    await wait(OPEN_DELAY_MS);
    try {
      const result = await (source === 'camera'
        ? imagePicker.openCamera(settings)
        : imagePicker.openPicker(settings));
      const image = Array.isArray(result) ? result[0] : result;
      onPicked?.({ ...image, path: this.getImageUriFromData(settings.includeBase64 === true, image) });
    } catch (error) {
      this.handleError(error);
    }
  }
}

export type { MediaPicker };

const mediaPicker = new MediaPicker();
export default mediaPicker;
