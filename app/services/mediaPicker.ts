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
import {
  MEDIA_RESULTS,
  mediaPermissions,
  type MediaPermissionKind,
  type MediaPermissionStatus,
} from '@platform/permissions';
import { reportError } from '@platform/reportError';
import { IMAGE_PICKER_OPTIONS, PICKER_TYPE, type PickerType } from './childConstants';

/** A picked image as the caller gets it; several images also carry `uri`. */
export type MediaPickerImage = PickedImage & { uri?: string };
/**
 * The shape follows the pick: a single pick passes one image, and a multiple pick passes an array
 * even when one image was chosen.
 */
export type OnPicked = (result: MediaPickerImage | MediaPickerImage[]) => void;
export type MediaPickerOptions = ImagePickerOptions;

/** The system's own sheets need a moment to go before the next one opens. */
const OPEN_DELAY_MS = 350;
/**
 * Used when maxFiles is unset or 0, as both are falsy.
 */
const DEFAULT_MAX_FILES = 10;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Options = Record<string, unknown>;

/**
 * Drops the ending so that a type and its binary-data form find the same pick. The ending changes
 * nothing else: whether the image comes back as data depends on the includeBase64 option.
 */
const pickOf = (type: PickerType | string | undefined) => String(type ?? '').replace(/_BINARY_DATA$/, '');

type Source = 'camera' | 'gallery';

/** What an entry method takes. */
type EntryArgs = [
  onPicked?: OnPicked,
  galleryType?: PickerType,
  cameraType?: PickerType,
  galleryOptions?: MediaPickerOptions,
  cameraOptions?: MediaPickerOptions,
];
/** What a dispatch method takes. */
type DispatchArgs = [
  onPicked: OnPicked | undefined,
  cameraType?: PickerType,
  cameraOptions?: MediaPickerOptions,
  galleryType?: PickerType,
  galleryOptions?: MediaPickerOptions,
];
/**
 * Dispatch arguments pair each type with its options, camera first, while entry arguments list
 * both types and then both options, gallery first. Several positions share a type, so the compiler
 * may not notice a swap.
 */
type Dispatch = (...args: DispatchArgs) => Promise<void>;

/** The entries' default types: gallery first, then camera. */
type TypeDefaults = readonly [gallery: PickerType, camera: PickerType];
const CROPPED_DEFAULTS: TypeDefaults = [PICKER_TYPE.GALLERY_WITH_CROPPING, PICKER_TYPE.CAMERA_WITH_CROPPING];
const PLAIN_DEFAULTS: TypeDefaults = [PICKER_TYPE.GALLERY, PICKER_TYPE.CAMERA];

const PERMISSION_OF: Record<Source, MediaPermissionKind> = { camera: 'camera', gallery: 'photoLibrary' };

/**
 * These methods are called by name with the callback and the options, so a method added here must
 * accept those two arguments.
 */
type PickMethod =
  | 'pickImageFromCamera'
  | 'pickImageFromCameraWithCropping'
  | 'pickImageFromGallery'
  | 'pickImageFromGalleryWithCropping'
  | 'pickMultiple';

/** The pick each type runs, by source; a type not listed runs none. */
const PICKS: Record<Source, ReadonlyMap<string, PickMethod>> = {
  camera: new Map([
    [PICKER_TYPE.CAMERA, 'pickImageFromCamera'],
    [PICKER_TYPE.CAMERA_WITH_CROPPING, 'pickImageFromCameraWithCropping'],
  ]),
  gallery: new Map([
    [PICKER_TYPE.GALLERY, 'pickImageFromGallery'],
    [PICKER_TYPE.GALLERY_WITH_CROPPING, 'pickImageFromGalleryWithCropping'],
    [PICKER_TYPE.MULTI_PICK, 'pickMultiple'],
  ]),
};

/**
 * A pick passes through up to three layers: an entry method settles the permission and fills in
 * defaults, a dispatch method looks up the pick for the type, and the pick method opens the system
 * picker and calls onPicked. Each layer can be called directly, but the lower two ask for no
 * permission. Failures are reported and shown as alerts inside the class, so the promise a caller
 * awaits does not tell whether an image was picked.
 */
class MediaPicker {
  /**
   * Crops unless the caller names another camera type. It must be called on the instance, since it
   * reaches the other methods through this.
   */
  showCameraImagePicker(...args: EntryArgs): Promise<void> {
    return this.entry('camera', CROPPED_DEFAULTS, args, (...next) => this.showCameraPickerOptions(...next));
  }

