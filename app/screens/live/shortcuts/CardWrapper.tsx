import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface CardWrapperProps {
  hasMarginBottom?: boolean;
  children?: React.ReactNode;
}

/** A full-width box with 14 of horizontal inset around one card of the sheet. */
export function CardWrapper({ hasMarginBottom = false, children }: CardWrapperProps): React.JSX.Element {
  return <View style={[styles.box, hasMarginBottom ? styles.last : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 14, paddingVertical: 7 },
  last: { marginBottom: 40 },
});
