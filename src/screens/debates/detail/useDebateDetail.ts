/*
 * Holds the state and actions of the debate detail screen. A record passed in the route shows at
 * once; the fetch that follows replaces its fields, fills the comments and updates the store.
 * Stance changes appear immediately and can be rolled back, while a posted comment leads to
 * another fetch instead of being added locally. Refs carry what asynchronous code must read fresh:
 * the current stance, the fetch order, a send under way and whether the screen is still mounted.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchDebateById, isAcceptedReply, respondToDebate } from '@/api';
import type { CommentRecord, DebateRecord } from '@/api/types';
import { showNotice } from '@/components/Notice';
import { SIZES } from '@/constants';
import { getCurrentUser } from '@/database';
import type { AppStackParamList } from '@/navigation/types';
import { isOwnDebate, shareDebate } from '@/screens/debates/card';
import type { MentionedPerson } from '@/screens/debates/mentions';
import { STANCES, type Stance, type StanceStatus } from '@/screens/debates/stance';
import { buildDebateLink } from '@/services/shareLinks';
import { useAppDispatch } from '@/store';
import { debateUpdated, messageUser } from '@/store/actions';

import {
  applyDebateRecord,
  buildDebateComment,
  commentRecords,
  commentsByStance,
  detailDebateId,
  EMPTY_FIELDS,
  fetchableId,
  isDebateReplyFor,
  isIdOnly,
  tabAreaHeight,
  type DetailFields,
  type DetailParams,
} from './detailRules';

const TAB_DELAY_MS = 1000;
/**
 * Height added per unit of weight: expanding a comment of weight 3 adds 30, and collapsing it
 * takes the same 30 away.
 */
const GROWTH_PER_WEIGHT = 10;

type Navigation = NativeStackNavigationProp<AppStackParamList>;
type TypedMention = { keyword: string; choose: (person: MentionedPerson) => void } | null;

/**
 * Ids made of digits are sent as numbers, others as they are: "101" becomes 101, "a7" stays "a7".
 */
const asPid = (id: string) => (/^\d+$/.test(id) ? Number(id) : id);

export type DebateDetailOptions = {
  /** Told of the tab a comment was just posted under, before the debate is fetched again. */
  onCommentPosted?: (tab: number) => void;
};

