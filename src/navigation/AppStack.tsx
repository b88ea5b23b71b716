import { createNativeStackNavigator } from '@react-navigation/native-stack';

import BottomTabs from './BottomTabs';
import { comingSoon } from './ComingSoon';
import type { AppStackParamList } from './types';
import { Leaderboard, LogInSuccess, ProfileEditCompetencies, ViewJobDetails } from '@/screens';

const Stack = createNativeStackNavigator<AppStackParamList>();

// Link targets keep a route while their screens are still to come.
const DebateDetailPlaceholder = comingSoon('debateDetail');

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignInSuccess" component={LogInSuccess} />
      <Stack.Screen name="Home" component={BottomTabs} />
      <Stack.Screen name="viewjob" component={ViewJobDetails} />
      <Stack.Screen name="jobs" component={BottomTabs} />
      <Stack.Screen name="debateDetail" component={DebateDetailPlaceholder} />
      <Stack.Screen name="leaderboard" component={Leaderboard} />
      <Stack.Screen name="ProfileEditCompetencies" component={ProfileEditCompetencies} />
    </Stack.Navigator>
  );
}
