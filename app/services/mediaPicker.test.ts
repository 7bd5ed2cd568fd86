import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Platform } from 'react-native';
import {
  imagePicker,
  PICKER_CANCELLED,
  type ImagePickerService,
  type PickedImage,
} from '@platform/imagePicker';
import { setupTranslations } from '@services/translation';
import {
  clearShownAlerts,
  mediaPermissionCalls,
  openAlerts,
  openedLimitedPhotoPickers,
  openedSettings,
  pressAlertButton,
  resetPermissions,
  setMediaPermissionAnswer,
  shownAlerts,
} from '@test/standIns';
import { PICKER_TYPE } from './childConstants';
import mediaPicker from './mediaPicker';

/**
 * The path and the data differ, so an assertion can tell whether the caller got the file path or
 * the address built from the mime type and data.
 */
const image: PickedImage = {
  path: '/tmp/picker/a.jpg',
  mime: 'image/jpeg',
  width: 800,
  height: 800,
  size: 10,
  data: 'QUJD',
};
/**
 * The general error as translated; alerts are compared by their final text, which is why the
 * translations are set up before any case runs.
 */
const ERROR = { title: 'Hata', message: 'Bir şeyler ters gitti, lütfen tekrar deneyin.' };

/**
 * Assigned anew before each case, so the case tables reach the spies through functions; a table is
 * built before the first spy exists.
 */
let openCamera: MockInstance<ImagePickerService['openCamera']>;
let openPicker: MockInstance<ImagePickerService['openPicker']>;

/**
 * Cuts each alert down to its two texts, so that buttons and options do not take part in the
 * equality checks.
 */
const alerts = () => shownAlerts().map(({ title, message }) => ({ title, message }));
/**
 * The property stays configurable so that it can be defined again, which the clean-up after each
 * case relies on to put the real value back.
 */
const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const realOS = Platform.OS;

beforeAll(() => setupTranslations());

beforeEach(() => {
  resetPermissions();
  clearShownAlerts();
  vi.useFakeTimers();
  openCamera = vi.spyOn(imagePicker, 'openCamera').mockResolvedValue(image);
  openPicker = vi.spyOn(imagePicker, 'openPicker').mockResolvedValue(image);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setOS(realOS);
});

/** Runs a pick to its end, the pickers' delays included. */
async function settle(pick: Promise<void>) {
  // The clock has to run first: a pick waits on a fake timeout, so awaiting it straight away would
  // hang. The async form also lets promises settle between timers, which reaches delays that start
  // only after the permission answers.
  await vi.runAllTimersAsync();
  await pick;
}

