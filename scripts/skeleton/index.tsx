// The bare start-up that the app's cold load is measured against: react-native-web, react-dom and
// the navigator with one screen of text, registered as the app registers its root.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function FloorScreen(): React.JSX.Element {
  return (
    <View testID="screen-Skeleton" style={styles.screen}>
      <Text style={styles.text}>Skeleton</Text>
    </View>
  );
}

function Skeleton(): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Skeleton" component={FloorScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFAFA' },
  text: { fontSize: 16, color: '#212121' },
});

registerRootComponent(Skeleton);
