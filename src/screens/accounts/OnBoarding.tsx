/*
 * Shows the onboarding slides in a horizontal pager with a skip button, progress dots and one
 * button that advances or finishes. Two pieces of state follow the list: `offset`, the raw scroll
 * position, drives the dots and the button's action, while `index`, the slide reported visible,
 * drives only the button's label. Pressing the button scrolls the list instead of setting either
 * value, so both are updated through the list's own callbacks.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TextButton, useColumnDimensions } from '@/components';
import { COLORS, FONTS, constants, images, type OnboardingSlide } from '@/constants';

import { buttonAction, buttonLabel, dotColor, dotWidth } from './onboardingRules';

/**
 * Called with false both on SKIP and when the button finishes the last slide; hiding the slides is
 * left to the host.
 */
export type OnBoardingProps = { setOnboarding: (show: boolean) => void };

const slides = constants.onboarding_screens;
// The list must be given the same record on every drawing.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/** Three slides that present debates, messaging and careers; the host decides what follows. */
export function OnBoarding({ setOnboarding }: OnBoardingProps) {
  // Every slide is drawn exactly this wide, so slide n starts at offset n * width.
  const { width, height } = useColumnDimensions();
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const [offset, setOffset] = useState(0);
  const [index, setIndex] = useState(0);
  // 130 is the height of `styles.band` below the list, so the two must change together; a height
  // of 800 leaves slides of 670.
  const slideHeight = height - 130;
  // The first slide the list reports as visible is the current one.
  const onViewable = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // An empty report, or an item without an index, leaves the current slide as it was. The empty
    // dependency list keeps this handler the same on every render, because FlatList refuses a
    // changed onViewableItemsChanged.
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setIndex(first);
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setOffset(event.nativeEvent.contentOffset.x);

  const onButton = () => {
    // The answer is either 'done' or the number of the slide to show: with a width of 400, an
    // answer of 2 scrolls to 800.
    const action = buttonAction(offset, width, slides.length);
    if (action === 'done') setOnboarding(false);
    else list.current?.scrollToOffset({ offset: action * width, animated: true });
  };

  // Counts in slides and is fractional during a swipe: offset 600 at width 400 gives 1.5. The
  // guard keeps a width of 0 from producing NaN in the dot styles.
  const position = width > 0 ? offset / width : 0;
  return (
    <SafeAreaView style={styles.page} testID="onboarding-screen">
      <TextButton
        label="SKIP"
        onPress={() => setOnboarding(false)}
        buttonContainerStyle={styles.skip}
        labelStyle={styles.skipLabel}
        testID="onboarding-skip"
      />
      <Image
        source={images.logo_1}
        resizeMode="contain"
        style={[styles.logo, { width: width * 0.3, top: height > 800 ? 40 : 20 }]}
      />
      <FlatList
        ref={list}
        data={slides}
        keyExtractor={(slide) => String(slide.id)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewable}
        viewabilityConfig={VIEWABILITY}
        testID="onboarding-slides"
        renderItem={({ item }) => (
          <View style={{ width, height: slideHeight }} testID={`onboarding-slide-${item.id}`}>
            <View style={styles.upper}>
              <Image source={item.bannerImage} style={styles.banner} resizeMode="contain" />
            </View>
            <View style={styles.lower}>
              <Text style={styles.title}>{item.title}</Text>
              <Text style={styles.description}>{item.description}</Text>
            </View>
          </View>
        )}
      />
      <View style={styles.band}>
        <View style={styles.dots}>
          {slides.map((slide, i) => (
            <View
              key={slide.id}
              testID={`onboarding-dot-${i}`}
              style={[
                styles.dot,
                {
                  width: dotWidth(position, i),
                  backgroundColor: dotColor(position, i, COLORS.black2, COLORS.light_grey),
                },
              ]}
            />
          ))}
        </View>
        <TextButton
          label={buttonLabel(index, slides.length)}
          onPress={onButton}
          buttonContainerStyle={[styles.button, { width: width * 0.6 }]}
          testID="onboarding-next"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The logo and SKIP are absolute with a zIndex, so they stay in place above the moving slides.
 * `upper` and `lower` share a slide's height two to one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  skip: { position: 'absolute', top: 10, right: 10, zIndex: 1, backgroundColor: 'transparent' },
  skipLabel: { color: COLORS.transparentBlack1 },
  logo: { position: 'absolute', alignSelf: 'center', height: 100, zIndex: 1 },
  upper: { flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
  banner: { width: '90%', height: '70%' },
  lower: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: { ...FONTS.largeTitle, color: COLORS.dark, textAlign: 'center' },
  description: { ...FONTS.body4, color: COLORS.blue2, textAlign: 'center' },
  band: { height: 130, alignItems: 'center', justifyContent: 'space-around' },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { height: 5, borderRadius: 5, marginHorizontal: 3 },
  button: { height: 57, borderRadius: 10, backgroundColor: COLORS.light_blue },
});
