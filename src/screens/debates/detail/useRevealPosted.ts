import { useCallback, useRef, type RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type Scrollable = { scrollTo: (options: { y: number; animated?: boolean }) => void };

// The tab bar above each list, and the gap kept between a revealed comment and the composer.
const TAB_BAR_HEIGHT = 40;
const COMPOSER_GAP = 20;

/**
 * Scrolls a comment just posted into view above the floating composer: once the posted tab's list
 * lays out its last row, the page scrolls so that row ends just above the composer.
 */
export function useRevealPosted(scrollRef: RefObject<Scrollable | null>) {
  const sizes = useRef({ areaY: 0, viewport: 0, composer: 0 });
  const pending = useRef<number | null>(null);

  const onViewportLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.viewport = event.nativeEvent.layout.height;
  }, []);
  const onAreaLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.areaY = event.nativeEvent.layout.y;
  }, []);
  const onComposerLayout = useCallback((event: LayoutChangeEvent) => {
    sizes.current.composer = event.nativeEvent.layout.height;
  }, []);

  const onLastRowLayout = useCallback(
    (tab: number, bottom: number) => {
      if (pending.current !== tab) return;
      pending.current = null;
      const { areaY, viewport, composer } = sizes.current;
      const y = areaY + TAB_BAR_HEIGHT + bottom + composer + COMPOSER_GAP - viewport;
      scrollRef.current?.scrollTo({ y: Math.max(0, y), animated: true });
    },
    [scrollRef],
  );

  /** The next layout of this tab's last row is the posted comment's. */
  const revealNextIn = useCallback((tab: number) => {
    pending.current = tab;
  }, []);

  return { onViewportLayout, onAreaLayout, onComposerLayout, onLastRowLayout, revealNextIn };
}
