/*
 * Shows a row of selectable chips and scrolls the selected one to the middle. The selection lives
 * in `state.index`, fed by taps, by changes of the parent's `selected` and by a fallback to the
 * first item. Chip and view sizes arrive through layout events and are kept in instance fields,
 * from which `centre` works out the scroll offset. Most follow-up work goes through `later`, so
 * that it runs after the state change that caused it and can be cancelled at unmount. The arrows
 * only scroll and leave the selection alone.
 */
import React, { Component } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { AppPressable } from '@styles/AppPressable';
import i18next from 'i18next';
import { AppText } from '@styles/AppText';
import { colorConstants } from '@styles/colorConstants';
import { fontFamilies } from '@styles/fontFamilies';
import { appTheme, type AppTheme } from '@styles/theme';
import { upperCaseText } from '@styles/upperCase';
import { IconML } from './icons';
import type { FocusSource } from './screenFocus';

export interface MenuItem {
  id: number;
  name: string;
}

type ItemId = number | '';

export interface ScrollingButtonMenuProps<T extends MenuItem = MenuItem> {
  items: T[];
  /** Called with the item when it becomes selected. */
  onPress: (item: T) => void;
  /** Id of the selected item, set by the parent. */
  selected?: ItemId;
  activeBackgroundColor?: string;
  /** Text colour of the selected chip; empty keeps the near-white. */
  activeColor?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  upperCase?: boolean;
  selectedOpacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /** When true, the selected chip gets no active background. */
  isCurrentChildSelected?: boolean;
  /** The screen's navigation: each focus centres the selected chip again. */
  navigation?: Pick<FocusSource, 'addListener'> | null;
  testID?: string;
}

interface MenuState {
  index: ItemId;
  /** The chip that `_scrollTo` last centred. */
  scrollindex: ItemId;
  /** The chip that the arrows or `_scrollTo` last centred. */
  scrollindexarrow: ItemId;
  /**
   * Copy of `dataSourceCords` taken at each chip layout. Positions are read from the instance
   * field; setting this one brings on an update, and with it the selection check in
   * `componentDidUpdate`.
   */
  dataSourceCords2: Record<string, LayoutRectangle>;
}

// Stands in for the scroll view's width until its first layout arrives.
const windowWidth = Dimensions.get('window').width;

/**
 * An id of 0 counts as no selection too, so it cannot serve as a starting selection or as an arrow
 * position.
 */
const isUnset = (id: ItemId | undefined) => id === undefined || id === '' || id === 0;

/** A horizontal row of chips between two arrows; keeps the selected chip centred and reports taps. */
export class ScrollingButtonMenu<T extends MenuItem = MenuItem> extends Component<
  ScrollingButtonMenuProps<T>,
  MenuState
