import { describe, expect, it } from 'vitest';
import { fontFamilies } from './fontFamilies';
import { fontFaceRules } from './fonts';

/** Each rule's family, file and weights, per subset file. */
const faces = () =>
  [...fontFaceRules().matchAll(/font-family:'([^']+)';src:url\(([^)]+)\)[^;]*;font-weight:([^;]+);/g)].map(
    ([, family, file, weights]) => ({ family, bold: /bold/.test(file!), weights }),
  );

describe('web font faces', () => {
  it.each([
    [fontFamilies.regular, [{ bold: false, weights: '100 900' }]],
    [fontFamilies.bold, [{ bold: true, weights: '100 900' }]],
    // Text that names no family falls back to it, so bold there must find the bold face.
    [
      fontFamilies.plain,
      [
        { bold: false, weights: '100 599' },
        { bold: true, weights: '600 900' },
      ],
    ],
  ])('gives the %s family its faces for both Turkish subsets', (family, expected) => {
    const found = faces()
      .filter((f) => f.family === family)
      .map(({ bold, weights }) => ({ bold, weights }));
    expect(found).toEqual(expected.flatMap((f) => [f, f]));
  });
});
