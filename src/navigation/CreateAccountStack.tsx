import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { comingSoon } from './ComingSoon';
import type { CreateAccountStackParamList } from './types';

const Stack = createNativeStackNavigator<CreateAccountStackParamList>();

/** Account creation; defined for the screens that will use it, mounted nowhere yet. */
export function CreateAccountStack() {
  return (
    <Stack.Navigator initialRouteName="CreateAccount-1" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CreateAccount-1" component={comingSoon('CreateAccount-1')} />
      <Stack.Screen name="AddSkills" component={comingSoon('AddSkills')} />
      <Stack.Screen name="AccountSuccess" component={comingSoon('AccountSuccess')} />
    </Stack.Navigator>
  );
}
