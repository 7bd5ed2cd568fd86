/*
 * Draws the waiting view from its props alone: logos on a gradient above, spinner and texts below.
 * It keeps no state, so the screen that renders it decides when the progress changes. Logos
 * without an address and progress without a total are left out of the layout.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator } from 'react-native';
import styled from 'styled-components/native';
import { AppText } from '@styles/AppText';
import { kaveloLogoShapeNew as KaveloLogo } from '@instances/tomvira/images';
import { LinearGradient } from '@platform/linearGradient';

export const LoadingContainer = styled.View`
  flex: 1;
`;

/**
 * Shares the height with WrapView 4 to 1 after the margins. Of 1000 units, 45 and 15 go to the
 * margins, and the remaining 940 split into 752 and 188.
 */
export const MainView = styled.View`
  flex: 4;
  flex-direction: column;
  align-items: center;
  margin-top: 45px;
`;

export const WrapView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin-bottom: 15px;
`;

export const StaticLogo = styled.View`
  width: 200px;
  height: 200px;
  margin-bottom: 15px;
`;

/**
 * Used for both the national partner and the country sponsor; SponsorLogo is for ostrel_logo
 * alone.
 */
export const PartnerLogo = styled.Image`
  width: 180px;
  height: 60px;
  margin-top: 20px;
`;

export const SponsorLogo = styled.Image`
  width: 160px;
  height: 70px;
`;

const SponsorWrap = styled.View`
  margin-top: 30px;
`;

export const LoadingText = styled(AppText)`
  color: #ffffff;
  font-size: 22px;
  font-weight: bold;
  text-align: center;
`;

const ProgressText = styled(AppText)`
  color: #ffffff;
  font-size: 16px;
  text-align: center;
  margin-top: 8px;
`;

/** How many of the download's requests have finished, of how many. */
export interface DownloadProgress {
  done: number;
  /**
   * At 0 the progress line stays hidden, as it does before the first report.
   */
  total: number;
}

/**
 * The record itself or its url may be missing, null or empty; logoSource treats these cases alike.
 */
type ImageRecord = { url?: string | null } | null | undefined;

export interface SponsorLogos {
  country_national_partner?: ImageRecord;
  country_sponsor_logo?: ImageRecord;
  ostrel_logo?: ImageRecord;
}

// A logo slot without an address shows nothing rather than a broken picture.
const logoSource = (image: ImageRecord) => (image?.url ? { uri: image.url } : undefined);

/** The edition's logos with a spinner while a download runs, and how far it has come. */
export function LoadingScreenComponent({
  sponsors,
  progress,
}: {
  /**
   * Must be an object, because its fields are read without a check. An empty one is fine and
   * leaves just the static logo.
   */
  sponsors: SponsorLogos;
  progress?: DownloadProgress;
}) {
  const { t } = useTranslation();
  const partner = logoSource(sponsors.country_national_partner);
  const sponsor = logoSource(sponsors.country_sponsor_logo);
  // Undefined here also drops the SponsorWrap around the logo, so its top margin takes no room.
  const ostrel = logoSource(sponsors.ostrel_logo);
  return (
    <LoadingContainer testID="loading.screen">
      <LinearGradient colors={['#2B2F84', '#1F50A0', '#0077A3']} horizontal style={{ flex: 1 }}>
        <MainView>
          <StaticLogo>
            <KaveloLogo width="100%" height="100%" />
          </StaticLogo>
          {partner ? <PartnerLogo source={partner} resizeMode="contain" /> : null}
          {sponsor ? <PartnerLogo source={sponsor} resizeMode="contain" /> : null}
          {ostrel ? (
            <SponsorWrap>
              <SponsorLogo source={ostrel} resizeMode="contain" />
            </SponsorWrap>
          ) : null}
        </MainView>
        <WrapView>
          <ActivityIndicator size="large" color="#ffffff" accessibilityLabel={t('labelLoading')} />
          <LoadingText>{t('loadingText')}</LoadingText>
          {progress && progress.total > 0 ? (
            <ProgressText accessibilityLiveRegion="polite" testID="loading.progress">
              {t('loadingProgressText', { done: progress.done, total: progress.total })}
            </ProgressText>
          ) : null}
        </WrapView>
      </LinearGradient>
    </LoadingContainer>
  );
}
