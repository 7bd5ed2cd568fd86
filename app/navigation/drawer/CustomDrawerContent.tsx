/*
 * Draws the side menu from the store: the active child's card on top, then rows that navigate,
 * fold out a group, share the app or open an outside address. In-app targets go through go,
 * outside ones through openChecked. The survey links and the contact address are derived from
 * stored text and decide whether their rows exist at all. Local state holds the two foldable
 * groups and the feedback popup, and the analytics events carry the connection state known at that
 * moment.
 */
import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ChildPhoto } from '@components/ChildPhoto';
import { birthLine, childGlyph, childOf, genderEntryOf } from '@components/childLook';
import { useUnreadCount } from '@components/useUnreadCount';
import { Icon, type IconName } from '@components/icons';
import { SurveyPopup } from '@components/LazySurveyPopup';
import { appConfig } from '@instances/tomvira/appConfig';
import { Alert } from '@platform/alert';
import { linking } from '@platform/linking';
import { reportError } from '@platform/reportError';
import { shareSheet } from '@platform/share';
import { APP_SHARE, DONATE_OPENED, EMAIL_SENT, FEEDBACK_SUBMIT, logEvent } from '@services/analytics';
import { useAppSelector } from '@state/hooks';
import {
  selectActiveChild,
  selectAllCountries,
  selectChildGenders,
  selectFavoriteAdvices,
  selectFavoriteGames,
  selectTaxonomyIds,
} from '@state/selectors';
import { BgDevelopment, BgGrowth, BgHealth, BgVaccination } from '@styles/backgroundStyles';
import { colorConstants } from '@styles/colorConstants';
import {
  BubbleContainer,
  BubbleText,
  BubbleView,
  DrawerHeadContainer,
  DrawerLinkView,
  NavIconSpacing,
  SubDrawerHead,
  SubDrawerLinkView,
} from '@styles/drawerStyles';
import { appTheme } from '@styles/theme';
import { Heading3, Heading5 } from '@styles/typographyCompact';
import { useDigitConverter } from '@utils/useDigitConverter';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { httpsLink, mailtoLink } from '@utils/safeLinks';
import { navigateTo } from '../navigateTo';
import { contactAddress, shareMessage, surveyLinks } from './drawerMenuRules';

/**
 * The type of one background component stands for all four, so ToolRow takes whichever the caller
 * passes.
 */
type Background = typeof BgDevelopment;

// The child card stands on the secondary blue: its text and glyphs are white, for their contrast.
const ON_SECONDARY = appTheme.colors.SECONDARY_TEXTCOLOR;

/**
 * Draws one menu entry and serves plain rows, rows with a count and the heads of groups. A row
 * becomes a group head as soon as expanded is given, even as false: it then shows an angle icon
 * and announces its expanded state.
 */
function Row({
  icon,
  iconSize = 25,
  label,
  onPress,
  bubble,
  expanded,
  open,
}: {
  icon: IconName;
  iconSize?: number;
  label: string;
  onPress: () => void;
  /**
   * The count as finished text, digits already converted; undefined or an empty string draws no
   * bubble.
   */
  bubble?: string;
  expanded?: boolean;
  /**
   * Sets the shaded background, while expanded sets the arrow; the group heads pass the same value
   * for both.
   */
  open?: boolean;
}) {
  // Compared with undefined and not tested for truth: a closed group passes false and must still
  // show its arrow.
  const group = expanded !== undefined;
  return (
    // The row is named by what it shows: its text and its count.
    <DrawerLinkView
      accessibilityRole="button"
      accessibilityState={group ? { expanded } : undefined}
      style={{ backgroundColor: open ? colorConstants.lightShadeColor : colorConstants.bgcolorWhite2 }}
      onPress={onPress}>
      <NavIconSpacing>
        <Icon name={icon} size={iconSize} color="#000" />
      </NavIconSpacing>
      <Heading3 style={styles.label}>{label}</Heading3>
      {group ? <Icon name={expanded ? 'ic_angle_up' : 'ic_angle_down'} size={10} color="#000" /> : null}
      {bubble ? (
        <BubbleContainer>
          <BubbleView>
            <BubbleText>{bubble}</BubbleText>
          </BubbleView>
        </BubbleContainer>
      ) : null}
    </DrawerLinkView>
  );
}