> {
  static defaultProps = {
    onPress: () => undefined,
    selected: '',
    activeBackgroundColor: '#1e1e1e',
    activeColor: '',
    buttonStyle: { borderRadius: 4, marginEnd: 10 },
    upperCase: false,
    selectedOpacity: 0.7,
    containerStyle: {},
    keyboardShouldPersistTaps: 'always',
  };

  /**
   * Lets `centre` read the writing direction from the theme; without a provider the context is
   * undefined and `appTheme` is used.
   */
  static contextType = ThemeContext;

  scrollView: ScrollView | null = null;
  // Browser scroll offsets of a right-to-left row count from its right end, in negative numbers.
  private contentWidth = 0;
  /** Width of the scroll view between the arrows, in which a chip is centred. */
  private viewWidth = 0;
  /**
   * Chip positions by the same key that `render` gives the chip. Changed in place, so a new
   * position can be used at once, before any state update is through.
   */
  dataSourceCords: Record<string, LayoutRectangle> = {};
  focusListener: (() => void) | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: ScrollingButtonMenuProps<T>) {
    super(props);
    this.state = { index: '', scrollindex: '', scrollindexarrow: '', dataSourceCords2: {} };
  }

  componentDidUpdate(prevProps: ScrollingButtonMenuProps<T>, prevState: MenuState) {
    const { items, selected } = this.props;
    // The fallback reads `items[0].id`, which would throw on an empty list.
    if (items.length === 0) return;
    const indexBefore = this.state.index;
    this.fallBackToFirst(prevState.index);
    // Takes over the parent's selection only when the parent has changed it. With `selected` 3 and
    // a tap on chip 5, a redraw that still passes 3 leaves 5 selected; a later change to 7 is
    // followed.
    if (selected !== indexBefore && selected !== prevProps.selected) {
      this.setState({ index: selected ?? '' });
      this._scrollTo();
    }
  }

  componentDidMount() {
    this.focusListener = this.props.navigation?.addListener('focus', () => this._scrollTo());
    const { selected } = this.props;
    if (!isUnset(selected)) {
      this.setState({ index: selected ?? '' });
      this.later(() => this._scrollTo());
    } else if (this.props.items.length > 0) {
      // The chips' first layout pass would do this on a device; items present at mount need no wait.
      this.fallBackToFirst('');
    }
  }

  componentWillUnmount() {
    this.focusListener?.();
    // A task left waiting would otherwise set state or call `onPress` after the menu is gone.
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** When neither the parent's selection nor the menu's own is among the items, the first item is. */
  private fallBackToFirst(previousIndex: ItemId) {
    const { items, selected, onPress } = this.props;
    const present = (id: ItemId | undefined) => items.some((item) => item.id === id);
    // One hit is enough to leave the selection alone. After a fallback the new index is among the
    // items, so the next update stops here and the first item is reported once.
    if (present(selected) || present(this.state.index) || present(previousIndex)) return;
    const first = items[0];
    this.setState({ index: first.id });
    // Deferred so that the parent hears of the choice outside the update cycle in which it was
    // made.
    this.later(() => {
      this._scrollTo();
      onPress(first);
    });
  }

  private setScrollView = (view: ScrollView | null) => {
    this.scrollView = view;
  };

  /**
   * Runs a task in the next timer turn and remembers the timer until it has fired, so unmounting
   * can cancel what is still waiting.
   */
  private later(task: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      task();
    }, 0);
    this.timers.add(timer);
  }

  /**
   * Scrolls so that the chip of `id` stands in the middle of the scroll view between the arrows;
   * false while its place is unknown.
   */
  private centre(id: ItemId): boolean {
    const layout = this.dataSourceCords[String(id)];
    if (!layout || !this.scrollView) return false;
    // `viewWidth` is 0 until the first layout event, and the window's width is used up to then.
    const width = this.viewWidth || windowWidth;
    // In a view 300 wide, a chip 100 wide at 400 gives 400 - (150 - 50) = 300: the view then spans
    // 300 to 600 and both middles lie at 450. The first chip gives a negative offset, as nothing
    // is clamped here.
    const fromStart = (start: number) => start - (width / 2 - layout.width / 2);
    // In right-to-left browsers the chip's distance is taken from the right end and negated. With
    // 1000 of content, the same chip is 1000 - 400 - 100 = 500 from the right, so the offset is
    // -(500 - 100) = -400.
    const x =
      Platform.OS === 'web' && ((this.context as AppTheme | undefined) ?? appTheme).isRTL
        ? -fromStart(this.contentWidth - layout.x - layout.width)
        : fromStart(layout.x);
    this.scrollView.scrollTo({ x, y: 0, animated: true });
    return true;
  }

  /** Centres the selected chip; again when it was centred before (the arrows may have moved away). */
  _scrollTo() {
    // The state is read inside the timer, so a `setState` made just before the call has been
    // applied by then.
    this.later(() => {
      const { index, scrollindex } = this.state;
      if (index !== scrollindex) {
        // Recorded only when the scroll was possible; a chip not yet measured stays unrecorded,
        // and its layout event tries again.
        if (this.centre(index)) this.setState({ scrollindex: index, scrollindexarrow: index });
      } else {
        this.centre(index);
      }
    });
  }

  /**
   * Moves two chips on from the last centred one, stopping at the last: with six items, position 4
   * leads to 5. With no position yet it aims for the third item and does nothing if there is none;
   * a centred chip that has left the list leads to the second.
   */
  rightArrow(items: T[]) {
    const arrow = this.state.scrollindexarrow;
    let target: T | undefined;
    if (isUnset(arrow)) {
      target = items[2];
    } else {
      const at = items.findIndex((item) => item.id === arrow);
      target = at === -1 ? items[1] : items[Math.min(at + 2, items.length - 1)];
    }
    if (target && this.centre(target.id)) this.setState({ scrollindexarrow: target.id });
  }

  leftArrow(items: T[]) {
    const arrow = this.state.scrollindexarrow;
    // A chip that is no longer listed gives -1 - 2 = -3, which is raised to 0 below like any step
    // past the start, so the row returns to its first item.
    const at = isUnset(arrow) ? 0 : items.findIndex((item) => item.id === arrow) - 2;
    const target = items[Math.max(at, 0)];
    if (target && this.centre(target.id)) this.setState({ scrollindexarrow: target.id });
  }

  onScrollViewLayout(event: LayoutChangeEvent) {
    const { width } = event.nativeEvent.layout;
    // Only a new width moves the middle; other layout events need no scrolling.
    if (width === this.viewWidth) return;
    this.viewWidth = width;
    this.later(() => this._scrollTo());
  }

  onChipLayout(key: string, event: LayoutChangeEvent) {
    this.dataSourceCords[key] = event.nativeEvent.layout;
    this.setState({ dataSourceCords2: { ...this.dataSourceCords } });
    // Each chip's layout asks for centring, because a change in one chip's width shifts those
    // after it.
    this.later(() => this._scrollTo());
  }

  /**
   * Marks the chip at once and reports it a timer turn later, through the `onPress` current at
   * that time. A press on the chip already selected is reported as well.
   */
  private onChipPress(item: T) {
    this.setState({ index: item.id });
    this.later(() => {
      this._scrollTo();
      this.props.onPress(item);
    });
  }

  render() {
    const {
      items,
      activeBackgroundColor,
      activeColor,
      buttonStyle,
      upperCase,
      selectedOpacity,
      containerStyle,
      keyboardShouldPersistTaps,
      isCurrentChildSelected,
      testID,
    } = this.props;
    const part = (name: string) => (testID ? `${testID}.${name}` : undefined);
    return (
      <View style={[styles.row, containerStyle]} testID={testID}>
        <AppPressable
          style={styles.arrow}
          onPress={() => this.leftArrow(items)}
          testID={part('left')}
          accessibilityRole="button"
          accessibilityLabel={i18next.t('menuPreviousItemsLabel')}>
          <IconML name="ic_angle_left" size={16} color="#000" />
        </AppPressable>
        <ScrollView
          ref={this.setScrollView}
          style={styles.scroll}
          onLayout={(event) => this.onScrollViewLayout(event)}
          onContentSizeChange={(width) => {
            this.contentWidth = width;
          }}
          accessibilityRole="tablist"
          horizontal
          pagingEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
          {items.map((item, position) => {
            // Also the key under which the layout is stored, so it has to match the `String(id)`
            // that `centre` looks up.
            const key = item.id !== undefined && item.id !== null ? String(item.id) : String(position);
            // Follows the menu's own state and not the `selected` prop, so a tap shows before the
            // parent answers.
            const selected = item.id === this.state.index;
            return (
              <TouchableOpacity
                key={key}
                activeOpacity={selectedOpacity}
                testID={part(`chip.${key}`)}
                accessibilityRole="tab"
                accessibilityLabel={item.name}
                aria-selected={selected}
                onLayout={(event) => this.onChipLayout(key, event)}
                onPress={() => this.onChipPress(item)}
                style={[
                  styles.chip,
                  buttonStyle,
                  selected && styles.selectedChip,
                  selected && activeBackgroundColor && isCurrentChildSelected !== true
                    ? { backgroundColor: activeBackgroundColor }
                    : null,
                ]}>
                <AppText
                  style={[
                    styles.chipText,
                    selected && { color: activeColor || colorConstants.bgcolorWhite2 },
                  ]}>
                  {upperCase ? upperCaseText(item.name) : item.name}
                </AppText>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <AppPressable
          style={styles.arrow}
          onPress={() => this.rightArrow(items)}
          testID={part('right')}
          accessibilityRole="button"
          accessibilityLabel={i18next.t('menuNextItemsLabel')}>
          <IconML name="ic_angle_right" size={16} color="#000" />
        </AppPressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  arrow: { padding: 11 },
  scroll: { flex: 9 },
  chip: { borderRadius: 4, marginEnd: 8, paddingVertical: 12, paddingHorizontal: 15 },
  selectedChip: { borderWidth: 0 },
  chipText: {
    color: colorConstants.bgcolorBlack2,
    fontSize: 14,
    fontFamily: fontFamilies.bold,
    fontStyle: 'normal',
    lineHeight: 20,
    textAlign: 'center',
  },
});
