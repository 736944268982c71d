// The yardstick of the first-load figures: Expo's blank web app with React Navigation's native stack and one
// screen of text, exported with the same Expo and served by the same stand-in as the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home(): React.ReactElement {
  return (
    <View style={styles.page}>
      <Text testID="blank.text">Open up index.tsx to start working on your app!</Text>
    </View>
  );
}

function App(): React.ReactElement {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' } });

registerRootComponent(App);
