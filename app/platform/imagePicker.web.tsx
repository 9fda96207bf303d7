// Browser photo picker: the file chooser picks the picture, then our crop dialog shows it behind the
// frame, where the user drags it into place and zooms it (buttons, wheel, or two fingers); the part
// inside the frame is drawn at the output size. The dialog is drawn by `ImagePickerHost`, which the
// photo screen mounts; without one the picture is cropped about its centre.
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type WheelEvent } from 'react';
import { ModalWindow } from './modalWindow';
import {
  centredCrop,
  centredPlacement,
  clampPlacement,
  sourceRect,
  zoomPlacement,
  type CropPlacement,
  type Size,
  type SourceRect,
} from './imageCrop';
import {
  ImagePickCancelled,
  type CropFonts,
  type CropLabels,
  type ImagePickerApi,
  type ImagePickerHostProps,
  type ImagePickOptions,
  type PickedImage,
} from './imagePicker.types';
import { base64Blob } from './base64Blob';
import { appFrame } from './appFrame';
import { fileSystem } from './fileSystem';
import { logger } from './logger';
import { canvasBlob, drawingSurface, loadPicture } from './webCanvas';

export * from './imagePicker.types';

const TAG = 'imagePicker';
/**
 * JPEG has no transparency, which is why `drawCrop` lays down a white ground before the picture.
 */
const OUTPUT_TYPE = 'image/jpeg';
const OUTPUT_QUALITY = 0.92;
/**
 * One button press or wheel event multiplies the scale by this. Starting from the covering scale,
 * the eighth step in reaches the limit of `MAX_ZOOM`: 1.2 to the power 7 is about 3.58, to the
 * power 8 about 4.30, which is cut to 4.
 */
const ZOOM_STEP = 1.2;

/** The picture as the user left it in the dialog (turned, when it was), and the part kept. */
interface CropChoice {
  readonly picture: HTMLImageElement;
  /**
   * Measured in the pixels of `picture` above, so the two must travel together: after a quarter
   * turn the rectangle no longer fits the picture the request came with.
   */
  readonly rect: SourceRect;
}

interface CropRequest {
  readonly picture: HTMLImageElement;
  readonly options: ImagePickOptions;
  /** The dialog also offers a quarter turn (cropping a picture already picked). */
  readonly rotatable: boolean;
  /**
   * The resolve function of the promise made in `cropOf`. Only the first call counts, which lets
   * the host call it again while cleaning up.
   */
  readonly done: (choice: CropChoice | undefined) => void;
}

type CropHost = (request: CropRequest) => void;

/**
 * Shared by the whole module: the mounted `ImagePickerHost` puts its function here and `cropOf`
 * calls it. Undefined means no dialog can be shown.
 */
let host: CropHost | undefined;

