/*
 * Offers a camera button and a gallery button, then shows what the picker returned as text and as
 * a preview. Both buttons share one callback, which records the image, counts the pick and
 * resolves the file path to a URI. The text therefore updates at once, while the preview follows
 * when that promise settles.
 */
import React, { useState } from 'react';
import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { imageFileUri } from '@platform/imagePicker';
import mediaPicker, { type MediaPickerImage } from '@services/mediaPicker';
import { AppPressable } from '@styles/AppPressable';
import { ButtonText } from '@styles/buttonStyles';
import { FDirRow } from '@styles/flexStyles';
import { Heading5 } from '@styles/typographyCompact';
import { KitLabel, KitSection } from '../KitSection';

/** The media picker as the child edit screen uses it: cropped camera and gallery picks. */
export function PhotoSection() {
  const { t } = useTranslation();
  const [picked, setPicked] = useState<MediaPickerImage | null>(null);
  // Kept apart from the picked image because the URI arrives asynchronously. An empty string means
  // there is no preview, and the Image is then not rendered.
  const [shown, setShown] = useState('');
  // Counting makes a repeated pick of the same photo visible: the result line changes from 1 to 2
  // even if type, size and path are equal.
  const [picks, setPicks] = useState(0);

  const onPicked = (result: MediaPickerImage | MediaPickerImage[]) => {
    // The callback's type allows one image or a list; of a list only the first entry is used.
    const image = Array.isArray(result) ? result[0] : result;
    setPicked(image);
    setPicks((count) => count + 1);
    // A failed lookup clears the preview, so an earlier photo does not stay under the new pick's
    // details.
    imageFileUri(image.path).then(setShown, () => setShown(''));
  };

  // A plain function that returns an element, called during render. As a component declared in
  // here it would be a new type on each render, and React would remount the buttons.
  const button = (label: string, onPress: () => unknown, testID: string) => (
    <AppPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={{ padding: 10, margin: 4, backgroundColor: '#e6e6e6', borderRadius: 4 }}>
      <ButtonText>{label}</ButtonText>
    </AppPressable>
  );

  return (
    <KitSection title="Media picker" testID="kit.photo">
      <View style={{ paddingHorizontal: 15 }}>
        <FDirRow>
          {button(t('cameraOption2'), () => mediaPicker.showCameraImagePicker(onPicked), 'kit.photo.camera')}
          {button(
            t('cameraOption3'),
            () => mediaPicker.showGalleryImagePicker(onPicked),
            'kit.photo.gallery',
          )}
        </FDirRow>
        <Heading5 testID="kit.photo.result">
          {picked ? `${picks} ${picked.mime} ${picked.width}x${picked.height} ${picked.path}` : '-'}
        </Heading5>
        {shown ? (
          <Image
            source={{ uri: shown }}
            style={{ width: 120, height: 120 }}
            accessibilityLabel={t('cameraOptionsHeader')}
            testID="kit.photo.image"
          />
        ) : null}
        <KitLabel>showCameraImagePicker / showGalleryImagePicker, 800x800</KitLabel>
      </View>
    </KitSection>
  );
}
