/*
 * Draws the menu button of a debate and runs the chosen action. The open state lives in this
 * component and drives the menu, so the trigger, the backdrop and each option must set it
 * themselves. Viewing goes through navigation, sharing through shareDebate, and messaging through
 * a store action built from the debate and the author props. Whether messaging is offered depends
 * on the author id and the member id, which comes from a context or else from readMemberId.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useContext, useMemo, useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { readText, readWholeNumber } from '@/api/guards';
import type { DebateRecord } from '@/api/types';
import { COLORS, FONTS, icons } from '@/constants';
import { useAppDispatch } from '@/store';
import { messageUser } from '@/store/actions';

import { MemberIdContext, readMemberId } from './memberId';
import { shareDebate } from './shareDebate';

export type DebateOptionsMenuProps = {
  debate: DebateRecord;
  authorProfilePic?: string;
  authorCompany?: string;
  authorDesignation?: string;
  testID?: string;
};

// Options take a test id, though their published types leave it out.
const optionTestID = (id: string): object => ({ testID: id });

/** The member wrote the debate when its author id is their own id read as an integer. */
export function isOwnDebate(authorId: unknown, memberId: string = readMemberId()): boolean {
  // An empty or non-numeric member id parses to NaN, and then no debate counts as the member's
  // own. Parsing stops at the first non-digit, so "42x" reads as 42.
  const uid = Number.parseInt(memberId, 10);
  if (!Number.isFinite(uid)) return false;
  const author = typeof authorId === 'number' ? authorId : readWholeNumber(authorId);
  return author === uid;
}

/** A debate card's menu: view, share, and a message to the author unless the member wrote it. */
export const DebateOptionsMenu = memo(function DebateOptionsMenu({
  debate,
  authorProfilePic = '',
  authorCompany = '',
  authorDesignation = '',
  testID = 'debate-options',
}: DebateOptionsMenuProps) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  const listMemberId = useContext(MemberIdContext);
  // Compared value by value because a plain truthiness test would also drop an author id of 0.
  const hasAuthor =
    debate.authorId !== undefined && debate.authorId !== null && debate.authorId !== '';
  // With no id from the context, readMemberId runs when this memo is computed, not on each render.
  const canMessage = useMemo(
    () => hasAuthor && !isOwnDebate(debate.authorId, listMemberId ?? readMemberId()),
    [hasAuthor, debate.authorId, listMemberId],
  );

  // Returns a handler instead of running at once, so it can be called while rendering. The menu is
  // told to close before the action navigates or dispatches.
  const closeThen = (action: () => void) => () => {
    setOpen(false);
    action();
  };

  const viewDebate = () => navigation.navigate('debateDetail', { debate });
  const share = () => void shareDebate(debate, 'DebateOptionsMenu');
  // The cast on the author id holds because this option is drawn only when canMessage is true,
  // which rules out undefined, null and the empty string.
  const messageLeader = () =>
    dispatch(
      messageUser({
        pid: debate.authorId as string | number,
        name: readText(debate.userName),
        profileImgUrl: authorProfilePic,
        company: { name: authorCompany },
        prof: { name: authorDesignation },
        totalWorkExp: '',
      }),
    );

  return (
    <Menu opened={open} onBackdropPress={() => setOpen(false)}>
      <MenuTrigger
        onPress={() => setOpen(true)}
        testID={testID}
        customStyles={triggerStyles}
        accessibilityRole="button"
        accessibilityLabel="More options"
      >
        <Image source={icons.ic_menu} style={styles.anchor} resizeMode="contain" />
      </MenuTrigger>
      <MenuOptions customStyles={optionStyles}>
        <MenuOption onSelect={closeThen(viewDebate)} {...optionTestID(`${testID}-view`)}>
          <Text style={styles.item}>View Debate</Text>
        </MenuOption>
        <MenuOption onSelect={closeThen(share)} {...optionTestID(`${testID}-share`)}>
          <Text style={styles.item}>Share Debate</Text>
        </MenuOption>
        {canMessage ? (
          <MenuOption onSelect={closeThen(messageLeader)} {...optionTestID(`${testID}-message`)}>
            <Text style={styles.item}>Message Leader</Text>
          </MenuOption>
        ) : null}
      </MenuOptions>
    </Menu>
  );
});

/**
 * Widens the touch area by 8 points on each side, so the 24-point icon answers over at least 40 by
 * 40. Kept outside the component so the object stays the same across renders.
 */
const triggerStyles = { triggerTouchable: { hitSlop: { top: 8, bottom: 8, left: 8, right: 8 } } };
const optionStyles = {
  optionsContainer: { backgroundColor: COLORS.white, borderRadius: 8, paddingVertical: 4 },
};

const styles = StyleSheet.create({
  anchor: { width: 24, height: 24 },
  item: { ...FONTS.body4, color: COLORS.black, paddingHorizontal: 8, paddingVertical: 4 },
});
