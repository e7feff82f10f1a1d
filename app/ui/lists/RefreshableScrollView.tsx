import React from 'react';
import { RefreshControl, ScrollView, type ScrollViewProps } from 'react-native';

export interface RefreshableScrollViewProps extends Omit<ScrollViewProps, 'refreshControl'> {
  refreshing: boolean;
  onRefresh: () => void;
  /** Colour of the spinner. */
  tintColor?: string;
  /** testID of the refresh control (on the web, of its button). */
  refreshTestID?: string;
  ref?: React.Ref<ScrollView>;
}

/** A vertical scroll view with pull-to-refresh. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  tintColor,
  refreshTestID,
  ref,
  ...scrollProps
}: RefreshableScrollViewProps): React.JSX.Element {
  return (
    <ScrollView
      ref={ref}
      {...scrollProps}
      refreshControl={
        <RefreshControl
          testID={refreshTestID}
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={tintColor}
          colors={tintColor ? [tintColor] : undefined}
        />
      }
    />
  );
}
