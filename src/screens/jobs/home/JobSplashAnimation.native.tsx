import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import animation from '@/assets/animations/jobSearch.json';

// The animation is 4,000 ms long: played once from its start, it runs to its end in that time.
export function JobSplashAnimation({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop={false}
      style={style}
      testID="job-splash-animation"
    />
  );
}
