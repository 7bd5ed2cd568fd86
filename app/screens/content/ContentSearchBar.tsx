import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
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
 * The search field of a content list with its history. The typed text is this component's own
 * state: a key draws the field alone, not the list screen around it; the list changes on a search.
 */
export const ContentSearchBar = forwardRef<ContentSearchBarHandle, Props>(function SearchBar(
  { history, dividerColor, onSearch, onEmptied, children },
  ref,
) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [historyShown, setHistoryShown] = useState(false);
  const current = useRef(text);
  current.current = text;
  const searched = useRef(onSearch);
  searched.current = onSearch;
  useImperativeHandle(
    ref,
    () => ({ text: () => current.current, hideHistory: () => setHistoryShown(false) }),
    [],
  );

  // Stable, so that what does not show the text is not drawn again at each key.
  const search = useCallback((value: string) => {
    Keyboard.dismiss();
    setHistoryShown(false);
    setText(value);
    searched.current(value);
  }, []);
  const searchTyped = useCallback(() => search(current.current), [search]);
  const clear = useCallback(() => search(''), [search]);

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
  const clearShown = showsClearButton(Platform.OS, text);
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
              onPress={() => search(entry)}>
              <Icon name="ic_time" size={14} color="#000" />
              <AppText style={styles.historyText}>{entry}</AppText>
            </AppPressable>
          ))}
        </View>
      ) : null,
    [t, historyShown, history, search],
  );
  const dividerStyle = useMemo(() => [styles.divider, { backgroundColor: dividerColor }], [dividerColor]);

  return (
    <>
      <View style={styles.searchBar}>
        {searchButton}
        <TextInputML
          style={styles.input}
          value={text}
          accessibilityLabel={t('labelSearchText')}
          placeholder={t('articleScreensearchPlaceHolder')}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="always"
          allowFontScaling={false}
          onFocus={() => setHistoryShown(true)}
          onChangeText={(value) => {
            const next = value.trim() === '' ? '' : value;
            setText(next);
            if (next === '') onEmptied();
            setHistoryShown(true);
          }}
          onSubmitEditing={searchTyped}
        />
        {clearButton}
      </View>
      <View style={dividerStyle} />
      <View>
        {children}
        {historyList}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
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
