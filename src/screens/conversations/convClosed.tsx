import { constants, images } from '@/constants';

import { InfoScreen } from './InfoScreen';

/** Tells the member that a conversation was closed and can be reopened. */
export function convClosed() {
  return (
    <InfoScreen
      image={images.closeConv}
      imageWidth={0.6}
      title="Conversation with Ilvar has been closed"
      message={constants.reopen_msg}
      testID="conv-closed-screen"
    />
  );
}
