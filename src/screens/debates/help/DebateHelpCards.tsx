/*
 * Shows the help cards as a horizontal carousel that snaps card by card, with a row of dots below.
 * The index in shown decides which dot is active, and it changes in two ways: goTo sets it on a
 * tap, and onSettled derives it from the offset when a swipe comes to rest. Both rely on INTERVAL,
 * the distance between neighbouring cards, so card widths and margins must keep adding up to it.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HTMLContentModel, HTMLElementModel } from 'react-native-render-html';

import { GradientButton } from '@/components/GradientButton';
import { HtmlView } from '@/components/HtmlView';
import { COLORS, FONTS, SIZES } from '@/constants';

import { HELP_CARDS, cardAt, type HelpCard } from './helpCards';

export type DebateHelpCardsProps = { onCloseHelp: () => void };

const CARD_WIDTH = Math.round(SIZES.width * 0.8);
const CARD_HEIGHT = Math.round(SIZES.height * 0.6);
const GAP = 12;
/**
 * One step covers a card plus half a gap of margin on both sides. On a screen 400 wide, the card
 * is 320 and the step 332.
 */
const INTERVAL = CARD_WIDTH + GAP;
/**
 * The space left and right of a centred card, 40 on a screen 400 wide.
 */
const SIDE = (SIZES.width - CARD_WIDTH) / 2;

/**
 * The card texts use a t tag, which is not standard HTML, so the renderer needs a model that
 * declares it as a block with its own style.
 */
const ELEMENT_MODELS = {
  t: HTMLElementModel.fromCustomModel({
    tagName: 't',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { ...FONTS.Mid4, color: COLORS.black60, marginTop: 18 },
  }),
};
const STYLESHEET = {
  ul: { marginTop: 18 },
  li: { ...FONTS.body4, color: COLORS.black60, lineHeight: 24 },
  a: { ...FONTS.Mid4, color: COLORS.primary, textDecorationLine: 'underline' as const },
};

/** Four cards that explain debates, the last with "I understand". */
export function DebateHelpCards({ onCloseHelp }: DebateHelpCardsProps) {
  const list = useRef<FlatList<HelpCard>>(null);
  const [shown, setShown] = useState(0);

  // The target is an absolute index, so repeated calls from one card lead to the same place. From
  // the last of four cards the target is 4, which is out of range and ignored. The dot moves at
  // once, without waiting for the scroll to end.
  const goTo = useCallback((index: number) => {
    if (index >= HELP_CARDS.length) return;
    list.current?.scrollToOffset({ offset: index * INTERVAL, animated: true });
    setShown(index);
  }, []);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(cardAt(event.nativeEvent.contentOffset.x, INTERVAL));

  const renderItem: ListRenderItem<HelpCard> = ({ item, index }) => {
    const last = index === HELP_CARDS.length - 1;
    return (
      <Pressable
        style={styles.card}
        onPress={() => goTo(index + 1)}
        testID={`help-card-${index + 1}`}
      >
        <Image source={item.picture} style={styles.picture} resizeMode="contain" />
        {last ? (
          <GradientButton
            label="I understand"
            onPress={onCloseHelp}
            buttonContainerStyle={styles.understand}
            testID="help-understand"
          />
        ) : (
          <Text style={styles.title}>{item.title}</Text>
        )}
        <HtmlView
          value={item.text}
          stylesheet={STYLESHEET}
          customHTMLElementModels={ELEMENT_MODELS}
        />
        {last ? null : (
          <GradientButton
            label="Next"
            onPress={() => goTo(index + 1)}
            buttonContainerStyle={styles.next}
            testID={`help-next-${index + 1}`}
          />
        )}
      </Pressable>
    );
  };

  // The fixed item layout lets the list work out positions without measuring cards. Snapping,
  // layout and goTo must share INTERVAL, or cards would rest off centre and the dots would
  // disagree with them.
  return (
    <View testID="debate-help-cards">
      <FlatList
        ref={list}
        data={HELP_CARDS}
        horizontal
        renderItem={renderItem}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        snapToInterval={INTERVAL}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
        onMomentumScrollEnd={onSettled}
        getItemLayout={(_, index) => ({ length: INTERVAL, offset: INTERVAL * index, index })}
        testID="help-carousel"
      />
      <View style={styles.dots}>
        {HELP_CARDS.map((_, index) => (
          <View
            key={index}
            style={index === shown ? styles.activeDot : styles.dot}
            testID={index === shown ? 'help-dot-active' : `help-dot-${index + 1}`}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The strip padding leaves out half a gap because the card's own margin adds it: 34 + 6 gives the
 * 40 that centres the first card on a screen 400 wide.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: SIDE - GAP / 2 },
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginHorizontal: GAP / 2,
    backgroundColor: COLORS.white,
    borderRadius: 12,
    padding: 16,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  picture: { width: '100%', height: CARD_HEIGHT * 0.4 },
  title: { ...FONTS.h1_5, color: COLORS.black },
  understand: { width: 180, height: 60, borderRadius: 10, marginTop: 10 },
  next: { width: 100, height: 30, borderRadius: 8, alignSelf: 'flex-end', marginTop: 'auto' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 10,
  },
  activeDot: {
    width: 20,
    height: 7,
    borderRadius: 4,
    backgroundColor: COLORS.grey19,
    marginHorizontal: 3,
  },
  dot: {
    width: 10,
    height: 7,
    borderRadius: 4,
    backgroundColor: COLORS.grey20,
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
    marginHorizontal: 3,
  },
});
