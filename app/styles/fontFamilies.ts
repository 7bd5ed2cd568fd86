/** Font family names as the styles name them; the faces are loaded under these names. */
export const fontFamilies = {
  bold: 'roboto-bold',
  regular: 'roboto-regular',
  /** The plain family of a few headings; the regular face stands behind it. */
  plain: 'roboto',
  icons: 'kavelo-icons',
} as const;
