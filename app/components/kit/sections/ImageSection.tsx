/*
 * Shows LoadableImage in four situations: no cover, a cover from the page, a cover from a host
 * that can be chosen, and a cover with data saver fixed on. A tap on the line below flips one
 * state value, which the two middle samples share in both picture and label.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import defaultPictureUrl from '@assets/images/defaultArticleImage.png';
import { FDirRow } from '@styles/flexStyles';
import { Heading5 } from '@styles/typographyCompact';
import { LoadableImage } from '../../LoadableImage';
import { KitLabel, KitSection } from '../KitSection';

// A cover the page itself serves, so the kit shows a downloaded and cached picture offline too.
const cover = (url: string) => ({ cover_image: { url, name: 'cover', alt: '' } });
/**
 * Fills the 90 high frame that Sample draws; change both heights together. Without "as const" the
 * width would widen to string, which React Native's style types reject.
 */
const pictureStyle = { width: '100%', height: 90 } as const;

// A picture host of another origin, named by the page address (?coverHost=http://host:port); the
// browser tests give one that sends no CORS headers. Without it the page's own host stands in.
const coverHost = () => new URLSearchParams(globalThis.location?.search ?? '').get('coverHost');

function Sample({ label, children, testID }: { label: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={{ width: '50%', padding: 6 }} testID={testID}>
      <View style={{ height: 90 }}>{children}</View>
      <KitLabel>{label}</KitLabel>
    </View>
  );
}

export function ImageSection() {
  const [dataSaver, setDataSaver] = useState(false);
  // Resolves the bundled picture against the page: /img/a.png becomes the page's origin plus that
  // path, and an already absolute URL stays as it is. The fallback base keeps the URL constructor
  // from throwing on a relative path where there is no location.
  const absolute = new URL(defaultPictureUrl, globalThis.location?.href ?? 'http://localhost/').href;
  const host = coverHost();
  // A missing or empty coverHost is falsy and gives the page's own picture. The path starts with a
  // slash, so the host should come without one at its end.
  const foreign = host ? `${host}/kit-cover.svg` : absolute;
  // The bare toggleSwitchVal in the last sample means true, whatever the tap line says. Its query
  // string makes a URL that the other samples never request.
  return (
    <KitSection title="LoadableImage" testID="kit.images">
      <FDirRow style={{ flexWrap: 'wrap', paddingHorizontal: 9 }}>
        <Sample label="no cover: default picture">
          <LoadableImage
            item={{ cover_image: null }}
            toggleSwitchVal={false}
            style={pictureStyle}
            resizeMode="cover"
          />
        </Sample>
        <Sample label={`cover, data saver ${dataSaver ? 'on' : 'off'}`}>
          <LoadableImage
            item={cover(absolute)}
            toggleSwitchVal={dataSaver}
            style={pictureStyle}
            resizeMode="cover"
          />
        </Sample>
        <Sample
          label={`cover from ${host ? 'another host' : 'this host'}, data saver ${dataSaver ? 'on' : 'off'}`}
          testID="kit.images.foreign">
          <LoadableImage
            item={cover(foreign)}
            toggleSwitchVal={dataSaver}
            style={pictureStyle}
            resizeMode="cover"
          />
        </Sample>
        <Sample label="data saver on, not cached">
          <LoadableImage
            item={cover(`${absolute}?never-cached`)}
            toggleSwitchVal
            style={pictureStyle}
            resizeMode="cover"
          />
        </Sample>
      </FDirRow>
      <Heading5
        style={{ paddingHorizontal: 15 }}
        onPress={() => setDataSaver((value) => !value)}
        testID="kit.images.dataSaver">
        {`data saver: ${dataSaver ? 'on' : 'off'} (tap)`}
      </Heading5>
    </KitSection>
  );
}