  showGalleryImagePicker(...args: EntryArgs): Promise<void> {
    return this.entry('gallery', CROPPED_DEFAULTS, args, (...next) => this.showGalleryPickerOptions(...next));
  }

  showCameraPickerOptions(...args: DispatchArgs): Promise<void> {
    return this.pickCameraOptions(...args);
  }

  showGalleryPickerOptions(...args: DispatchArgs): Promise<void> {
    return this.pickGalleryOptions(...args);
  }

  /**
   * Takes the same route as showCameraImagePicker, but its default types are the uncropped ones.
   */
  pickCameraOptionsWithPermission(...args: EntryArgs): Promise<void> {
    return this.entry('camera', PLAIN_DEFAULTS, args, (...next) => this.pickCameraOptions(...next));
  }

  /**
   * Reads the first three dispatch arguments; the gallery's type and options may be passed but are
   * ignored.
   */
  pickCameraOptions(...[onPicked, cameraType, cameraOptions]: DispatchArgs): Promise<void> {
    return this.dispatchPick('camera', cameraType, onPicked, cameraOptions);
  }

  pickGalleryOptionsWithPermission(...args: EntryArgs): Promise<void> {
    return this.entry('gallery', PLAIN_DEFAULTS, args, (...next) => this.pickGalleryOptions(...next));
  }

