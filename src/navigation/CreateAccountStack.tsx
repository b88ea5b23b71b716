/*
 * Chains the account form, the skills step and the closing screen in one native stack with hidden
 * headers. AddSkills moves on by navigating to 'AccountSuccess', so a route renamed here must be
 * renamed there too.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateAccountStackParamList } from './types';
import { AccountSuccess, AddSkills, CreateAccount } from '@/screens';

const Stack = createNativeStackNavigator<CreateAccountStackParamList>();

/** Account creation; defined for the screens that will use it, mounted nowhere yet. */
export function CreateAccountStack() {
  return (
    <Stack.Navigator initialRouteName="CreateAccount-1" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CreateAccount-1" component={CreateAccount} />
      <Stack.Screen name="AddSkills" component={AddSkills} />
      <Stack.Screen name="AccountSuccess" component={AccountSuccess} />
    </Stack.Navigator>
  );
}
