import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { comingSoon } from './ComingSoon';
import type { TestAppStackParamList } from './types';

const Stack = createNativeStackNavigator<TestAppStackParamList>();

const Jobs = comingSoon('jobs');
const ViewJobDetails = comingSoon('jobList');

/** The jobs board on its own; defined for the jobs screens, mounted nowhere. */
export function TestAppStack() {
  return (
    <Stack.Navigator initialRouteName="jobs" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="jobs" component={Jobs} />
      <Stack.Screen name="jobList" component={ViewJobDetails} />
    </Stack.Navigator>
  );
}
