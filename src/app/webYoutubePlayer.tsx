import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { YoutubeIframeProps } from 'react-native-youtube-iframe';

import { lazyChunk } from './lazyChunk';
import { LoadFailed } from '@/components/LoadFailed';

// The browser build takes the video-site player from here (see metro.config.js): the player and
// the frame library under it come with the first video shown, not with the signed-in app.
const player = lazyChunk<ComponentType<YoutubeIframeProps>>(
  () => import('react-native-youtube-iframe'),
);

/** The player once its script is in; until then its frame, empty, at the player's size. */
export default function YoutubePlayer(props: YoutubeIframeProps) {
  const { value: Player, failed, retry } = player.useChunk();
  if (Player) return <Player {...props} />;
  return (
    <View style={{ height: props.height, width: props.width, justifyContent: 'center' }}>
      {failed ? <LoadFailed onRetry={retry} testID="video-player-failed" /> : null}
    </View>
  );
}