  /**
   * The two gaps skip the camera's type and options, so the gallery pair must stay in fourth and
   * fifth place.
   */
  pickGalleryOptions(...[onPicked, , , galleryType, galleryOptions]: DispatchArgs): Promise<void> {
    return this.dispatchPick('gallery', galleryType, onPicked, galleryOptions);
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

  /**
   * Unlike a single pick, this opens at once with no delay. In the settings maxFiles comes after
   * the spread, so the fallback of 10 has the last word: 3 stays 3, and 0 becomes 10.
   */
  async pickMultiple(onPicked?: OnPicked, options: MediaPickerOptions = {}): Promise<void> {
    const merged = this.merged(options);
    // Compressed as one uncropped image is.
    const settings: ImagePickerOptions = {
      multiple: true,
      waitAnimationEnd: merged.waitAnimationEnd,
      forceJpg: merged.forceJpg,
      ...this.uncropped(options),
      maxFiles: merged.maxFiles || DEFAULT_MAX_FILES,
    };
    // The callback runs inside the try as well, so an error it throws is handled like a failed
    // pick.
    try {
      const result = await imagePicker.openPicker(settings);
      // A lone image is wrapped, so the caller gets an array either way. Each image keeps its
      // path; the added uri repeats it and turns to the data address only when the path is empty.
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

  /**
   * Works from uri, the field that pickMultiple fills; null, or an image with no uri, returns
   * before the picker is called.
   */
  async cleanupSingleImage(image?: { uri?: string } | null): Promise<void> {
    if (!image?.uri) return;
    try {
      await imagePicker.cleanSingle(image.uri);
    } catch (error) {
      this.handleError(error);
    }
  }

  getImageUriFromData(includeBase64: boolean, image: Pick<PickedImage, 'path' | 'mime' | 'data'>): string {
    // With mime image/jpeg and data QUJD this gives data:image/jpeg;base64,QUJD; when data is
    // missing, nothing follows the comma.
    return includeBase64 ? `data:${image.mime};base64,${image.data ?? ''}` : image.path;
  }

  handleError(error: unknown): void {
    // Backing out of the picker is a choice, not a failure, so it ends here before anything is
    // reported or shown. The optional access copes with a rejection of null or undefined.
    if ((error as PickerError | null)?.code === PICKER_CANCELLED) return;
    reportError('picking a picture', error);
    this.generalError();
  }

  /**
   * Takes no callback, so the pending pick ends here; after changing the setting the user has to
   * start it again.
   */
  openSettingModal(): void {
    Alert.alert(
      i18next.t('permissionTitleText'),
      i18next.t('permissionText'),
      [
        { text: i18next.t('retryCancelPopUpBtn'), style: 'cancel' },
        {
          text: i18next.t('settingsTextOpen'),
          onPress: () => {
            // Nothing waits for the button's handler, so a rejection has to be caught here or it
            // would go unhandled.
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

  /**
   * Asks straight away without reading the status first, so a blocked camera ends in the general
   * error; checkPermissionCamera leads to the settings prompt instead.
   */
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

  /** An entry: the source's permission, then the next step with the types and options in dispatch order. */
  private entry(source: Source, defaults: TypeDefaults, args: EntryArgs, next: Dispatch): Promise<void> {
    // Defaults fill in only for undefined, so a caller can skip a position by passing undefined;
    // null goes through as it is.
    const [
      onPicked,
      galleryType = defaults[0],
      cameraType = defaults[1],
      galleryOptions = {},
      cameraOptions = {},
    ] = args;
    // This is where the entry order turns into the dispatch order. The returned promise also
    // covers the pick, because the granted step is awaited further down.
    return this.checkPermission(PERMISSION_OF[source], () =>
      next(onPicked, cameraType, cameraOptions, galleryType, galleryOptions),
    );
  }

  private async dispatchPick(
    source: Source,
    type: PickerType | undefined,
    onPicked: OnPicked | undefined,
    options: MediaPickerOptions = {},
  ): Promise<void> {
    // The lookup is per source, so a gallery type given to the camera finds nothing; the promise
    // then resolves without opening a picker or calling onPicked.
    const method = PICKS[source].get(pickOf(type));
    if (method) await this[method](onPicked, options);
  }

  private generalError(): void {
    Alert.alert(i18next.t('generalErrorTitle'), i18next.t('generalError'));
  }

  /** The platform's permission answer; none, after the general error, when the query fails. */
  private async permissionAnswer(
    what: string,
    query: () => Promise<MediaPermissionStatus>,
  ): Promise<MediaPermissionStatus | undefined> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await query();
    } catch (error) {
      reportError(what, error);
      this.generalError();
      return undefined;
    }
  }

  /**
   * Reads the status before asking, so that a blocked permission can be sent to the settings. Any
   * other status, an already granted one included, goes on to the request.
   */
  private async checkPermission(kind: MediaPermissionKind, onGranted: () => unknown): Promise<void> {
    const status = await this.permissionAnswer('reading a permission', () => mediaPermissions.check(kind));
    // No status means that the error has already been shown, so stopping here avoids a second
    // alert.
    if (status === undefined) return;
    if (status === MEDIA_RESULTS.BLOCKED) this.openSettingModal();
    else await this.requestPermission(kind, onGranted);
  }

  private async requestPermission(kind: MediaPermissionKind, onGranted: () => unknown): Promise<void> {
    const status = await this.permissionAnswer('asking for a permission', () =>
      mediaPermissions.request(kind),
    );
    // A failed query leaves the status undefined, which matches no branch below and so adds no
    // second alert.
    if (status === MEDIA_RESULTS.GRANTED) await onGranted();
    else if (status === MEDIA_RESULTS.LIMITED && kind === 'photoLibrary') {
      // On iOS the user may first widen the selection. If that sheet fails, the error is reported
      // but not shown, and the gallery stays closed.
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

  /**
   * Later keys win: a caller's height of 700 replaces the default and leaves the default width
   * alone. A key passed explicitly as undefined also replaces its default.
   */
  private merged(options: MediaPickerOptions): MediaPickerOptions & Options {
    return { ...IMAGE_PICKER_OPTIONS, ...options };
  }

  /**
   * Copies named fields only, so a caller's width, height or cropping is dropped here, and a new
   * option has no effect until it is listed.
   */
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

  /**
   * Width and height set the crop here, and the maximum compression sizes are left out; a caller
   * who passes those with a cropped pick sees no effect from them.
   */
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
    // The wait applies to every single pick, even when no permission sheet was shown just before.
    await wait(OPEN_DELAY_MS);
    try {
      const result = await (source === 'camera'
        ? imagePicker.openCamera(settings)
        : imagePicker.openPicker(settings));
      // The picker's result may be an array; only its first image is used.
      const image = Array.isArray(result) ? result[0] : result;
      // With includeBase64 the data address takes the place of path, so the callback no longer
      // receives the file's own path.
      onPicked?.({ ...image, path: this.getImageUriFromData(settings.includeBase64 === true, image) });
    } catch (error) {
      this.handleError(error);
    }
  }
}

/**
 * Only the type is exported, so other modules can name it while sharing the one instance below.
 */
export type { MediaPicker };

/**
 * The instance has no fields, so picks share no state through it; the callback and options travel
 * as arguments.
 */
const mediaPicker = new MediaPicker();
export default mediaPicker;
