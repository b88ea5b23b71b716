import { ActivityIndicator } from 'react-native';

import { RootMessage, RootMessageButton } from './RootMessage';
import { COLORS } from '@/constants/theme';

type Props = {
  /** True while this tab asks the other one for the database. */
  busy: boolean;
  onUseHere: () => void;
};

/** Shown in place of the app while another tab of the browser has its database. */
export function OtherTabNotice({ busy, onUseHere }: Props) {
  return (
    <RootMessage title="zarvo is open in another tab" testID="other-tab-notice">
      {busy ? (
        <ActivityIndicator color={COLORS.primary} testID="other-tab-busy" />
      ) : (
        <RootMessageButton label="Use here" onPress={onUseHere} testID="other-tab-use-here" />
      )}
    </RootMessage>
  );
}
