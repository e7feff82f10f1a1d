import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export interface MapTypeOptionProps {
  name: string;
  image: ImageSourcePropType;
  handleSelect?: () => void;
  isSelected?: boolean;
  testID?: string;
}

const SELECTED = '#7CA9FF';

export function MapTypeOption({
  name,
  image,
  handleSelect,
  isSelected = false,
  testID = 'map-type-option',
}: MapTypeOptionProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={handleSelect}
      style={styles.tile}
    >
      <View
        testID={`${testID}-frame`}
        style={[styles.frame, isSelected ? styles.frameSelected : null]}
      >
        <Image source={image} style={styles.picture} />
      </View>
      <Text
        testID={`${testID}-label`}
        style={[styles.label, { color: isSelected ? SELECTED : '#9E9E9E' }]}
      >
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  frame: { borderRadius: 7, borderWidth: 2, borderColor: 'transparent', overflow: 'hidden' },
  frameSelected: { borderColor: SELECTED },
  picture: { width: 55, height: 55, borderRadius: 5, backgroundColor: '#CCC' },
  label: { marginTop: 4, fontFamily: 'Lato', fontSize: 12, fontWeight: '300' },
});