/** The chosen file; `ImagePickCancelled` when the chooser closes without one. */
function chooseFile(): Promise<File> {
  // `openPicker` gets here before its first await, so the click below still runs within the
  // caller's own call. Browsers open a file chooser only in response to a user's action.
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    // Both events end here, so the hidden input leaves the page whether or not a file was chosen.
    // A change event with an empty file list also counts as a cancel.
    const finish = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(new ImagePickCancelled());
    };
    input.addEventListener('change', () => finish(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function cropOf(
  picture: HTMLImageElement,
  options: ImagePickOptions,
  rotatable: boolean,
): Promise<CropChoice | undefined> {
  const size = { width: picture.naturalWidth, height: picture.naturalHeight };
  const frame = { width: options.width, height: options.height };
  // No dialog is shown when cropping is off or no host is mounted; the centre is kept instead. A
  // 4000 by 3000 picture with a 400 by 400 frame gives a 3000 by 3000 part starting at x 500, y 0.
  if (!options.cropping || !host) return Promise.resolve({ picture, rect: centredCrop(size, frame) });
  const show = host;
  // The promise stays open for as long as the dialog does, and settles with undefined when the
  // user cancels.
  return new Promise((resolve) => show({ picture, options, rotatable, done: resolve }));
}

function drawCrop(picture: HTMLImageElement, rect: SourceRect, output: Size): Promise<Blob> {
  const { canvas, context } = drawingSurface(output.width, output.height);
  // The ground must be painted before the picture: transparent parts would otherwise turn black in
  // the JPEG.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, output.width, output.height);
  // Scales the kept part, given in picture pixels, to fill the whole output. The size of the frame
  // on the screen therefore has no effect on the size of the result.
  context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, output.width, output.height);
  return canvasBlob(canvas, OUTPUT_TYPE, OUTPUT_QUALITY);
}

/** The picture turned a quarter clockwise, as a new picture. */
async function quarterTurn(picture: HTMLImageElement): Promise<HTMLImageElement> {
  // Width and height change places. A 4000 by 3000 picture gets a 3000 by 4000 canvas, and with
  // the two steps below its point (x, y) lands at (3000 - y, x), so the top-left corner becomes
  // the top-right one. Without the shift to the right edge first, the turned picture would fall
  // outside the canvas.
  const { canvas, context } = drawingSurface(picture.naturalHeight, picture.naturalWidth);
  context.translate(canvas.width, 0);
  context.rotate(Math.PI / 2);
  context.drawImage(picture, 0, 0);
  // A data address: the dialog's own image element shows it after this picture has loaded.
  return loadPicture(canvas.toDataURL(OUTPUT_TYPE, OUTPUT_QUALITY));
}

/** Crops a loaded picture through the dialog and draws the kept part at the output size. */
async function cropped(
  picture: HTMLImageElement,
  options: ImagePickOptions,
  rotatable: boolean,
  filename?: string,
): Promise<PickedImage> {
  // An undefined choice is how the dialog reports a cancel; it becomes an error only here, so that
  // both `openPicker` and `openCropper` fail in the same way.
  const choice = await cropOf(picture, options, rotatable);
  if (!choice) throw new ImagePickCancelled();
  const blob = await drawCrop(choice.picture, choice.rect, options);
  return {
    path: URL.createObjectURL(blob),
    width: options.width,
    height: options.height,
    size: blob.size,
    ...(filename ? { filename } : {}),
    mime: OUTPUT_TYPE,
  };
}

async function openPicker(options: ImagePickOptions): Promise<PickedImage> {
  const file = await chooseFile();
  const address = URL.createObjectURL(file);
  try {
    // The await matters: without it the finally block would revoke the address while the dialog,
    // whose image element loads from it, is still open. The result has an object address of its
    // own and outlives this one.
    return await cropped(await loadPicture(address), options, false, file.name);
  } finally {
    URL.revokeObjectURL(address);
  }
}

async function openCropper(image: PickedImage, options: ImagePickOptions): Promise<PickedImage> {
  // The address of the given picture is not revoked here, so the earlier crop can still be shown
  // when the user cancels this one.
  const picture = await loadPicture(image.path);
  return cropped(picture, options, true, image.filename);
}

/** A file of the app's own storage as a picture the screens can show and send. */
async function fromFile(uri: string, size: Size): Promise<PickedImage> {
  // The stored file is wrapped in a blob to get an object address. Width and height are taken from
  // the caller, not measured.
  const base64 = await fileSystem.readAsString(uri, 'base64');
  const blob = base64Blob(base64, pictureType(base64));
  return { path: URL.createObjectURL(blob), width: size.width, height: size.height, size: 0 };
}

/** The picture type its first bytes show; PNG when they show none of the usual ones. */
function pictureType(base64: string): string {
  // The test compares the start of the Base64 text itself, so nothing has to be decoded first.
  if (base64.startsWith('/9j/')) return 'image/jpeg';
  if (base64.startsWith('R0lGOD')) return 'image/gif';
  if (base64.startsWith('UklGR')) return 'image/webp';
  return 'image/png';
}

async function readAsBase64(image: PickedImage): Promise<string> {
  const blob = await (await fetch(image.path)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
  // A data address holds its type and encoding before the first comma and the Base64 text after
  // it.
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export const imagePicker: ImagePickerApi = { openPicker, openCropper, readAsBase64, fromFile };

/** Draws the crop dialog whenever the picker asks for one; one host at a time. */
export function ImagePickerHost({ labels, fonts = SYSTEM_FONTS }: ImagePickerHostProps) {
  // The request on show; undefined keeps the window closed.
  const [request, setRequest] = useState<CropRequest | undefined>(undefined);

  useEffect(() => {
    // A new function for each mount, so that the cleanup can tell its own registration from
    // another's.
    const mine: CropHost = (next) => setRequest(next);
    host = mine;
    return () => {
      // If another host has registered in the meantime, it stays in place; clearing without this
      // test would leave the picker without its dialog.
      if (host === mine) host = undefined;
    };
  }, []);

  // The cleanup runs when the request changes as well as on unmount, so no caller is left waiting
  // on a request that is gone. After a normal finish it runs too, but the promise is already
  // settled by then and the extra call does nothing.
  useEffect(() => {
    // A dialog still open when the host goes counts as cancelled.
    return () => request?.done(undefined);
  }, [request]);

  // Settles the request with the user's choice in the same call that closes the window, ahead of
  // the effect's cleanup. Were `done` put off until after that cleanup, each confirmed crop would
  // come back as cancelled.
  const finish = (choice: CropChoice | undefined) => {
    if (!request) return;
    const { done } = request;
    setRequest(undefined);
    done(choice);
  };

  return (
    <ModalWindow
      visible={request !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => finish(undefined)}
      aria-label={labels.title}
    >
      {request ? <CropDialog request={request} labels={labels} fonts={fonts} onDone={finish} /> : null}
    </ModalWindow>
  );
}

interface CropDialogProps {
  request: CropRequest;
  labels: CropLabels;
  fonts: CropFonts;
  onDone: (choice: CropChoice | undefined) => void;
}

/** The frame shown at most this share of the window's width, so it fits a phone. */
const FRAME_SHARE = 0.78;
/**
 * Space in screen pixels around the frame where the picture's surroundings show, darkened. The
 * stage size, the position of the picture and the pinch midpoint all rely on it.
 */
const STAGE_MARGIN = 28;

/**
 * Scales the output size down to fit the window's width, and never up. With a window 400 wide and
 * an output of 800 by 600, the room is 312, the ratio 0.39 and the frame 312 by 234.
 */
function displayFrame(output: Size): Size {
  const room = Math.min(appFrame.size().width * FRAME_SHARE, output.width);
  const ratio = room / output.width;
  return { width: Math.round(output.width * ratio), height: Math.round(output.height * ratio) };
}

function CropDialog({ request, labels, fonts, onDone }: CropDialogProps) {
  const { options } = request;
  const [picture, setPicture] = useState<HTMLImageElement>(request.picture);
  const size: Size = { width: picture.naturalWidth, height: picture.naturalHeight };
  // Computed once when the dialog opens. The placement is measured in this frame's pixels, so a
  // frame that followed the window's size would make it wrong.
  const [frame] = useState<Size>(() => displayFrame(options));
  // The scale here is screen pixels per picture pixel. A 4000 by 3000 picture behind a 312 by 234
  // frame starts at 0.078.
  const [placement, setPlacement] = useState<CropPlacement>(() => centredPlacement(size, frame));

  // The placement starts again from the centre, because the old one was bounded by the unturned
  // width and height. If turning fails, picture and placement stay as they were.
  const turn = () => {
    quarterTurn(picture)
      .then((turned) => {
        setPicture(turned);
        setPlacement(centredPlacement({ width: turned.naturalWidth, height: turned.naturalHeight }, frame));
      })
      .catch((error: unknown) => logger.warn(TAG, 'picture not turned', error));
  };
  // The last known position of each pointer held down, by its id. A ref, since the positions alone
  // change nothing on the screen.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const confirm = useRef<HTMLButtonElement | null>(null);

  // With the confirm button focused from the start, the keyboard can accept the crop at once.
  useEffect(() => {
    confirm.current?.focus();
  }, []);

  // Works from the current placement, so that several events before the next drawing add up.
  // `about` is in frame coordinates; without it the zoom is about the frame's centre.
  const zoom = (factor: number, about?: { x: number; y: number }) =>
    setPlacement((current) => zoomPlacement(current, factor, size, frame, about));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves and the release coming to the stage even when the pointer leaves it;
    // a missed release would leave a stale entry that turns the next drag into a pinch.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse moving over the stage with no button pressed has no entry and is ignored.
    if (!previous) return;
    const next = { x: event.clientX, y: event.clientY };
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    pointers.current.set(event.pointerId, next);
    // A single pointer drags: the picture moves by the distance since the last event, and the
    // clamp stops it where an edge would come inside the frame.
    if (others.length === 0) {
      setPlacement((current) =>
        clampPlacement(
          { ...current, x: current.x + next.x - previous.x, y: current.y + next.y - previous.y },
          size,
          frame,
        ),
      );
      return;
    }
    // Two fingers: the change of their distance zooms about their midpoint.
    const other = others[0][1];
    // Each finger reports its own moves, so the other one is taken at its last known place.
    // Fingers going from 100 to 120 pixels apart zoom by 1.2. A starting distance of zero is
    // skipped, as it would give an infinite factor.
    const before = Math.hypot(previous.x - other.x, previous.y - other.y);
    const after = Math.hypot(next.x - other.x, next.y - other.y);
    if (before > 0) {
      // Turns window coordinates into frame coordinates: with the stage's left edge at 16 and the
      // midpoint at 200, x is 200 - 16 - 28 = 156.
      const box = event.currentTarget.getBoundingClientRect();
      zoom(after / before, {
        x: (next.x + other.x) / 2 - box.left - STAGE_MARGIN,
        y: (next.y + other.y) / 2 - box.top - STAGE_MARGIN,
      });
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    // Also used when the browser cancels a pointer. A finger that stays down goes on as a drag
    // from its last stored position, so the picture does not jump.
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    zoom(event.deltaY < 0 ? ZOOM_STEP : 1 / ZOOM_STEP);
  };

  const done = () => {
    // Converts the placement back to picture pixels. In the 312 by 234 example, one zoom step
    // gives scale 0.0936 and x -31.2, so the kept part starts at 31.2 / 0.0936, about 333, and is
    // about 3333 wide.
    const rect = sourceRect(placement, frame);
    logger.debug(TAG, 'crop chosen', rect);
    onDone({ picture, rect });
  };

  // Changes only how the frame looks; `drawCrop` still delivers the full rectangle.
  const round = options.cropperCircleOverlay;
  // With `touchAction` off, the browser leaves finger moves to the handlers instead of scrolling
  // or zooming the page. The hidden overflow cuts off the picture and the frame's huge shadow at
  // the stage's edge.
  const stage: CSSProperties = {
    position: 'relative',
    width: frame.width + STAGE_MARGIN * 2,
    height: frame.height + STAGE_MARGIN * 2,
    overflow: 'hidden',
    touchAction: 'none',
    cursor: 'grab',
    userSelect: 'none',
    borderRadius: 12,
  };
  // The placement counts from the frame's corner, hence the added margin. `maxWidth` keeps a
  // general style for images from squeezing the zoomed picture, and pointer events pass through to
  // the stage.
  const shown: CSSProperties = {
    position: 'absolute',
    left: STAGE_MARGIN + placement.x,
    top: STAGE_MARGIN + placement.y,
    width: size.width * placement.scale,
    height: size.height * placement.scale,
    maxWidth: 'none',
    pointerEvents: 'none',
  };
  // The second shadow spreads far beyond the frame and darkens all of the stage outside it,
  // following the round shape as well.
  const window_: CSSProperties = {
    position: 'absolute',
    left: STAGE_MARGIN,
    top: STAGE_MARGIN,
    width: frame.width,
    height: frame.height,
    borderRadius: round ? '50%' : 4,
    boxShadow: '0 0 0 2px #ffffff, 0 0 0 9999px rgba(15, 23, 42, 0.62)',
    pointerEvents: 'none',
  };

  // The image element is separate from `picture` and shares only its address. Its native dragging
  // is off, since that would interrupt the pointer moves the stage depends on.
  return (
    <div style={{ ...styles.backdrop, fontFamily: fonts.text }} data-testid="image_crop_dialog">
      <div style={{ ...styles.title, fontFamily: fonts.heading }}>{labels.title}</div>
      <div
        style={stage}
        data-testid="image_crop_stage"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
      >
        <img src={picture.src} alt="" draggable={false} style={shown} />
        <div style={window_} data-shape={round ? 'circle' : 'frame'} data-testid="image_crop_frame" />
      </div>
      <div style={styles.hint}>{labels.hint}</div>
      <div style={styles.zoomRow}>
        <button
          type="button"
          style={{ ...styles.zoomButton, fontFamily: fonts.text }}
          onClick={() => zoom(1 / ZOOM_STEP)}
          data-testid="image_crop_zoom_out"
          aria-label={labels.zoomOut}
        >
          −
        </button>
        <button
          type="button"
          style={{ ...styles.zoomButton, fontFamily: fonts.text }}
          onClick={() => zoom(ZOOM_STEP)}
          data-testid="image_crop_zoom_in"
          aria-label={labels.zoomIn}
        >
          +
        </button>
        {request.rotatable ? (
          <button
            type="button"
            style={{ ...styles.zoomButton, fontFamily: fonts.text }}
            onClick={turn}
            data-testid="image_crop_rotate"
            aria-label={labels.rotate}
          >
            ↻
          </button>
        ) : null}
      </div>
      <div style={styles.actions}>
        <button
          type="button"
          style={{ ...styles.cancel, fontFamily: fonts.text }}
          onClick={() => onDone(undefined)}
          data-testid="image_crop_cancel"
        >
          {labels.cancel}
        </button>
        <button
          ref={confirm}
          type="button"
          style={{ ...styles.confirm, fontFamily: fonts.heading }}
          onClick={done}
          data-testid="image_crop_confirm"
        >
          {labels.confirm}
        </button>
      </div>
    </div>
  );
}

/**
 * Declared below its use as a default in `ImagePickerHost`, which works because the default is
 * read only when the component is drawn, after the module has loaded.
 */
const SYSTEM_FONTS: CropFonts = { text: 'system-ui, sans-serif', heading: 'system-ui, sans-serif' };

/**
 * The backdrop's colour is opaque, so the page does not show through even though the window around
 * it is set to transparent.
 */
const styles: Readonly<Record<string, CSSProperties>> = {
  backdrop: {
    position: 'fixed',
    inset: 0,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    background: 'rgb(15, 23, 42)',
    color: '#ffffff',
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: 600 },
  hint: { fontSize: 14, opacity: 0.85 },
  zoomRow: { display: 'flex', gap: 16 },
  zoomButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    border: '1px solid rgba(255, 255, 255, 0.6)',
    background: 'transparent',
    color: '#ffffff',
    fontSize: 24,
    lineHeight: '24px',
    cursor: 'pointer',
  },
  actions: { display: 'flex', gap: 12, marginTop: 6 },
  cancel: {
    minWidth: 120,
    height: 44,
    borderRadius: 22,
    border: '1px solid rgba(255, 255, 255, 0.7)',
    background: 'transparent',
    color: '#ffffff',
    fontSize: 16,
    cursor: 'pointer',
  },
  confirm: {
    minWidth: 120,
    height: 44,
    borderRadius: 22,
    border: 'none',
    background: '#02818C',
    color: '#ffffff',
    fontSize: 16,
    fontWeight: 600,
    cursor: 'pointer',
  },
};
