// The crop's arithmetic: the frame stays covered whatever the drag or zoom, and the crop is the
// part of the picture the frame shows.
import { cropFrameOf, PICTURE_TYPE } from '@/app/core/keys/PictureType';
import {
  centredCrop,
  centredPlacement,
  clampPlacement,
  coverScale,
  MAX_ZOOM,
  sourceRect,
  zoomPlacement,
} from '../imageCrop';

/**
 * The width needs a scale of 275 / 600, about 0.458, and the height 350 / 800, about 0.438. The
 * larger covers both sides.
 */
const picture = { width: 600, height: 800 };
const frame = { width: 275, height: 350 };

it('starts with the picture centred at the smallest scale that covers the frame', () => {
  const start = centredPlacement(picture, frame);
  expect(start.scale).toBeCloseTo(coverScale(picture, frame));
  // The width binds: the whole width shows, the height is cut evenly above and below.
  expect(start.scale).toBeCloseTo(275 / 600);
  // Dividing the frame by the scale gives the part of the picture it shows: 275 / 0.458 is the
  // full 600 and 350 / 0.458 is 763.64. About 18 are cut off at the top and the same at the
  // bottom, so the middle stays at 400.
  const rect = sourceRect(start, frame);
  expect(rect.width).toBeCloseTo(600);
  expect(rect.height).toBeCloseTo(763.64, 1);
  expect(rect.y + rect.height / 2).toBeCloseTo(400);
});

// At scale 0.5 the picture measures 300 by 400, so x may run from -25 to 0 and y from -50 to 0. An
// offset above 0 would bare the left or top edge, one below the range the right or bottom. The
// scale is left alone.
it.each([
  ['dragged past the left edge', { scale: 0.5, x: 40, y: -10 }, { x: 0, y: -10 }],
  [
    'dragged past the right and bottom edges',
    { scale: 0.5, x: -400, y: -900 },
    { x: 275 - 300, y: 350 - 400 },
  ],
])('keeps the frame covered when %s', (_case, placement, expected) => {
  expect(clampPlacement(placement, picture, frame)).toEqual({ scale: 0.5, ...expected });
});

it('zooms within its range about the centre, the frame still covered', () => {
  const least = coverScale(picture, frame);
  const start = centredPlacement(picture, frame);
  // Zooming out from the start has no room, so the scale stays at the least one; a factor of 100
  // stops at the upper bound.
  expect(zoomPlacement(start, 0.5, picture, frame).scale).toBeCloseTo(least);
  const most = zoomPlacement(start, 100, picture, frame);
  expect(most.scale).toBeCloseTo(least * MAX_ZOOM);
  const rect = sourceRect(zoomPlacement(start, 2, picture, frame), frame);
  // Zoomed about the centre: the same middle, half the size.
  expect(rect.x + rect.width / 2).toBeCloseTo(300);
  expect(rect.y + rect.height / 2).toBeCloseTo(400);
  expect(rect.width).toBeCloseTo(300);
});

// A square from 1000 by 500 has side 500 and starts at (1000 - 500) / 2 = 250. From 300 by 1000
// the height is 300 * 350 / 275 = 381.8 and the top 309.1, which are rounded to whole pixels, 382
// and 309.
it.each([
  [
    { width: 1000, height: 500 },
    { width: 275, height: 275 },
    { x: 250, y: 0, width: 500, height: 500 },
  ],
  [
    { width: 300, height: 1000 },
    { width: 275, height: 350 },
    { x: 0, y: 309, width: 300, height: 382 },
  ],
])('crops %j about its centre in the proportions of %j', (size, shape, expected) => {
  expect(centredCrop(size, shape)).toEqual(expected);
});

it('takes each design shape to its frame; the square is the entry spelt sqaure', () => {
  expect(PICTURE_TYPE.sqaure).toBe('square');
  expect(Object.values(PICTURE_TYPE)).not.toContain('sqaure');
  // Only the rectangle is taller than wide; a circle is cropped in a square frame, and 'none' gets
  // that frame too.
  expect(['circle', 'rectangle', 'square', 'none'].map(cropFrameOf)).toEqual([
    { width: 275, height: 275 },
    { width: 275, height: 350 },
    { width: 275, height: 275 },
    { width: 275, height: 275 },
  ]);
});
