import React, {
  forwardRef,
  startTransition,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View, type TextInput, type ViewStyle } from 'react-native';
import { Icon } from '@components/icons';
import { TextInputML } from '@components/TextInputML';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';
import { showsClearButton } from './listPlatform';

export interface ContentSearchBarHandle {
  /** The text in the field now. */
  text(): string;
  hideHistory(): void;
}

interface Props {
  /** Searched texts, newest first, offered while the field is in use. */
  history: readonly string[];
  dividerColor: string;
  /** A search: Enter, the search icon, a history entry, or '' from the clear button. */
  onSearch(text: string): void;
  /** The field was emptied by typing: the list goes back to the bracket's records. */
  onEmptied(): void;
  /** What the history covers while it is shown (the brackets and categories). */
  children: ReactNode;
}

/**
 * The search field of a content list with its history. The field keeps its own text: a key draws
 * nothing in React (the text lives in a ref). What a key changes besides (the clear button coming
 * or going, the history showing, the list going back when the field is emptied) is drawn in a
 * transition, after the key's own frame; the list changes on a search. A text set from here (a
 * history row, the clear button) is put in the field by drawing it anew with that text.
 */
export const ContentSearchBar = forwardRef<ContentSearchBarHandle, Props>(function SearchBar(
  { history, dividerColor, onSearch, onEmptied, children },
  ref,
) {
  const { t } = useTranslation();
  const inputRef = useRef<TextInput>(null);
  const current = useRef('');
  const [field, setField] = useState({ key: 0, text: '' });
  const [clearShown, setClearShown] = useState(false);
  const [historyShown, setHistoryShown] = useState(false);
  // What was last asked of the clear button and the history, drawn or not yet: a key asks only
  // for a change (a state set to the value it holds can still draw the bar), and what a key asks
  // is drawn after the key's own frame, so the next key may come before it is.
  const asked = useRef({ clear: false, history: false });
  const showHistory = useCallback((value: boolean) => {
    asked.current.history = value;
    setHistoryShown(value);
  }, []);
  const searched = useRef(onSearch);
  searched.current = onSearch;
  const emptied = useRef(onEmptied);
  emptied.current = onEmptied;
  useImperativeHandle(
    ref,
    () => ({ text: () => current.current, hideHistory: () => showHistory(false) }),
    [showHistory],
  );

  const keep = useCallback((value: string) => {
    current.current = value;
    const clearable = showsClearButton(Platform.OS, value);
    if (clearable === asked.current.clear) return;
    asked.current.clear = clearable;
    startTransition(() => setClearShown(clearable));
  }, []);
  // Stable, so that what does not show the text is not drawn again.
  const search = useCallback((value: string) => {
    Keyboard.dismiss();
    showHistory(false);
    searched.current(value);
  }, [showHistory]);
  const searchTyped = useCallback(() => search(current.current), [search]);
  const searchAgain = useCallback(
    (value: string) => {
      keep(value);
      setField((drawn) => ({ key: drawn.key + 1, text: value }));
      search(value);
    },
    [keep, search],
  );
  const clear = useCallback(() => {
    inputRef.current?.clear();
    keep('');
    search('');
  }, [keep, search]);
  const changed = useCallback(
    (value: string) => {
      // White space alone is no text: the field is emptied as the search text is.
      const next = value.trim() === '' ? '' : value;
      if (next !== value) inputRef.current?.clear();
      keep(next);
      if (next === '') startTransition(() => emptied.current());
      if (!asked.current.history) {
        asked.current.history = true;
        startTransition(() => setHistoryShown(true));
      }
    },
    [keep],
  );
  const focused = useCallback(() => showHistory(true), [showHistory]);

  const searchButton = useMemo(
    () => (
      <AppPressable
        accessibilityRole="button"
        accessibilityLabel={t('labelSearch')}
        style={styles.searchIcon}
        onPress={searchTyped}>
        <Icon name="ic_search" size={18} color="#000" />
      </AppPressable>
    ),
    [t, searchTyped],
  );
  const clearButton = useMemo(
    () =>
      clearShown ? (
        <AppPressable accessibilityRole="button" accessibilityLabel={t('labelClearSearch')} onPress={clear}>
          <Icon name="ic_close" size={14} color="#000" />
        </AppPressable>
      ) : null,
    [t, clearShown, clear],
  );
  const historyList = useMemo(
    () =>
      historyShown && history.length > 0 ? (
        <View style={styles.history}>
          {history.map((entry) => (
            <AppPressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={t('labelSearchAgain', { text: entry })}
              style={styles.historyRow}
              onPress={() => searchAgain(entry)}>
              <Icon name="ic_time" size={14} color="#000" />
              <AppText style={styles.historyText}>{entry}</AppText>
            </AppPressable>
          ))}
        </View>
      ) : null,
    [t, historyShown, history, searchAgain],
  );
  // The field itself is not drawn again when the clear button comes or goes with the first letter.
  const input = useMemo(
    () => (
      <TextInputML
        key={field.key}
        ref={inputRef}
        style={styles.input}
        defaultValue={field.text}
        accessibilityLabel={t('labelSearchText')}
        placeholder={t('articleScreensearchPlaceHolder')}
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="always"
        allowFontScaling={false}
        onFocus={focused}
        onChangeText={changed}
        onSubmitEditing={searchTyped}
      />
    ),
    [t, field, focused, changed, searchTyped],
  );
  const dividerStyle = useMemo(() => [styles.divider, { backgroundColor: dividerColor }], [dividerColor]);

  return (
    <>
      <View style={styles.searchHolder}>
        <View style={styles.searchBar}>
          {searchButton}
          {input}
          {clearButton}
        </View>
      </View>
      <View style={dividerStyle} />
      <View>
        {children}
        {historyList}
      </View>
    </>
  );
});

// In the browser a key lays out and paints the bar alone, not the page around it: the bar is
// sized from outside and contains its layout and paint. Out of the flow, for the browser does not
// lay out a flex item on its own.
const ownLayout = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : null;

const styles = StyleSheet.create({
  searchHolder: { height: 50 },
  searchBar: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    ...ownLayout,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFF',
    paddingHorizontal: 10,
  },
  searchIcon: { padding: 8 },
  input: { flex: 1, fontSize: 15, color: '#000', paddingHorizontal: 6 },
  divider: { height: 1 },
  history: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFF',
    zIndex: 2,
    elevation: 4,
  },
  historyRow: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  historyText: { color: '#000' },
});
