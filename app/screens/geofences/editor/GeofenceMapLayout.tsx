import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { MapHeaderBar } from '../../../ui/mapChrome/MapHeaderBar';
import { palette } from '../../../config/palette';

export interface GeofenceMapLayoutProps {
  screenHeight: number;
  map: React.ReactNode;
  form: React.ReactNode;
}

/** The map under a floating back button, and the form below it, in one scroll. */
export function GeofenceMapLayout({
  screenHeight,
  map,
  form,
}: GeofenceMapLayoutProps): React.JSX.Element {
  return (
    <View testID="screen-GeofenceMap" style={styles.frame}>
      <StatusBar style="dark" />
      {/* Deliberate iOS/Android difference: only iOS needs room made below the focused field. */}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          testID="geofence-scroll"
          style={styles.fill}
          bounces={false}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          {map}
          {form}
        </ScrollView>
      </KeyboardAvoidingView>
      <MapHeaderBar testID="geofence-map-header" screenHeight={screenHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey20 },
  fill: { flex: 1 },
});
