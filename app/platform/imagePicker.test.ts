/*
 * Checks the pure arithmetic of the picker, the drawing plan and the output type, without a canvas
 * or a file dialog.
 */
import { describe, expect, it } from 'vitest';
import { drawPlan, outputMime } from './imagePicker';

describe('how a picked picture is drawn', () => {
  // First row: the scale is min(1200/800, 900/800) = 1.125, so 800 × 1.125 = 900 source pixels are
  // taken each way, and sx is (1200 - 900) / 2 = 150. Third row: min(1, 500/2000, 500/1000) = 0.25
  // gives 500 by 250; the 1 keeps the small picture from growing.
  it.each([
    [
      'a wide picture cropped takes its centre',
      1200,
      900,
      { cropping: true, width: 800, height: 800 },
      { sx: 150, sy: 0, sw: 900, sh: 900, width: 800, height: 800 },
    ],
    [
      'a tall small picture cropped is scaled up to the crop',
      300,
      600,
      { cropping: true, width: 800, height: 800 },
      { sx: 0, sy: 150, sw: 300, sh: 300, width: 800, height: 800 },
    ],
    [
      'a large picture uncropped fits in 500 by 500',
      2000,
      1000,
      { compressImageMaxWidth: 500, compressImageMaxHeight: 500 },
      { sx: 0, sy: 0, sw: 2000, sh: 1000, width: 500, height: 250 },
    ],
    [
      'a small picture uncropped keeps its size',
      320,
      240,
      { compressImageMaxWidth: 500, compressImageMaxHeight: 500 },
      { sx: 0, sy: 0, sw: 320, sh: 240, width: 320, height: 240 },
    ],
  ])('%s', (_case, width, height, options, plan) => {
    expect(drawPlan(width, height, options)).toEqual(plan);
  });

  it.each([
    ['image/png', false, 'image/png'],
    ['image/png', true, 'image/jpeg'],
    ['image/jpeg', false, 'image/jpeg'],
    ['image/webp', false, 'image/jpeg'],
  ])('a %s source (forceJpg %s) is encoded as %s', (source, forceJpg, output) => {
    expect(outputMime(source, forceJpg)).toBe(output);
  });
});
