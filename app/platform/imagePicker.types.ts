// The photo library picker with its crop: the user picks one picture and crops it to a frame of
// the given output size. On a device the system picker crops it; in the browser the file chooser
// picks it and a crop dialog of ours lets the user move and zoom it inside the frame.

export interface ImagePickOptions {
  /** Output size of the cropped picture, in pixels. */
  readonly width: number;
  readonly height: number;
  readonly cropping: boolean;
  /** Free-style cropping: the crop moves and scales freely inside the picture. */
  readonly freeStyleCropEnabled: boolean;
  /** A round mask over the crop frame. */
  readonly cropperCircleOverlay: boolean;
  readonly mediaType: 'photo';
}

/** The cropped picture, kept in the app's own storage until it is read. */
export interface PickedImage {
  /** Where the cropped file lives: a file address on a device, an object address in the browser. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Size of the cropped file in bytes. */
  readonly size: number;
  /** The picked file's name, when the picker reports one. */
  readonly filename?: string;
  readonly mime?: string;
}

/** The user left the picker or the crop without a picture. */
export class ImagePickCancelled extends Error {
  constructor() {
    super('The picker was closed without a picture');
    this.name = 'ImagePickCancelled';
  }
}

/** Texts of the browser's crop dialog, in the build's language. */
export interface CropLabels {
  readonly title: string;
  readonly hint: string;
  readonly confirm: string;
  readonly cancel: string;
  /** The screen-reader names of the buttons that show a sign. */
  readonly zoomOut: string;
  readonly zoomIn: string;
  readonly rotate: string;
}

/** The app's own faces for the browser's crop dialog, so that it reads like the rest of the app. */
export interface CropFonts {
  readonly text: string;
  readonly heading: string;
}

export interface ImagePickerHostProps {
  readonly labels: CropLabels;
  readonly fonts?: CropFonts;
}

export interface ImagePickerApi {
  /** The picked and cropped picture; fails with `ImagePickCancelled` when the user gives none. */
  openPicker(options: ImagePickOptions): Promise<PickedImage>;
  /**
   * The picture cropped again to the options' frame, which the user may also turn a quarter at a
   * time; fails with `ImagePickCancelled` when the user leaves without one.
   */
  openCropper(image: PickedImage, options: ImagePickOptions): Promise<PickedImage>;
  /** A picture file of the app's own storage (a downloaded photo) as a picture record of the given size. */
  fromFile(uri: string, size: { width: number; height: number }): Promise<PickedImage>;
  /** The whole cropped file as Base64 text, without a data prefix. */
  readAsBase64(image: PickedImage): Promise<string>;
}
