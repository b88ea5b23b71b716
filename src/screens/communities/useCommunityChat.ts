/*
 * Loads one network's messages page by page and sends the member's own, merging both into a single
 * list without repeated ids. The first page is asked for on mount, and loadMore then asks for the
 * page after the last one that was answered. Refs carry the paging position and the busy flags,
 * because a handler may run again before a render has delivered new state. State holds what the
 * screen draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isCommunityMessage, messageCommunity } from '@/api';
import { readCommunityPage } from '@/api/communities';
import type { CommunityMessage, JoinedCommunity } from '@/api/types';
import { showNotice } from '@/components/Notice';
import { getCurrentUser } from '@/database';

import {
  COMMUNITY_PAGE_SIZE,
  mergeCommunityMessages,
  prependCommunityMessage,
} from './communityRules';

/** Paging and sending of one network's group chat. */
export function useCommunityChat(community: JoinedCommunity | undefined) {
  const communityId = community?.communityId ?? '';
  const uid = getCurrentUser()?.uid ?? '';
  const [messages, setMessages] = useState<CommunityMessage[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [intro, setIntro] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Read by the scroll and send handlers between renders, so kept in refs as well.
  const loadingRef = useRef(false);
  // Blocks a second press at once; the sending state would still read false until the next render.
  const sendingRef = useRef(false);
  const atEndRef = useRef(false);
  // Zero means no page has been answered yet, so loadMore would ask for page 1.
  const lastLoadedRef = useRef(0);
  // Counts entries received and sent, not the list's length: a repeated id dropped by the merge
  // still adds to it. The code compares it with zero alone, to choose between messages and the
  // intro.
  const countRef = useRef(0);
  const liveRef = useRef(true);

  const loadPage = useCallback(
    async (pageNum: number) => {
      if (loadingRef.current) return;
      loadingRef.current = true;
      setPageLoading(true);
      const page = await readCommunityPage({
        userId: uid,
        communityId,
        pageSize: COMMUNITY_PAGE_SIZE,
        pageNum,
      });
      // The screen was left while the request ran, so its reply must not touch state any more.
      if (!liveRef.current) return;
      setOverlay(false);
      if (page === null) {
        // Failed: the same page is asked for again on the next scroll.
        if (countRef.current === 0) setIntro(true);
      } else if (page.length > 0) {
        lastLoadedRef.current = pageNum;
        // A short page is the last one: with a page size of 10, a page of 7 stops further loading,
        // while a full page of 10 lets loadMore ask for the next.
        atEndRef.current = page.length < COMMUNITY_PAGE_SIZE;
        countRef.current += page.length;
        setMessages((current) => mergeCommunityMessages(current, page));
        setIntro(false);
      } else {
        lastLoadedRef.current = pageNum;
        if (countRef.current > 0) atEndRef.current = true;
        setIntro(countRef.current === 0);
      }
      loadingRef.current = false;
      setPageLoading(false);
    },
    [uid, communityId],
  );

  useEffect(() => {
    liveRef.current = true;
    // Started after the effect, so the load's state changes render on their own.
    void Promise.resolve().then(() => loadPage(1));
    return () => {
      liveRef.current = false;
    };
  }, [loadPage]);

  const loadMore = useCallback(() => {
    if (loadingRef.current || atEndRef.current) return;
    void loadPage(lastLoadedRef.current + 1);
  }, [loadPage]);

  const sendCommunityMessage = useCallback(async () => {
    if (sendingRef.current) return;
    if (text === '') {
      showNotice('Please type a message to send');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const reply = await messageCommunity({ userId: uid, communityId, msg: text });
    // Released before the live check, so the guard opens whatever the reply was.
    sendingRef.current = false;
    if (!liveRef.current) return;
    setSending(false);
    setOverlay(false);
    if (isCommunityMessage(reply)) {
      // Only what was sent leaves the composer: the member may have typed on meanwhile.
      setText((current) => (current === text ? '' : current));
      // Once something was sent, a later failed page no longer brings up the intro.
      countRef.current += 1;
      setMessages((current) => prependCommunityMessage(current, reply));
    } else {
      showNotice('Could not send message. Please try again.');
    }
  }, [text, uid, communityId]);

  return {
    uid,
    messages,
    pageLoading,
    overlay,
    intro,
    text,
    setText,
    sending,
    loadMore,
    sendCommunityMessage,
  };
}
