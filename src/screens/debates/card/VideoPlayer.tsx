import { memo, useCallback } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import { settings } from '@/constants/settings';

export type VideoPlayerProps = { videoId?: string | null; testID?: string };

const PLAYER_PARAMS = { controls: false, showClosedCaptions: false } as const;
// The web's frame takes its name from `title`, which the phone's web view does not know.
const FRAME_NAME = { title: 'Video player', accessibilityLabel: 'Video player' };
const WEB_VIEW_PROPS =
  Platform.OS === 'android' ? { androidLayerType: 'hardware' as const, ...FRAME_NAME } : FRAME_NAME;

/** The embedded player of a video-site video; taps on it never reach the card around it. */
export const VideoPlayer = memo(function VideoPlayer({
  videoId,
  testID = 'video-player',
}: VideoPlayerProps) {
  // The hook stands above the early return so that hooks run in the same order whether or not
  // there is a video id.
  const onChangeState = useCallback((state: string) => console.log(`video player: ${state}`), []);
  if (!videoId) return null;
  return (
    <Pressable style={styles.frame} testID={testID}>
      <YoutubePlayer
        height={190}
        videoId={videoId}
        play={false}
        initialPlayerParams={PLAYER_PARAMS}
        forceAndroidAutoplay={Platform.OS === 'android'}
        webViewProps={WEB_VIEW_PROPS}
        baseUrlOverride={settings.videoPlayerUrl}
        onChangeState={onChangeState}
      />
    </Pressable>
  );
});

/**
 * The frame height equals the player's height prop of 190, so change both together; overflow
 * hidden clips the player to the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10, height: 190, borderRadius: 8, overflow: 'hidden' },
});
