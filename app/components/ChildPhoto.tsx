import React, { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { fileSystem } from '@platform/fileSystem';
import { CHILDREN_PATH } from '@services/childConstants';
import { ImageIcon } from '@styles/imageStyles';

const TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif' };

/**
 * The address of a child's photo: the file in the children folder. The browser cannot show a file
 * path, so there the photo is read and shown as data.
 */
export function useChildPhotoSource(photoUri: string | null | undefined): { uri: string } | undefined {
  const [data, setData] = useState<string | undefined>();
  const path = photoUri ? `${CHILDREN_PATH}${photoUri}` : undefined;
  useEffect(() => {
    setData(undefined);
    if (!path || Platform.OS !== 'web') return undefined;
    let live = true;
    const type = TYPES[path.split('.').pop()?.toLowerCase() ?? ''] ?? 'image/jpeg';
    fileSystem
      .readFile(path, 'base64')
      .then((base64) => live && setData(`data:${type};base64,${base64}`))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [path]);
  if (!path) return undefined;
  if (Platform.OS !== 'web') return { uri: `file://${path}` };
  return data ? { uri: data } : undefined;
}

/** The circular 40-point photo of a child, or `fallback` while it has none to show. */
export function ChildPhoto({ photoUri, fallback }: { photoUri?: string | null; fallback: React.ReactElement }) {
  const source = useChildPhotoSource(photoUri);
  return source ? <ImageIcon source={source} accessibilityIgnoresInvertColors /> : fallback;
}
