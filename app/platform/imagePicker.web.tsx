// Browser photo picker: the file chooser picks the picture, then our crop dialog shows it behind the
// frame, where the user drags it into place and zooms it (buttons, wheel, or two fingers); the part
// inside the frame is drawn at the output size. The dialog is drawn by `ImagePickerHost`, which the
// photo screen mounts; without one the picture is cropped about its centre.
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type WheelEvent } from 'react';
import { Modal } from 'react-native';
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
  type CropLabels,
  type ImagePickerApi,
  type ImagePickerHostProps,
  type ImagePickOptions,
  type PickedImage,
} from './imagePicker.types';
import { logger } from './logger';

export * from './imagePicker.types';

const TAG = 'imagePicker';
const OUTPUT_TYPE = 'image/jpeg';
const OUTPUT_QUALITY = 0.92;
const ZOOM_STEP = 1.2;

interface CropRequest {
  readonly picture: HTMLImageElement;
  readonly options: ImagePickOptions;
  readonly done: (rect: SourceRect | undefined) => void;
}

type CropHost = (request: CropRequest) => void;

let host: CropHost | undefined;

/** The chosen file; `ImagePickCancelled` when the chooser closes without one. */
function chooseFile(): Promise<File> {
  return new Promise<File>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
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

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The file is not a picture this browser can show'));
    picture.src = address;
  });
}

function cropOf(picture: HTMLImageElement, options: ImagePickOptions): Promise<SourceRect | undefined> {
  const size = { width: picture.naturalWidth, height: picture.naturalHeight };
  const frame = { width: options.width, height: options.height };
  if (!options.cropping || !host) return Promise.resolve(centredCrop(size, frame));
  const show = host;
  return new Promise((resolve) => show({ picture, options, done: resolve }));
}

function drawCrop(picture: HTMLImageElement, rect: SourceRect, output: Size): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = output.width;
  canvas.height = output.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('No drawing surface for the crop'));
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, output.width, output.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, output.width, output.height);
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The crop could not be drawn'))),
      OUTPUT_TYPE,
      OUTPUT_QUALITY,
    ),
  );
}

async function openPicker(options: ImagePickOptions): Promise<PickedImage> {
  const file = await chooseFile();
  const address = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(address);
    const rect = await cropOf(picture, options);
    if (!rect) throw new ImagePickCancelled();
    const blob = await drawCrop(picture, rect, options);
    return {
      path: URL.createObjectURL(blob),
      width: options.width,
      height: options.height,
      size: blob.size,
      ...(file.name ? { filename: file.name } : {}),
      mime: OUTPUT_TYPE,
    };
  } finally {
    URL.revokeObjectURL(address);
  }
}

async function readAsBase64(image: PickedImage): Promise<string> {
  const blob = await (await fetch(image.path)).blob();
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

export const imagePicker: ImagePickerApi = { openPicker, readAsBase64 };

/** Draws the crop dialog whenever the picker asks for one; one host at a time. */
export function ImagePickerHost({ labels }: ImagePickerHostProps) {
  const [request, setRequest] = useState<CropRequest | undefined>(undefined);

  useEffect(() => {
    const mine: CropHost = (next) => setRequest(next);
    host = mine;
    return () => {
      if (host === mine) host = undefined;
    };
  }, []);

  useEffect(() => {
    // A dialog still open when the host goes counts as cancelled.
    return () => request?.done(undefined);
  }, [request]);

  const finish = (rect: SourceRect | undefined) => {
    if (!request) return;
    const { done } = request;
    setRequest(undefined);
    done(rect);
  };

  return (
    <Modal
      visible={request !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => finish(undefined)}
      aria-label={labels.title}
    >
      {request ? <CropDialog request={request} labels={labels} onDone={finish} /> : null}
    </Modal>
  );
}

interface CropDialogProps {
  request: CropRequest;
  labels: CropLabels;
  onDone: (rect: SourceRect | undefined) => void;
}

/** The frame shown at most this share of the window's width, so it fits a phone. */
const FRAME_SHARE = 0.78;
const STAGE_MARGIN = 28;

function displayFrame(output: Size): Size {
  const room = Math.min(window.innerWidth * FRAME_SHARE, output.width);
  const ratio = room / output.width;
  return { width: Math.round(output.width * ratio), height: Math.round(output.height * ratio) };
}

function CropDialog({ request, labels, onDone }: CropDialogProps) {
  const { picture, options } = request;
  const size: Size = { width: picture.naturalWidth, height: picture.naturalHeight };
  const [frame] = useState<Size>(() => displayFrame(options));
  const [placement, setPlacement] = useState<CropPlacement>(() => centredPlacement(size, frame));
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const confirm = useRef<HTMLButtonElement | null>(null);

  useEffect(() => {
    confirm.current?.focus();
  }, []);

  const zoom = (factor: number, about?: { x: number; y: number }) =>
    setPlacement((current) => zoomPlacement(current, factor, size, frame, about));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const previous = pointers.current.get(event.pointerId);
    if (!previous) return;
    const next = { x: event.clientX, y: event.clientY };
    const others = [...pointers.current.entries()].filter(([id]) => id !== event.pointerId);
    pointers.current.set(event.pointerId, next);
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
    const before = Math.hypot(previous.x - other.x, previous.y - other.y);
    const after = Math.hypot(next.x - other.x, next.y - other.y);
    if (before > 0) {
      const box = event.currentTarget.getBoundingClientRect();
      zoom(after / before, {
        x: (next.x + other.x) / 2 - box.left - STAGE_MARGIN,
        y: (next.y + other.y) / 2 - box.top - STAGE_MARGIN,
      });
    }
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(event.pointerId);
  };

  const onWheel = (event: WheelEvent<HTMLDivElement>) => {
    zoom(event.deltaY < 0 ? ZOOM_STEP : 1 / ZOOM_STEP);
  };

  const done = () => {
    const rect = sourceRect(placement, frame);
    logger.debug(TAG, 'crop chosen', rect);
    onDone(rect);
  };

  const round = options.cropperCircleOverlay;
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
  const shown: CSSProperties = {
    position: 'absolute',
    left: STAGE_MARGIN + placement.x,
    top: STAGE_MARGIN + placement.y,
    width: size.width * placement.scale,
    height: size.height * placement.scale,
    maxWidth: 'none',
    pointerEvents: 'none',
  };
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

  return (
    <div style={styles.backdrop} data-testid="image_crop_dialog">
      <div style={styles.title}>{labels.title}</div>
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
          style={styles.zoomButton}
          onClick={() => zoom(1 / ZOOM_STEP)}
          data-testid="image_crop_zoom_out"
          aria-label="−"
        >
          −
        </button>
        <button
          type="button"
          style={styles.zoomButton}
          onClick={() => zoom(ZOOM_STEP)}
          data-testid="image_crop_zoom_in"
          aria-label="+"
        >
          +
        </button>
      </div>
      <div style={styles.actions}>
        <button
          type="button"
          style={styles.cancel}
          onClick={() => onDone(undefined)}
          data-testid="image_crop_cancel"
        >
          {labels.cancel}
        </button>
        <button
          ref={confirm}
          type="button"
          style={styles.confirm}
          onClick={done}
          data-testid="image_crop_confirm"
        >
          {labels.confirm}
        </button>
      </div>
    </div>
  );
}

const FONT = 'Inter_500Medium, Inter, system-ui, sans-serif';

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
    fontFamily: FONT,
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
    fontFamily: FONT,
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
    fontFamily: FONT,
    fontSize: 16,
    fontWeight: 600,
    cursor: 'pointer',
  },
};
