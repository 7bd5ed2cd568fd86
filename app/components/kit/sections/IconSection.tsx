/*
 * Shows the icon set and the holders that go around icons, in one stateless kit section. The upper
 * part is driven by data: it walks ICON_NAMES, so a name added there gets its own cell with no
 * change here. The lower part is written by hand and sets each holder beside or above a KitLabel
 * with its name. Both parts draw through the same Icon component, while IconML appears next to it
 * for comparison.
 */
import React from 'react';
import { View } from 'react-native';
import { FDirRow } from '@styles/flexStyles';
import { Heading4, Heading6 } from '@styles/typographyCompact';
import {
  ICON_NAMES,
  Icon,
  IconAreaPress,
  IconBox,
  IconClearPress,
  IconML,
  IconViewAlert,
  IconViewBg,
  IconViewBorder,
  IconViewSuccess,
  OuterIconLeft,
  OuterIconLeft1,
  OuterIconLeft15,
  OuterIconRight,
  OuterIconRow,
  OuterIconSpace,
  TickView1,
  TickView4,
  TickView6,
  TickView7,
} from '../../icons';
import { KitLabel, KitSection } from '../KitSection';

/**
 * Each grid cell is 25% wide, so four fit on a line and ten names would take three lines. The name
 * is used whole for the key and the testID, but the caption loses its leading "ic_":
 * ic_sb_notification is found as kit.icon.ic_sb_notification and captioned "sb_notification". The
 * pattern is anchored at the start, so a later "ic_" in a name would stay. Captions are held to
 * one line, which keeps long names from making their cells taller.
 */
export function IconSection() {
  // The same ic_back glyph is drawn by Icon and by IconML at size 25, with the testIDs
  // kit.mirror.icon and kit.mirror.iconML, so a test can compare the two under either reading
  // direction. TickView4 is shown without a child. TickView7 and IconBox sit on tinted Views that
  // set them off from the page. The last row aligns its icons at the bottom to compare size 100,
  // size 10 and the size Icon picks when none is given.
  return (
    <KitSection title="Icons" testID="kit.icons">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11 }}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={{ width: '25%', alignItems: 'center', paddingVertical: 6 }}>
            <Icon name={name} size={24} color="#000" testID={`kit.icon.${name}`} />
            <Heading6 numberOfLines={1} style={{ textAlign: 'center' }}>
              {name.replace(/^ic_/, '')}
            </Heading6>
          </View>
        ))}
      </View>
      <View style={{ paddingHorizontal: 15, gap: 10 }}>
        <FDirRow>
          <OuterIconLeft>
            <Icon name="ic_back" size={25} testID="kit.mirror.icon" />
          </OuterIconLeft>
          <OuterIconLeft>
            <IconML name="ic_back" size={25} testID="kit.mirror.iconML" />
          </OuterIconLeft>
          <IconML name="ic_angle_left" size={16} />
          <IconML name="ic_angle_right" size={16} />
          <IconML name="ic_edit" size={16} color="#14789F" />
          <KitLabel> Icon, IconML ×4</KitLabel>
        </FDirRow>
        <OuterIconRow testID="kit.iconRow">
          <OuterIconLeft>
            <Icon name="ic_baby" size={20} testID="kit.iconRow.icon" />
          </OuterIconLeft>
          <Heading4 testID="kit.iconRow.text">OuterIconRow</Heading4>
        </OuterIconRow>
        <OuterIconRow>
          <OuterIconLeft1>
            <Icon name="ic_baby" size={20} />
          </OuterIconLeft1>
          <KitLabel>OuterIconLeft1</KitLabel>
        </OuterIconRow>
        <OuterIconRow>
          <OuterIconLeft15>
            <Icon name="ic_baby" size={20} />
          </OuterIconLeft15>
          <KitLabel>OuterIconLeft15</KitLabel>
        </OuterIconRow>
        <OuterIconRow>
          <KitLabel>OuterIconRight</KitLabel>
          <OuterIconRight>
            <Icon name="ic_baby" size={20} />
          </OuterIconRight>
        </OuterIconRow>
        {/* Tinted, so the holder's padding shows. */}
        <FDirRow style={{ gap: 8 }}>
          <OuterIconSpace style={{ backgroundColor: '#B3E7FA' }}>
            <Icon name="ic_info" size={16} />
          </OuterIconSpace>
          <KitLabel>OuterIconSpace</KitLabel>
          <IconAreaPress style={{ backgroundColor: '#B3E7FA' }}>
            <Icon name="ic_edit" size={16} />
          </IconAreaPress>
          <KitLabel>IconAreaPress</KitLabel>
        </FDirRow>
        <FDirRow style={{ gap: 8, flexWrap: 'wrap' }}>
          <IconViewAlert>
            <Icon name="ic_incom" size={16} color="#FFF" />
          </IconViewAlert>
          <IconViewSuccess>
            <Icon name="ic_tick" size={12} color="#FFF" />
          </IconViewSuccess>
          <TickView1>
            <Icon name="ic_edit" size={16} />
          </TickView1>
          <TickView4 />
          <TickView6>
            <Icon name="ic_activate_tag" size={12} color="#009B00" />
          </TickView6>
          <View style={{ backgroundColor: '#CFF7E5' }}>
            <TickView7>
              <Icon name="ic_activate_tag" size={12} color="#009B00" />
            </TickView7>
          </View>
          <IconViewBorder style={{ alignItems: 'center', justifyContent: 'center' }}>
            <Icon name="ic_time" size={16} />
          </IconViewBorder>
          <IconViewBg style={{ alignItems: 'center', justifyContent: 'center' }}>
            <Icon name="ic_time" size={16} color="#FFF" />
          </IconViewBg>
          <IconClearPress>
            <Icon name="ic_close" size={12} color="#FFF" />
          </IconClearPress>
          <View style={{ backgroundColor: '#FFEDB7', padding: 4 }}>
            <IconBox>
              <Icon name="ic_milestone" size={25} />
            </IconBox>
          </View>
        </FDirRow>
        <KitLabel>
          IconViewAlert, IconViewSuccess, TickView1, TickView4, TickView6, TickView7, IconViewBorder,
          IconViewBg, IconClearPress, IconBox
        </KitLabel>
        <FDirRow style={{ alignItems: 'flex-end' }}>
          <Icon name="ic_country" size={100} color="#2B2F84" />
          <Icon name="ic_angle_down" size={10} />
          <Icon name="ic_info" />
        </FDirRow>
      </View>
    </KitSection>
  );
}
