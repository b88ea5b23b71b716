/*
 * Stacks a picture and a title in a centred column, with the caller's styles laid over the
 * defaults.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { FONTS, SIZES } from '@/constants';

export type MessageViewProps = {
  image: ImageSourcePropType;
  /**
   * An empty string draws no title, just like leaving it out.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /** Accepted from callers; the empty state shows only its picture and title. */
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  button?: ReactNode;
  /**
   * Also the stem of the inner ids: "message-view" gives "message-view-image" and
   * "message-view-title".
   */
  testID?: string;
};

/** Empty-state view: a picture with an optional title under it. */
export function MessageView({
  image,
  title,
  titleStyle,
  imageStyle,
  testID = 'message-view',
}: MessageViewProps) {
  return (
    <View style={styles.column} testID={testID}>
      <Image
        source={image}
        resizeMode="contain"
        style={[styles.image, imageStyle]}
        testID={`${testID}-image`}
      />
      {title ? (
        <Text style={[styles.title, titleStyle]} testID={`${testID}-title`}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * With SIZES.height at 900 the column is 600 high and the picture 225. In the title, the size of
 * 18 stands after the font spread so that it wins.
 */
const styles = StyleSheet.create({
  column: {
    height: (SIZES.height * 2) / 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: SIZES.width,
    height: SIZES.height / 4,
    marginTop: SIZES.base,
  },
  title: {
    ...FONTS.h4,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 8,
  },
});