describe('a child photo pick', () => {
  it.each([
    ['camera', () => mediaPicker.showCameraImagePicker, () => openCamera, 'camera'],
    ['gallery', () => mediaPicker.showGalleryImagePicker, () => openPicker, 'photoLibrary'],
  ])(
    'from the %s asks for the permission, then opens cropped to 800 by 800 after 350 ms',
    async (_s, show, open, kind) => {
      const onPicked = vi.fn();
      // The table hands over the bare method, so the instance has to be supplied as this; the
      // method calls on to others through it.
      const pick = show().call(mediaPicker, onPicked);
      // One millisecond short of the delay the picker must still be closed.
      await vi.advanceTimersByTimeAsync(349);
      expect(open()).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await settle(pick);
      // The request follows even when the check reports no obstacle; only a blocked or failed
      // check stops before it.
      expect(mediaPermissionCalls()).toEqual([`check ${kind}`, `request ${kind}`]);
      expect(open()).toHaveBeenCalledWith(
        expect.objectContaining({ cropping: true, width: 800, height: 800, includeBase64: false }),
      );
      expect(onPicked).toHaveBeenCalledWith({ ...image, path: image.path });
      expect(alerts()).toEqual([]);
    },
  );

  // The call names only includeBase64, so both 500 limits come from the shared default options
  // merged beneath it.
  it('uncropped picks are compressed to at most 500 by 500; with includeBase64 the path is the data address', async () => {
    const onPicked = vi.fn();
    await settle(mediaPicker.pickImageFromGallery(onPicked, { includeBase64: true }));
    expect(openPicker).toHaveBeenCalledWith(
      expect.objectContaining({
        compressImageMaxWidth: 500,
        compressImageMaxHeight: 500,
        includeBase64: true,
      }),
    );
    // Uncropped settings are built from a fixed list of fields, so the cropping key is missing
    // altogether rather than set to false.
    expect(openPicker.mock.calls[0][0]).not.toHaveProperty('cropping');
    expect(onPicked.mock.calls[0][0].path).toBe('data:image/jpeg;base64,QUJD');
  });

  it('several images: 10 at most when maxFiles is unset or 0, each with its uri', async () => {
    openPicker.mockResolvedValue([image, { ...image, path: '/tmp/picker/b.png' }]);
    const onPicked = vi.fn();
    // An unset limit and 0 both fall back to 10, while 3 is kept. This pick has no opening delay,
    // so it is awaited directly without running the clock.
    for (const maxFiles of [undefined, 0, 3]) {
      await mediaPicker.pickMultiple(onPicked, maxFiles === undefined ? {} : { maxFiles });
    }
    expect(openPicker.mock.calls.map((call) => (call[0] as { maxFiles: number }).maxFiles)).toEqual([
      10, 10, 3,
    ]);
    expect(onPicked.mock.calls[0][0].map((one: { uri: string }) => one.uri)).toEqual([
      '/tmp/picker/a.jpg',
      '/tmp/picker/b.png',
    ]);
  });

  // Each entry's types and options reach the right source: types gallery first, options likewise.
  const plain = { compressImageMaxWidth: 500, compressImageMaxHeight: 500 };
  // Where both sources get options, the two values differ to show which one is used: heights 300
  // for the gallery and 700 for the camera must give the camera 700, with the width of 800 left
  // from the defaults.
  it.each([
    ['camera, default types', () => mediaPicker.pickCameraOptionsWithPermission(vi.fn()), 'camera', plain],
    ['gallery, default types', () => mediaPicker.pickGalleryOptionsWithPermission(vi.fn()), 'gallery', plain],
    [
      'several from the gallery, as data',
      () => mediaPicker.showGalleryImagePicker(vi.fn(), PICKER_TYPE.MULTI_PICK_BINARY_DATA),
      'gallery',
      { multiple: true, maxFiles: 10, ...plain },
    ],
    [
      'camera uncropped, as data',
      () => mediaPicker.showCameraImagePicker(vi.fn(), PICKER_TYPE.GALLERY, PICKER_TYPE.CAMERA_BINARY_DATA),
      'camera',
      plain,
    ],
    [
      'camera cropped, its own options',
      () =>
        mediaPicker.pickCameraOptionsWithPermission(
          vi.fn(),
          PICKER_TYPE.GALLERY,
          PICKER_TYPE.CAMERA_WITH_CROPPING_BINARY_DATA,
          { height: 300 },
          { height: 700 },
        ),
      'camera',
      { cropping: true, width: 800, height: 700 },
    ],
    [
      'gallery cropped, its own options',
      () =>
        mediaPicker.pickGalleryOptionsWithPermission(
          vi.fn(),
          PICKER_TYPE.GALLERY_WITH_CROPPING,
          PICKER_TYPE.CAMERA,
          { width: 600 },
          { width: 200 },
        ),
      'gallery',
      { cropping: true, width: 600, height: 800 },
    ],
  ] as const)('%s', async (_case, pick, source, settings) => {
    await settle(pick());
    const [opened, other] = source === 'camera' ? [openCamera, openPicker] : [openPicker, openCamera];
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining(settings));
    expect(other).not.toHaveBeenCalled();
    const permission = source === 'camera' ? 'camera' : 'photoLibrary';
    expect(mediaPermissionCalls()).toEqual([`check ${permission}`, `request ${permission}`]);
    // A partial match cannot notice an extra key, so the absence of cropping is checked
    // separately.
    if (!('cropping' in settings)) expect(opened.mock.calls[0][0]).not.toHaveProperty('cropping');
  });

  it('a type the dispatch does not know opens nothing', async () => {
    const onPicked = vi.fn();
    // Dispatch order is camera type and options, then gallery type and options, so 'VIDEO' sits in
    // the gallery's place. The next call gives the camera a gallery type, which its own table does
    // not hold.
    await settle(mediaPicker.pickGalleryOptions(onPicked, undefined, {}, 'VIDEO' as never, {}));
    await settle(mediaPicker.pickCameraOptions(onPicked, PICKER_TYPE.GALLERY, {}));
    expect(openPicker).not.toHaveBeenCalled();
    expect(openCamera).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });
});

