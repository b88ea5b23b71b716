import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@/constants';

// The browser build has no animation player (it would load its runtime from the network): a
// still picture stands in.
export function JobSplashAnimation({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={images.job_applied}
      resizeMode="contain"
      style={style}
      testID="job-splash-animation"
    />
  );
}
