/*
 * Shows two age bracket pickers and a scrolling category menu inside one kit section. The
 * categories come from the Redux store, while the three selections live in local state and start
 * afresh on each mount. Data goes round in a loop: a child reports a choice through its callback,
 * the state here changes, and the new value goes back down as the selected prop. The article and
 * activity pickers hold separate state, so a choice in one leaves the other alone.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@state/hooks';
import { selectActivityCategoryArray } from '@state/selectors';
import type { TaxonomyTerm } from '@state/slices/types';
import { colorConstants } from '@styles/colorConstants';
import { appTheme } from '@styles/theme';
import { Heading5 } from '@styles/typographyCompact';
import { AgeBrackets } from '../../AgeBrackets';
import { ScrollingButtonMenu } from '../../ScrollingButtonMenu';
import { KitLabel, KitSection } from '../KitSection';

const { colors } = appTheme;

export function MenuSection() {
  const categories = useAppSelector(selectActivityCategoryArray);
  // The whole term is kept rather than its id, because the heading under the picker prints its
  // name. While it is null the picker receives id 0 and the heading shows a dash; a term with id
  // 43 passes 43 down and prints that term's name.
  const [articleBracket, setArticleBracket] = useState<TaxonomyTerm | null>(null);
  const [activityBracket, setActivityBracket] = useState<TaxonomyTerm | null>(null);
  // Only the id is stored here, as the menu's callback takes item.id and nothing else of the item
  // is shown. Until the first press the menu is told that 0 is selected.
  const [category, setCategory] = useState<number>(0);
  return (
    <KitSection title="Age brackets and category menu" testID="kit.menus">
      <View style={{ backgroundColor: colorConstants.articlesTintcolor }}>
        <View style={{ paddingHorizontal: 15 }}>
          <KitLabel>AgeBrackets (articles)</KitLabel>
        </View>
        <AgeBrackets
          currentSelectedChildId={articleBracket?.id ?? 0}
          showSelectedBracketData={setArticleBracket}
          activatedItemColor={colors.ARTICLES_COLOR}
          itemColor={colors.ARTICLES_TEXTCOLOR}
          ItemTintColor={colorConstants.bgcolorWhite2}
          testID="kit.ageBrackets"
        />
        <Heading5 style={{ paddingHorizontal: 15 }} testID="kit.ageBrackets.selected">
          {articleBracket?.name ?? '-'}
        </Heading5>
      </View>
      <View style={{ backgroundColor: colorConstants.activitiesTintcolor }}>
        <View style={{ paddingHorizontal: 15 }}>
          <KitLabel>AgeBrackets (activities)</KitLabel>
        </View>
        <AgeBrackets
          currentSelectedChildId={activityBracket?.id ?? 0}
          showSelectedBracketData={setActivityBracket}
          activatedItemColor={colors.ACTIVITIES_COLOR}
          itemColor={colors.ACTIVITIES_TEXTCOLOR}
          ItemTintColor={colorConstants.bgcolorWhite2}
          isActivity
          testID="kit.activityBrackets"
        />
      </View>
      <View style={{ paddingHorizontal: 15 }}>
        <KitLabel>ScrollingButtonMenu (activity_category of the taxonomy)</KitLabel>
      </View>
      <ScrollingButtonMenu
        items={categories}
        onPress={(item) => setCategory(item.id)}
        selected={category}
        activeBackgroundColor={colors.ACTIVITIES_COLOR}
        buttonStyle={{ backgroundColor: colorConstants.bgcolorWhite2, borderRadius: 4, marginEnd: 10 }}
        upperCase
        testID="kit.categoryMenu"
      />
    </KitSection>
  );
}
