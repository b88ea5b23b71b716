/*
 * Lays out the conversations screen: a header with a back button, then either the empty state or a
 * scrolling list of rows. useConversationsList supplies both the rows and the way back, so this
 * component only chooses what to draw. The rows get no press handler from here; ConvRow receives
 * just its chat.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components';
import { ConvRow } from '@/components/ConvCard';
import { COLORS, FONTS, SIZES } from '@/constants';

import { EmptyChat } from './EmptyChat';
import { useConversationsList } from './useConversationsList';

/** The member's one-to-one conversations, newest first, as the local database holds them. */
export function ConversationsList() {
  // The rows are keyed by their position in chatList, so when a new message reorders the list, any
  // state inside a row stays with the position and not with the conversation.
  const { chatList, goBack } = useConversationsList();
  return (
    <SafeAreaView style={styles.screen} testID="conversations-screen">
      <View style={styles.header}>
        <BackButton onPress={goBack} containerStyle={styles.back} testID="conversations-back" />
        <Text style={styles.title}>Conversations</Text>
      </View>
      {chatList.length === 0 ? (
        <EmptyChat />
      ) : (
        <FlatList
          data={chatList}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => <ConvRow chat={item} testID={`conv-row-${index}`} />}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SIZES.base * 2,
  },
  back: { position: 'absolute', left: SIZES.base * 2, padding: SIZES.base },
  title: { ...FONTS.h3, color: COLORS.black },
});
