/*
 * Fills the conversations screen when there is nothing to list and offers a button towards the
 * search tab. The button doesn't navigate by itself: it dispatches a tab request to the store, and
 * the change of screen follows from that.
 */
import { StyleSheet } from 'react-native';

import { GradientButton, MessageView } from '@/components';
import { constants, images } from '@/constants';
import { useAppDispatch } from '@/store';
import { TAB_SEARCH } from '@/store/actionTypes';
import { openTab } from '@/store/actions';

/** The conversations list with no conversations: the picture and its title. */
export function EmptyChat() {
  const dispatch = useAppDispatch();
  return (
    <MessageView
      image={images.emptyChat}
      title={constants.emptyChatTitle}
      titleStyle={styles.title}
      subTitle={constants.emptyChatSubTitle}
      button={<GradientButton label="Search Zarvo" onPress={() => dispatch(openTab(TAB_SEARCH))} />}
      testID="empty-chat"
    />
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 40 },
});