/**
 * Draws an entry of the tools group. Bg is a component passed as a prop: absoluteFill stretches it
 * over the icon's box, and it comes before the icon so that the icon is painted on top.
 */
function ToolRow({ icon, label, Bg, onPress }: { icon: IconName; label: string; Bg: Background; onPress: () => void }) {
  return (
    <SubDrawerLinkView accessibilityRole="button" onPress={onPress} style={styles.subRow}>
      <NavIconSpacing>
        <SubDrawerHead>
          <Bg style={StyleSheet.absoluteFill} />
          <Icon name={icon} size={20} color="#000" />
        </SubDrawerHead>
      </NavIconSpacing>
      <Heading3 style={styles.label}>{label}</Heading3>
    </SubDrawerLinkView>
  );
}

/**
 * Opens the result of a link check. A null link does nothing; a rejected openURL is caught here
 * and goes to reportError with the given label, so callers need not wait for the promise.
 */
const openChecked = (link: string | null, what: string) => {
  // An address that fails the check, or that the platform cannot open, is not reported.
  if (link) linking.openURL(link).catch((error) => reportError(what, error));
};

/** The side menu: the active child's card, the tabs, tools and pages, two counts, sharing, the about group. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { t } = useTranslation();
  const { convertDigits } = useDigitConverter();
  // isConnected can be missing; the logEvent calls turn that into null.
  const net = useNetInfoHook();
  // Used twice: a closed drawer hides the menu, and any change of the status closes the feedback
  // popup.
  const drawerStatus = useDrawerStatus();
  const focused = useIsFocused();
  // Treated as possibly missing: the card then shows an empty name.
  const child = childOf(useAppSelector(selectActiveChild));
  const genders = useAppSelector(selectChildGenders);
  const boy = useAppSelector(selectTaxonomyIds).boyChildGender;
  const notifications = useAppSelector((state) => state.notificationData.notifications);
  const surveyText = useAppSelector((state) => state.utilsData.surveryData);
  const countries = useAppSelector(selectAllCountries);
  const countrySelectedId = useAppSelector((state) => state.selectedCountry.countrySelectedId);
  const languageCode = useAppSelector((state) => state.selectedCountry.languageCode);
  // A missing list counts as 0: 3 advices and 2 games give 5, 3 advices without a games list give
  // 3. At 0 the row shows no bubble.
  const favouriteCount =
    (useAppSelector(selectFavoriteAdvices)?.length ?? 0) + (useAppSelector(selectFavoriteGames)?.length ?? 0);
  const unread = useUnreadCount();
  // The two groups fold independently of each other, and go does not reset them, so following a
  // row leaves its group open.
  const [toolsOpen, setToolsOpen] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [feedbackOpen, setFeedbackOpen] = useState(false);

  // Memoised on the stored text, so a render for another reason, such as folding a group, does not
  // derive the links again.
  const links = useMemo(() => surveyLinks(surveyText), [surveyText]);
  // Without a usable address there is nothing to write to: the contact row is left out.
  const contactMail = useMemo(
    () => mailtoLink(contactAddress(countries, countrySelectedId)),
    [countries, countrySelectedId],
  );

  // The popup belongs to the drawer as it is: it closes with any change of the drawer or its data.
  useEffect(() => setFeedbackOpen(false), [drawerStatus, child?.uuid, notifications, focused]);

  // Serves the rows that lead to a screen: it navigates first and then closes the drawer. Nested
  // targets travel in params: go('Home', { screen: 'Tools', params: { screen: 'VaccinationTab' }
  // }) leads from the Home route to its Tools tab and on to the vaccination screen in that stack.
  const go = (name: string, params?: object) => {
    navigateTo(navigation, name, params);
    navigation.closeDrawer();
  };

  // Shares a text built from the translated sentence and the language code. The outcome decides
  // what follows: 'shared' logs the event, another outcome such as a dismissal ends quietly, and a
  // thrown error is reported and shown as an alert.
  const onShare = async () => {
    try {
      const outcome = await shareSheet.share(
        { message: shareMessage(t('appShareText'), languageCode) },
        { copiedNotice: t('labelCopied') },
      );
      // The sheet is awaited above, so the event stands for a share that was reported as done, not
      // for the tap on the row.
      if (outcome === 'shared') logEvent({ name: APP_SHARE }, net.isConnected ?? null);
    } catch (error) {
      // Caught here because the row's press handler does not wait for the promise; a failure would
      // otherwise end as an unhandled rejection.
      reportError('sharing the app', error);
      Alert.alert(t('generalError'));
    }
  };

  // The menu and the popup are siblings in the outer view, so hiding the scroll view of a closed
  // drawer does not touch the popup; that one follows feedbackOpen.
  return (
    <View style={styles.fill} testID="drawer">
      {/* A closed drawer stays mounted off screen: it must not be reached by touch, tab or screen reader. */}
      <DrawerContentScrollView {...props} style={drawerStatus === 'closed' ? styles.hidden : undefined} contentContainerStyle={styles.content}>
        <DrawerHeadContainer accessibilityRole="button" onPress={() => go('ChildProfileScreen')}>
          <NavIconSpacing>
            <ChildPhoto
              photoUri={child?.photoUri}
              fallback={<Icon name={childGlyph(genderEntryOf(genders, child?.gender), boy)} size={36} color={ON_SECONDARY} />}
            />
          </NavIconSpacing>
          <View style={styles.label}>
            <Heading3 numberOfLines={1} style={styles.onBlue}>
              {child?.childName ?? ''}
            </Heading3>
            <Heading5 style={styles.onBlue}>{birthLine(child, t, 'drawerMenuchildInfo')}</Heading5>
          </View>
          <Icon name="ic_angle_right" size={16} color={ON_SECONDARY} />
        </DrawerHeadContainer>

        <Row icon="ic_sb_home" label={t('drawerMenuhomeTxt')} onPress={() => go('Home', { screen: 'Home' })} />
        <Row
          icon="ic_sb_notification"
          label={t('drawerMenunotiTxt')}
          bubble={unread > 0 ? String(convertDigits(unread)) : undefined}
          onPress={() => go('NotificationsScreen')}
        />
        <Row
          icon="ic_sb_tools"
          label={t('drawerMenutoolsTxt')}
          expanded={toolsOpen}
          open={toolsOpen}
          onPress={() => setToolsOpen((open) => !open)}
        />
        {toolsOpen ? (
          <>
            <ToolRow icon="ic_milestone" label={t('drawerMenucdTxt')} Bg={BgDevelopment} onPress={() => go('Home', { screen: 'ChildDevelopment' })} />
            <ToolRow
              icon="ic_vaccination"
              label={t('drawerMenuvcTxt')}
              Bg={BgVaccination}
              onPress={() => go('Home', { screen: 'Tools', params: { screen: 'VaccinationTab' } })}
            />
            <ToolRow
              icon="ic_doctor_chk_up"
              label={t('drawerMenuhcTxt')}
              Bg={BgHealth}
              onPress={() => go('Home', { screen: 'Tools', params: { screen: 'HealthCheckupsTab' } })}
            />
            <ToolRow
              icon="ic_growth"
              label={t('drawerMenucgTxt')}
              Bg={BgGrowth}
              onPress={() => go('Home', { screen: 'Tools', params: { screen: 'ChildgrowthTab' } })}
            />
          </>
        ) : null}
        <Row icon="ic_chat" label={t('drawerMenuchatTxt')} onPress={() => go('SupportChat', { tabIndex: 0, backClicked: 'no' })} />
        <Row
          icon="ic_sb_favorites"
          label={t('drawerMenufavTxt')}
          bubble={favouriteCount > 0 ? String(convertDigits(favouriteCount)) : undefined}
          onPress={() => go('Favourites', { tabIndex: 0, backClicked: 'no' })}
        />
        <Row icon="ic_sb_settings" label={t('drawerMenusetTxt')} onPress={() => go('SettingsScreen')} />
        <Row icon="ic_sb_shareapp" label={t('drawerMenushareTxt')} onPress={onShare} />
        {links.userGuide ? (
          <Row
            icon="ic_sb_userguide"
            label={t('drawerMenuugTxt')}
            onPress={() => openChecked(httpsLink(links.userGuide), 'opening the user guide')}
          />
        ) : null}
        <Row
          icon="ic_sb_about"
          label={t('aboutKaveloDrawerMenu', { appName: t('homeScreenheaderTitle') })}
          expanded={aboutOpen}
          open={aboutOpen}
          onPress={() => setAboutOpen((open) => !open)}
        />
        {aboutOpen ? (
          <>
            <Row icon="ic_sb_about" label={t('drawerMenuabtTxt')} onPress={() => go('AboutusScreen')} />
            {contactMail ? (
              <Row
                icon="ic_contact"
                label={t('contactUs')}
                onPress={() => {
                  // Logged at the tap, before the mail program is asked to open, so the event
                  // stands for the attempt and not for a mail that was sent.
                  logEvent({ name: EMAIL_SENT }, net.isConnected ?? null);
                  // The address went through mailtoLink when the row was decided on, so it is
                  // passed on as it is, while the https rows run their check at the press.
                  openChecked(contactMail, 'opening the contact mail');
                }}
              />
            ) : null}
            <Row icon="ic_sb_feedback" label={t('drawerMenufeedbackTxt')} onPress={() => setFeedbackOpen(true)} />
            <Row
              icon="ic_sb_loveapp"
              label={t('drawerMenurateTxt')}
              onPress={() => openChecked(httpsLink(appConfig.reviewURL), 'opening the store page')}
            />
            <Row icon="ic_sb_privacy" label={t('drawerMenuPrivacyTxt')} onPress={() => go('PrivacyPolicy')} />
          </>
        ) : null}
        {links.donate ? (
          <Row
            icon="ic_donate"
            iconSize={20}
            label={t('donateButton')}
            onPress={() => {
              // As in the contact row, the event is logged first and does not wait for the link to
              // open.
              logEvent({ name: DONATE_OPENED }, net.isConnected ?? null);
              // The row appears for any non-empty donation link; httpsLink runs at the press, and
              // a null from it makes openChecked do nothing.
              openChecked(httpsLink(links.donate), 'opening the donation page');
            }}
          />
        ) : null}
      </DrawerContentScrollView>
      <SurveyPopup
        visible={feedbackOpen}
        onClose={() => setFeedbackOpen(false)}
        record={links.feedback}
        eventName={FEEDBACK_SUBMIT}
        isConnected={net.isConnected}
        testID="feedbackPopup"
      />
    </View>
  );
}

/**
 * The flexible label takes the free width of a row, which moves the arrow and the bubble to its
 * end. hidden uses display none and does not unmount, so the menu keeps its place in the tree
 * while closed. subRow has the same shade as an open group head, which ties the tool rows to their
 * head.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colorConstants.bgcolorWhite2 },
  content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
  label: { flex: 1 },
  hidden: { display: 'none' },
  onBlue: { color: ON_SECONDARY },
  subRow: { backgroundColor: colorConstants.lightShadeColor },
});