export function useDebateDetail({ onCommentPosted }: DebateDetailOptions = {}) {
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const { params } = useRoute<RouteProp<AppStackParamList, 'debateDetail'>>();
  const detailParams = params as DetailParams | undefined;
  const debateId = detailDebateId(detailParams);
  const given = detailParams?.debate;
  const openingTab = detailParams?.tabIndex;

  const [fields, setFields] = useState<DetailFields>(() =>
    given && !isIdOnly(given) ? applyDebateRecord(given) : EMPTY_FIELDS,
  );
  // Whether a debate is on screen, and whether the last load failed: without a debate a failure
  // shows instead of the debate, with one it shows over the comments.
  const [shown, setShown] = useState(() => !!given && !isIdOnly(given));
  // Starts as failed only when there is nothing to show and the id cannot be fetched. No request
  // would leave in that case, so nothing later would report the failure.
  const [loadFailed, setLoadFailed] = useState(
    () => (!given || isIdOnly(given)) && fetchableId(debateId) === null,
  );
  // Null until the first readable reply, which is different from an empty list: null gives the tab
  // area half the window's height, an empty list the computed minimum.
  const [comments, setComments] = useState<{ list: CommentRecord[]; growth: number } | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [composer, setComposer] = useState('');
  const [shareUrl, setShareUrl] = useState('');
  const [loading, setLoading] = useState(false);
  const [sending, setSending] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [emojiOpen, setEmojiOpen] = useState(false);
  const [mention, setMention] = useState<TypedMention>(null);

  // Mirrors fields.stance so that fetchDebate can read the latest stance without depending on it.
  // As a dependency it would change fetchDebate on each stance press and run the opening fetch
  // again.
  const stance = useRef<StanceStatus>(fields.stance);
  const newestFetch = useRef(0);
  const appliedFetch = useRef(0);
  const sendInFlight = useRef(false);
  const live = useRef(true);

  /** Fetches the debate; a reply older than one already shown, or a failed one, changes nothing. */
  const fetchDebate = useCallback(async () => {
    const id = fetchableId(debateId);
    if (id === null) return;
    // Tickets order overlapping fetches. If fetch 2 is applied first, appliedFetch is 2 and a late
    // reply 1 is dropped. If reply 1 comes first it is shown, but loading stays on until reply 2
    // arrives.
    const ticket = ++newestFetch.current;
    const reply = await fetchDebateById({ userId: getCurrentUser()?.uid ?? '', debateId: id });
    if (!live.current) return;
    const newest = ticket === newestFetch.current;
    if (newest) setLoading(false);
    if (!isDebateReplyFor(reply, id)) {
      // Only the newest fetch may report a failure, since a later one may still succeed.
      if (newest) setLoadFailed(true);
      return;
    }
    if (ticket < appliedFetch.current) return;
    let next: ReturnType<typeof applyDebateRecord>;
    let list: ReturnType<typeof commentRecords>;
    // Both conversions finish before any state is set, so a record that throws halfway leaves the
    // screen as it was.
    try {
      next = applyDebateRecord(reply);
      list = commentRecords(reply.comments);
    } catch (error) {
      // A debate that cannot be read is a failed load, never a screen left blank.
      console.warn('a debate could not be read', error);
      if (newest) setLoadFailed(true);
      return;
    }
    appliedFetch.current = ticket;
    // Taken before the ref is overwritten, because the store update carries the stance held before
    // this reply next to the fresh record.
    const before = stance.current;
    stance.current = next.stance;
    setFields(next);
    setShown(true);
    setLoadFailed(false);
    // A new list starts with no extra height; growth counted for the earlier list is discarded.
    setComments({ list, growth: 0 });
    dispatch(debateUpdated({ ...reply, action: before }));
  }, [debateId, dispatch]);

  // One fetch per opening: each fetch counts a view.
  useEffect(() => {
    // Set again on each run because the cleanup of an earlier run, after a change of id, has
    // turned it off.
    live.current = true;
    (async () => {
      if (fetchableId(debateId) === null) return;
      setLoading(true);
      await fetchDebate();
    })();
    return () => {
      live.current = false;
    };
  }, [debateId, fetchDebate]);

  useEffect(() => {
    // A link that arrives after the id changed or the screen closed is ignored. A failed build
    // leaves shareUrl as it was.
    let current = true;
    buildDebateLink(debateId)
      .then((url) => current && setShareUrl(url))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [debateId]);

  // Opening on a stance's tab: the tab only; the stance shown stays the debate's own.
  useEffect(() => {
    // Any other value, such as the -1 a feed card passes, starts no timer and leaves the first tab
    // in view.
    if (openingTab !== 0 && openingTab !== 1 && openingTab !== 2) return;
    const timer = setTimeout(() => setTabIndex(openingTab), TAB_DELAY_MS);
    return () => clearTimeout(timer);
  }, [openingTab]);

  const lists = useMemo(() => commentsByStance(comments?.list ?? []), [comments]);
  // With a window 900 high and 4 comments in the longest list, the area is max(600, 800) = 800,
  // plus the growth of expanded comments.
  const minHeight = comments
    ? tabAreaHeight(lists, SIZES.height) + comments.growth
    : SIZES.height / 2;

  const onViewMore = useCallback((expanded: boolean, weight: number) => {
    const change = (expanded ? 1 : -1) * GROWTH_PER_WEIGHT * weight;
    setComments((current) => current && { ...current, growth: current.growth + change });
  }, []);

  const onSetStatus = useCallback((status: Stance) => {
    // The tab follows the chosen stance, and the ref is updated with the fields so that the next
    // fetch reports this stance as the previous one.
    setTabIndex(STANCES[status].responseType);
    stance.current = status;
    setFields((current) => ({ ...current, stance: status }));
  }, []);

  // A stance that was not saved: the screen follows the stance the buttons fell back to.
  const onStanceFailed = useCallback((restored: StanceStatus) => {
    stance.current = restored;
    setFields((current) => ({ ...current, stance: restored }));
    // An empty stance has no tab, so the tab in view stays.
    if (restored) setTabIndex(STANCES[restored].responseType);
  }, []);

  /** Posts the composer's text under the tab in view; a failure keeps the text and says so. */
  const sendDebateComment = useCallback(async () => {
    const id = fetchableId(debateId);
    // The ref blocks a second press at once; the sending state would only do so after the next
    // render.
    if (sendInFlight.current || composer.trim() === '' || id === null) return;
    const { comment, pids } = buildDebateComment(composer);
    sendInFlight.current = true;
    setSending(true);
    const reply = await respondToDebate({
      userId: getCurrentUser()?.uid ?? '',
      debateId: id,
      responseType: tabIndex,
      comment,
      pids: pids.map(asPid),
    });
    sendInFlight.current = false;
    if (!live.current) return;
    setSending(false);
    if (!isAcceptedReply(reply)) {
      showNotice('Your comment could not be posted. Please try again.');
      return;
    }
    setComposer('');
    Keyboard.dismiss();
    // This is the tab the comment was sent under, even if the member has switched tabs since. The
    // call precedes the fetch so that a listener is ready before the new row is laid out.
    onCommentPosted?.(tabIndex);
    fetchDebate();
  }, [composer, debateId, fetchDebate, onCommentPosted, tabIndex]);

  const retry = useCallback(() => {
    // Without this check loading would stay on, because fetchDebate returns early for such an id
    // and never turns it off.
    if (fetchableId(debateId) === null) return;
    setLoading(true);
    fetchDebate();
  }, [debateId, fetchDebate]);

  const share = useCallback(() => {
    setMenuOpen(false);
    shareDebate({ id: debateId, authorView: fields.authorView }, 'DebateDetail');
  }, [debateId, fields.authorView]);

  const messageLeader = useCallback(() => {
    setMenuOpen(false);
    dispatch(
      messageUser({
        pid: fields.authorId ?? '',
        name: fields.userName,
        profileImgUrl: fields.userProfilePicUrl,
        company: { name: fields.companyName },
        prof: { name: fields.position },
        totalWorkExp: '',
      }),
    );
  }, [dispatch, fields]);

  // An undefined or empty keyword means no mention is being typed and clears the stored one.
  const onMentionTyping = useCallback(
    (keyword: string | undefined, choose: (person: MentionedPerson) => void) =>
      setMention(keyword ? { keyword, choose } : null),
    [],
  );

  const author: DebateRecord = {
    userName: fields.userName,
    userProfilePicUrl: fields.userProfilePicUrl,
    position: fields.position,
    companyName: fields.companyName,
  };

  // The two failure flags split loadFailed by whether a debate is shown, so they are never both
  // true.
  return {
    debateId,
    shown,
    debateFailed: !shown && loadFailed,
    commentsFailed: shown && loadFailed,
    retry,
    fields,
    author,
    ownDebate: isOwnDebate(fields.authorId),
    lists,
    minHeight,
    onViewMore,
    tabIndex,
    setTabIndex,
    onSetStatus,
    onStanceFailed,
    composer,
    setComposer,
    sending,
    sendDebateComment,
    mention,
    onMentionTyping,
    shareUrl,
    share,
    messageLeader,
    loading,
    menuOpen,
    toggleMenu: () => setMenuOpen((open) => !open),
    closeMenu: () => setMenuOpen(false),
    emojiOpen,
    toggleEmoji: () => setEmojiOpen((open) => !open),
    closeEmoji: () => setEmojiOpen(false),
    // Appends to the latest text, so emojis picked in quick succession are all kept, at the end
    // and not at the cursor.
    addEmoji: (emoji: string) => setComposer((text) => text + emoji),
    // With no screen to go back to, for example when this one is the first in the stack, Home
    // opens instead.
    goBack: () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home')),
  };
}
