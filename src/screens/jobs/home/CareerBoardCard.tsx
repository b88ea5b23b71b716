/*
 * Draws one career entry as a card: a cover picture with a badge and share button over it, then
 * the texts, an optional link and a connect button. The hyperlink is checked once per drawing, and
 * the result, a web address or an empty string, decides both whether sharing can be pressed and
 * whether "Read More" appears. Connecting goes through the store alone: it leaves a search request
 * there and then asks for the search tab. Entries reach the card from the career board tab with
 * wrongly typed texts already emptied.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CareerBoardEntry } from '@/api/types';
import { IconButton } from '@/components';
import { openHtmlLink } from '@/components/HtmlView';
import { PostedDate } from '@/components/JobCard';
import { COLORS, FONTS, SIZES, icons } from '@/constants';
import { shareLink } from '@/services/share';
import { showAlert } from '@/services/systemAlert';
import { useAppDispatch } from '@/store';
import { openTab, searchByCareerBoard } from '@/store/actions';

import { CONNECT_TEXT, careerLookupName, isOriginalEntry } from './careerBoard';

export type CareerBoardCardProps = { data: CareerBoardEntry };

/** One career entry; its button asks the member search for the people it is about. */
export function CareerBoardCard({ data }: CareerBoardCardProps) {
  const dispatch = useAppDispatch();
  const connect = () => {
    // The request carries the raw type and keyword, not the name shown on the button. An entry of
    // type "company" with keyword 1 sends exactly that pair, even when the lookup list is not
    // loaded and the button can only show the type.
    dispatch(searchByCareerBoard({ type: data.type, keyword: data.keyword }));
    // Dispatched second, so the request is already in the store when the search tab is asked to
    // open.
    dispatch(openTab('tab_search'));
  };
  const link =
    typeof data.hyperlink === 'string' && /^https?:\/\//i.test(data.hyperlink)
      ? data.hyperlink
      : '';
  // The trim drops the blank left over when the title is empty, so the message is then the link
  // alone. The catch has to sit here: the button discards the promise, and a failed share would
  // otherwise end as an unhandled rejection instead of an alert.
  const share = () =>
    shareLink({
      message: `${data.title ?? ''} ${link}`.trim(),
      url: link,
      title: data.title,
    }).catch((error: unknown) => showAlert(error instanceof Error ? error.message : String(error)));

  // The empty Views hold the place of a missing badge or link. Both rows use space-between, which
  // puts a lone child at the start, so without them the share button and the arrow would jump to
  // the left.
  return (
    <View style={styles.card} testID="career-card">
      <View>
        {data.imageUrl ? (
          <Image source={{ uri: data.imageUrl }} style={styles.cover} resizeMode="cover" />
        ) : (
          <View style={styles.cover} />
        )}
        <View style={styles.overlay}>
          {isOriginalEntry(data) ? (
            <IconButton icon={icons.original} iconStyle={styles.badge} testID="career-original" />
          ) : (
            <View />
          )}
          <IconButton
            icon={icons.share2}
            iconStyle={styles.share}
            pressable={link !== ''}
            label="Share"
            onPress={() => void share()}
            testID="career-share"
          />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{String(data.title ?? '').toUpperCase()}</Text>
          <PostedDate time={data.dateAdded} />
        </View>
        <Text style={styles.description}>{data.description ?? ''}</Text>
        <View style={styles.moreRow}>
          {link ? (
            <TouchableOpacity
              onPress={() => openHtmlLink(link)}
              accessibilityRole="link"
              testID="career-read-more"
            >
              <Text style={styles.readMore}>Read More</Text>
            </TouchableOpacity>
          ) : (
            <View />
          )}
          <Image source={icons.arrow_right} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
      <TouchableOpacity
        style={styles.connect}
        onPress={connect}
        accessibilityRole="button"
        testID="career-connect"
      >
        <Text style={styles.connectText}>{CONNECT_TEXT + careerLookupName(data)}</Text>
        <Image
          source={icons.connectBubble}
          style={styles.bubble}
          resizeMode="contain"
          testID="career-connect-bubble"
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The overlay is positioned absolutely and adds no height, so the cover needs its fixed height
 * even without a picture. The title's flex and the label's flexShrink let long texts wrap instead
 * of pushing the date or the bubble out of the row.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: SIZES.radius,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  cover: { width: '100%', height: SIZES.height * 0.15, backgroundColor: COLORS.white3 },
  overlay: {
    position: 'absolute',
    top: SIZES.base,
    left: SIZES.base,
    right: SIZES.base,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badge: { width: 70, height: 24 },
  share: { width: 24, height: 24 },
  body: { padding: SIZES.smallPadding },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { ...FONTS.h4, color: COLORS.blue4, flex: 1 },
  description: { ...FONTS.body5, color: COLORS.transparentBlack1, marginTop: SIZES.base },
  moreRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: SIZES.base,
  },
  readMore: { ...FONTS.Mid5, color: COLORS.primary },
  arrow: { width: 16, height: 16 },
  connect: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SIZES.base,
    paddingVertical: 12,
    paddingHorizontal: SIZES.smallPadding,
    backgroundColor: COLORS.lightBlue,
  },
  connectText: { ...FONTS.Mid5, color: COLORS.primary, flexShrink: 1, textAlign: 'center' },
  // The picture is drawn white: in the label's colour it shows on the pale button.
  bubble: { width: 20, height: 20, tintColor: COLORS.primary },
});
