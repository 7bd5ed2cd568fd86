/*
 * Lays out the kit page's samples: a block with a heading and a dividing line, and a small grey
 * caption for a sample. The title has its own side padding, while the children get none and set
 * theirs themselves.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { Heading2, Heading5, ShiftFromBottom10 } from '@styles/typographyCompact';

/** A titled block of the kit page. */
export function KitSection({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#ccc' }} testID={testID}>
      <ShiftFromBottom10>
        <Heading2 style={{ paddingHorizontal: 15 }}>{title}</Heading2>
      </ShiftFromBottom10>
      {children}
    </View>
  );
}

/** The element's name under a sample. */
export function KitLabel({ children }: { children: ReactNode }) {
  return <Heading5 style={{ color: '#777779' }}>{children}</Heading5>;
}
