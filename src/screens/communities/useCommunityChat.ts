import { useCallback, useEffect, useRef, useState } from 'react';

import { isCommunityMessage, messageCommunity } from '@/api';
import { readCommunityPage } from '@/api/communities';
import type { CommunityMessage, JoinedCommunity } from '@/api/types';
import { showNotice } from '@/components/Notice';
import { getCurrentUser } from '@/database';

import { readCommunityMessage, readList } from './communityRecords';
import {
  COMMUNITY_PAGE_SIZE,
  mergeCommunityMessages,
  prependCommunityMessage,
} from './communityRules';

/** Paging and sending of one network's group chat. */
export function useCommunityChat(community: JoinedCommunity) {
  const communityId = community.communityId ?? '';
  const uid = getCurrentUser()?.uid ?? '';
  const [messages, setMessages] = useState<CommunityMessage[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [intro, setIntro] = useState(false);
  const [failed, setFailed] = useState(false);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // Read by the scroll and send handlers between renders, so kept in refs as well.
  const loadingRef = useRef(false);
  const sendingRef = useRef(false);
  const atEndRef = useRef(false);
  const lastLoadedRef = useRef(0);
  const countRef = useRef(0);
  const liveRef = useRef(true);

  const loadPage = useCallback(
    async (pageNum: number) => {
      if (loadingRef.current) return;
      loadingRef.current = true;
      setPageLoading(true);
      const reply = await readCommunityPage({
        userId: uid,
        communityId,
        pageSize: COMMUNITY_PAGE_SIZE,
        pageNum,
      });
      if (!liveRef.current) return;
      setOverlay(false);
      try {
        // A failed page keeps what is shown (no intro card: the network may well have messages)
        // and is asked for again on "Try again" or the next scroll.
        setFailed(reply === null);
        if (reply !== null && reply.length > 0) {
          // Whether the page was full counts the entries sent, readable or not.
          const page = readList(reply, readCommunityMessage);
          lastLoadedRef.current = pageNum;
          atEndRef.current = reply.length < COMMUNITY_PAGE_SIZE;
          countRef.current += page.length;
          setMessages((current) => mergeCommunityMessages(current, page));
          if (page.length > 0) setIntro(false);
          else if (countRef.current === 0) setIntro(true);
        } else if (reply !== null) {
          lastLoadedRef.current = pageNum;
          if (countRef.current > 0) atEndRef.current = true;
          setIntro(countRef.current === 0);
        }
      } catch (error) {
        // A page that cannot be read is a failed page, offered again like one that did not come.
        console.warn('a chat page could not be read', error);
        setFailed(true);
      } finally {
        loadingRef.current = false;
        setPageLoading(false);
      }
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

  const retry = useCallback(() => {
    if (lastLoadedRef.current === 0) setOverlay(true);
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
    sendingRef.current = false;
    if (!liveRef.current) return;
    setSending(false);
    setOverlay(false);
    const sent = isCommunityMessage(reply) ? readCommunityMessage(reply) : null;
    if (sent) {
      // Only what was sent leaves the composer: the member may have typed on meanwhile.
      setText((current) => (current === text ? '' : current));
      countRef.current += 1;
      setMessages((current) => prependCommunityMessage(current, sent));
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
    failed,
    retry,
    text,
    setText,
    sending,
    loadMore,
    sendCommunityMessage,
  };
}
