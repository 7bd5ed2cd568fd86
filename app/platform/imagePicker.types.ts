/** The code of a pick the user closed without choosing, as the phone's picker reports it. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** The code of a chosen file that is no image the platform can read (HEIC in most browsers). */
export const PICKER_UNREADABLE = 'E_NO_IMAGE_DATA_FOUND';

/** The settings of one pick, in the phone picker's names. */
export interface ImagePickerOptions {
  /** Crop to `width` by `height`. */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** Without cropping: scale down to fit these, never up. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
  includeBase64?: boolean;
  includeExif?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  multiple?: boolean;
  maxFiles?: number;
  cropperCircleOverlay?: boolean;
  enableRotationGesture?: boolean;
  freeStyleCropEnabled?: boolean;
  showCropGuidelines?: boolean;
  waitAnimationEnd?: boolean;
  forceJpg?: boolean;
}

/** A picked image: a file in the temporary folder, JPEG or PNG. */
export interface PickedImage {
  /** The file's path (on the phone a "file://" address). */
  path: string;
  mime: string;
  width: number;
  height: number;
  size: number;
  /** Base64 of the file, with `includeBase64`. */
  data?: string | null;
}

/** A failure of a pick; `code` is PICKER_CANCELLED when the user closed the picker. */
export interface PickerError {
  code?: string;
  message?: string;
}

export interface ImagePickerService {
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  /** One image, or with `multiple` a list. */
  openPicker(options: ImagePickerOptions): Promise<PickedImage | PickedImage[]>;
  /** Deletes every temporary file the picker made. */
  clean(): Promise<void>;
  /** Deletes one temporary file the picker made. */
  cleanSingle(path: string): Promise<void>;
}

/** What tests read of the browser picker. */
export interface ImagePickerControls {
  /** The picks so far, oldest first: "camera" or "gallery" and whether capture was asked. */
  openedPickers(): readonly { source: 'camera' | 'gallery'; capture: boolean; multiple: boolean }[];
  /** Temporary files the picker made and has not cleaned. */
  pickedFiles(): readonly string[];
  resetImagePicker(): void;
}

declare module './standIns' {
  interface StandInControls {
    imagePicker: ImagePickerControls;
  }
}

/** What both twins of the picker layer offer. */
export interface ImagePickerModule {
  imagePicker: ImagePickerService;
  /** The address an image element shows a stored picture file from. */
  imageFileUri(path: string): Promise<string>;
}
