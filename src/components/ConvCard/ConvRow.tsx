/*
 * Draws one stored chat as a list row and opens it on a tap. The texts are shortened and the date
 * is worded by the helpers in `convRowText`, so the row itself only chooses the picture and
 * whether a badge shows. Opening passes the chat through the store rather than as a route
 * parameter: the row is dispatched as the current chat, then the `chat` route is shown.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONTS, SIZES, icons } from '@/constants';
import type { ChatRow } from '@/database/types';
import type { AppStackParamList } from '@/navigation/types';
import { useAppDispatch } from '@/store';
import { currentChat } from '@/store/actions';
import type { ConversationHead } from '@/store/types';

import { convDateLabel, firstWord, messagePreview } from './convRowText';

/**
 * The ids of the picture, date and badge derive from `testID`; rows left on the default share the
 * same ids, so tests look them up as a list.
 */
export type ConvRowProps = { chat: ChatRow; testID?: string };

/** One conversation of the list; a tap anywhere but on the picture opens it. */
export function ConvRow({ chat, testID = 'conv-row' }: ConvRowProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // A null or empty address gives the stock icon; an address that fails to load does not fall back
  // to it.
  const picture = chat.profilePic ? { uri: chat.profilePic } : icons.tab_user;

  const open = () => {
    // The stored row goes on unchanged as the conversation's head.
    dispatch(currentChat(chat as unknown as ConversationHead));
    // Comes after the dispatch so that the store already holds this chat when the screen opens;
    // the route carries no parameters to tell it which one.
    navigation.navigate('chat');
  };

  // The date label is worked out against the clock at render time, so a time of day turns into
  // "Yesterday" only when the row renders again.
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={testID}>
      {/* The picture takes its own taps and does nothing with them. */}
      <Pressable onPress={() => {}} testID={`${testID}-picture`}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.name}>{firstWord(chat.title)}</Text>
        <Text style={styles.preview}>{messagePreview(chat.lastMsgText)}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.date} testID={`${testID}-date`}>
          {convDateLabel(chat.lastMsgDate)}
        </Text>
        {chat.msgCount !== 0 ? (
          <View style={styles.badge} testID={`${testID}-badge`}>
            <Text style={styles.badgeText}>{chat.msgCount}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts take all the width left over, which pushes the date and badge to the right edge. The
 * picture's radius is half its side, making it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SIZES.base,
    paddingHorizontal: SIZES.smallPadding,
  },
  picture: {
    width: SIZES.baseIconSize,
    height: SIZES.baseIconSize,
    borderRadius: SIZES.baseIconSize / 2,
  },
  texts: { flex: 1, marginHorizontal: SIZES.base },
  name: { ...FONTS.h3, color: COLORS.black },
  preview: { ...FONTS.body5, color: COLORS.black },
  side: { alignItems: 'flex-end' },
  date: { ...FONTS.h5, color: COLORS.black },
  badge: {
    backgroundColor: COLORS.msgCountRed,
    borderRadius: 5,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  badgeText: { ...FONTS.h5, color: COLORS.white },
});
