/*
 * Mounts a navigation container and a native stack with one plain screen, kept in a module of its
 * own because App.tsx imports it dynamically and shows it after the lookup requests settle.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';

import { styles } from './styles';

const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
    </View>
  );
}

export default function Navigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SignIn" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
