import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { TestAppStackParamList } from './types';
import { Jobs, ViewJobDetails } from '@/screens';

const Stack = createNativeStackNavigator<TestAppStackParamList>();

/** The jobs board on its own; defined for the jobs screens, mounted nowhere. */
export function TestAppStack() {
  return (
    <Stack.Navigator initialRouteName="jobs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="jobs" component={Jobs} />
      <Stack.Screen name="jobList" component={ViewJobDetails} />
    </Stack.Navigator>
  );
}
