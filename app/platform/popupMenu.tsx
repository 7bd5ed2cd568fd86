import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

interface PopupMenuApi {
  /** Shows `content` above the whole app until `close` or a press on the backdrop. */
  open(content: React.ReactNode): void;
  close(): void;
}

const PopupMenuContext = createContext<PopupMenuApi | null>(null);

/** Host of popup menus: draws the open menu over everything below it. */
export function PopupMenuHost({ children }: { children: React.ReactNode }) {
  const [content, setContent] = useState<React.ReactNode>(null);
  const close = useCallback(() => setContent(null), []);
  const api = useMemo<PopupMenuApi>(() => ({ open: (node) => setContent(node), close }), [close]);
  return (
    <PopupMenuContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {content ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="none" />
            {content}
          </View>
        ) : null}
      </View>
    </PopupMenuContext.Provider>
  );
}

export function usePopupMenu(): PopupMenuApi {
  const api = useContext(PopupMenuContext);
  if (!api) throw new Error('usePopupMenu must be used inside PopupMenuHost');
  return api;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
