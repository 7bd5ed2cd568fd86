import { fileSystem, isInsideFolder, normalizePath } from './fileSystem';
import {
  PICKER_CANCELLED,
  PICKER_UNREADABLE,
  type ImagePickerModule,
  type ImagePickerOptions,
  type ImagePickerService,
  type PickedImage,
} from './imagePicker.types';
import { exposeStandIn } from './standIns';

export * from './imagePicker.types';

// The browser's file input stands for the camera and the gallery; a picked image is drawn on a
// canvas (cropped, or scaled down) and written as JPEG or PNG into the temporary folder, so the
// screens handle it as on the phone: a path until the save copies it.

const PICK_FOLDER = `${fileSystem.temporaryPath}picker`;
const DEFAULT_QUALITY = 0.8;

const opened: { source: 'camera' | 'gallery'; capture: boolean; multiple: boolean }[] = [];
const made = new Set<string>();

class PickerFailure extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerFailure';
  }
}

export interface DrawPlan {
  /** The part of the source drawn: its left, top, width and height. */
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  /** The size of the output. */
  width: number;
  height: number;
}

const positive = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : fallback;

/**
 * Cropping: the centre of the source in the output's proportions, drawn at width by height.
 * Otherwise the whole source, scaled down (never up) to fit the maximum width and height.
 */
export function drawPlan(sourceWidth: number, sourceHeight: number, options: ImagePickerOptions): DrawPlan {
  if (options.cropping) {
    const width = positive(options.width, sourceWidth);
    const height = positive(options.height, sourceHeight);
    const scale = Math.min(sourceWidth / width, sourceHeight / height);
    const sw = width * scale;
    const sh = height * scale;
    return { sx: (sourceWidth - sw) / 2, sy: (sourceHeight - sh) / 2, sw, sh, width, height };
  }
  const maxWidth = positive(options.compressImageMaxWidth, sourceWidth);
  const maxHeight = positive(options.compressImageMaxHeight, sourceHeight);
  const scale = Math.min(1, maxWidth / sourceWidth, maxHeight / sourceHeight);
  return {
    sx: 0,
    sy: 0,
    sw: sourceWidth,
    sh: sourceHeight,
    width: Math.max(1, Math.round(sourceWidth * scale)),
    height: Math.max(1, Math.round(sourceHeight * scale)),
  };
}

/** PNG stays PNG (it may be transparent); everything else becomes JPEG. */
export const outputMime = (sourceType: string, forceJpg?: boolean) =>
  sourceType === 'image/png' && !forceJpg ? 'image/png' : 'image/jpeg';

function chooseFiles(capture: boolean, multiple: boolean): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // Devices with a camera open it at once; elsewhere the browser offers its file dialog.
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) reject(new PickerFailure(PICKER_CANCELLED, 'User cancelled image selection'));
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new PickerFailure(PICKER_CANCELLED, 'User cancelled image selection'));
    });
    document.body.appendChild(input);
    input.click();
  });
}

async function decode(file: File): Promise<ImageBitmap> {
  try {
    return await createImageBitmap(file);
  } catch {
    throw new PickerFailure(PICKER_UNREADABLE, 'The chosen file is not an image this browser reads');
  }
}

function encode(canvas: HTMLCanvasElement, mime: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(new PickerFailure(PICKER_UNREADABLE, 'The image could not be encoded')),
      mime,
      quality,
    );
  });
}

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function randomName(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

async function processFile(file: File, options: ImagePickerOptions): Promise<PickedImage> {
  const bitmap = await decode(file);
  const plan = drawPlan(bitmap.width, bitmap.height, options);
  const canvas = document.createElement('canvas');
  canvas.width = plan.width;
  canvas.height = plan.height;
  const context = canvas.getContext('2d');
  if (!context) throw new PickerFailure(PICKER_UNREADABLE, 'No canvas to draw the image on');
  const mime = outputMime(file.type, options.forceJpg);
  if (mime === 'image/jpeg') {
    // JPEG has no transparency: transparent parts become white, not black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, plan.width, plan.height);
  }
  context.drawImage(bitmap, plan.sx, plan.sy, plan.sw, plan.sh, 0, 0, plan.width, plan.height);
  bitmap.close();
  const quality = options.compressImageQuality ?? DEFAULT_QUALITY;
  const bytes = new Uint8Array(await (await encode(canvas, mime, quality)).arrayBuffer());
  const data = base64Of(bytes);
  await fileSystem.mkdir(PICK_FOLDER);
  const path = `${PICK_FOLDER}/${randomName()}.${mime === 'image/png' ? 'png' : 'jpg'}`;
  await fileSystem.writeFile(path, data, 'base64');
  made.add(path);
  return {
    path,
    mime,
    width: plan.width,
    height: plan.height,
    size: bytes.length,
    data: options.includeBase64 ? data : null,
  };
}

async function pick(source: 'camera' | 'gallery', options: ImagePickerOptions) {
  const multiple = source === 'gallery' && options.multiple === true;
  opened.push({ source, capture: source === 'camera', multiple });
  const files = await chooseFiles(source === 'camera', multiple);
  const chosen = multiple && options.maxFiles ? files.slice(0, options.maxFiles) : files;
  const images: PickedImage[] = [];
  for (const file of multiple ? chosen : chosen.slice(0, 1)) images.push(await processFile(file, options));
  return images;
}

async function removePicked(path: string): Promise<void> {
  const file = normalizePath(path.replace(/^file:\/\//i, ''));
  // Only the picker's own files: a path from elsewhere is never deleted here.
  if (!isInsideFolder(file, PICK_FOLDER) || file === normalizePath(PICK_FOLDER)) {
    throw new PickerFailure('E_INVALID_PATH', 'Not a file of the picker');
  }
  if (await fileSystem.exists(file)) await fileSystem.unlink(file);
  made.delete(file);
}

export const imagePicker: ImagePickerService = {
  openCamera: async (options) => (await pick('camera', options))[0],
  openPicker: async (options) => {
    const images = await pick('gallery', options);
    return options.multiple ? images : images[0];
  },
  async clean() {
    for (const path of [...made]) await removePicked(path);
  },
  cleanSingle: removePicked,
};

const mimeOfName = (path: string) => (/\.png$/i.test(path) ? 'image/png' : 'image/jpeg');

/** The browser cannot show a file of the app's file system by path: the picture goes as data. */
export async function imageFileUri(path: string): Promise<string> {
  const file = path.replace(/^file:\/\//i, '');
  return `data:${mimeOfName(file)};base64,${await fileSystem.readFile(file, 'base64')}`;
}

exposeStandIn('imagePicker', {
  openedPickers: () => opened,
  pickedFiles: () => [...made],
  resetImagePicker: () => {
    opened.length = 0;
    made.clear();
  },
});

// Both twins of this layer answer one contract.
({ imagePicker, imageFileUri }) satisfies ImagePickerModule;