describe('permission answers', () => {
  // The list must hold exactly one alert: a failing query has already shown the error when it
  // returns no status, and the steps after it must not show it again.
  it.each([
    ['denied', { request: 'denied' }],
    ['blocked at the request', { request: 'blocked' }],
    ['unavailable', { request: 'unavailable' }],
    ['a failing status query', { check: 'fail' }],
    ['a failing request', { request: 'fail' }],
  ] as const)('%s shows the general error and opens nothing', async (_case, answers) => {
    setMediaPermissionAnswer('camera', answers);
    const onPicked = vi.fn();
    await settle(mediaPicker.showCameraImagePicker(onPicked));
    expect(alerts()).toEqual([ERROR]);
    expect(openCamera).not.toHaveBeenCalled();
    expect(onPicked).not.toHaveBeenCalled();
  });

  // A block found at the check leads to the settings prompt, whereas one found at the request
  // gives the general error of the table above.
  it('blocked at the check shows the settings prompt, asks nothing, and its button opens the settings', async () => {
    setMediaPermissionAnswer('photoLibrary', { check: 'blocked' });
    await settle(mediaPicker.showGalleryImagePicker(vi.fn()));
    expect(mediaPermissionCalls()).toEqual(['check photoLibrary']);
    const [prompt] = openAlerts();
    expect(prompt).toMatchObject({ title: 'İzin gerekli' });
    expect(prompt.buttons.map((button) => [button.text, button.style])).toEqual([
      ['İptal', 'cancel'],
      ['Ayarları aç', undefined],
    ]);
    pressAlertButton('Ayarları aç', prompt);
    // Lets the promise started by the button's handler settle before the counts are read.
    await vi.runAllTimersAsync();
    expect(openedSettings()).toBe(1);
    expect(openPicker).not.toHaveBeenCalled();
  });

  // On iOS two delays pass, one before the sheet that widens the access and one before the
  // gallery; settle runs through both.
  it.each([
    ['iOS', 'ios', 1],
    ['Android', 'android', 0],
  ])(
    'limited photo access on %s opens the gallery (iOS first widens the access)',
    async (_name, os, widened) => {
      setOS(os);
      setMediaPermissionAnswer('photoLibrary', { request: 'limited' });
      const onPicked = vi.fn();
      await settle(mediaPicker.showGalleryImagePicker(onPicked));
      expect(openedLimitedPhotoPickers()).toBe(widened);
      expect(onPicked).toHaveBeenCalledTimes(1);
      expect(alerts()).toEqual([]);
    },
  );

  // Limited access counts only for the photo library, so for the camera this status matches
  // neither the opening branch nor the error branch.
  it('a limited camera permission opens nothing and says nothing', async () => {
    setMediaPermissionAnswer('camera', { request: 'limited' });
    await settle(mediaPicker.showCameraImagePicker(vi.fn()));
    expect(openCamera).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });
});

describe('pick failures', () => {
  // Alerts add up within the case: the cancelled pick adds none, then the failed pick and the
  // failed clean-up add one each, which makes the two expected at the end.
  it('a cancelled pick is silent; any other failure shows the general error', async () => {
    const onPicked = vi.fn();
    openPicker.mockRejectedValueOnce({ code: PICKER_CANCELLED });
    await settle(mediaPicker.showGalleryImagePicker(onPicked));
    expect(alerts()).toEqual([]);
    openPicker.mockRejectedValueOnce({ code: 'E_NO_IMAGE_DATA_FOUND' });
    await settle(mediaPicker.showGalleryImagePicker(onPicked));
    vi.spyOn(imagePicker, 'clean').mockRejectedValueOnce(new Error('busy'));
    await mediaPicker.cleanupImages();
    expect(alerts()).toEqual([ERROR, ERROR]);
    expect(onPicked).not.toHaveBeenCalled();
  });
});
