import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NewBadge } from '../NewBadge';
import { useStandingNotice } from '@/components/Notice';
import { COLORS, FONTS, icons } from '@/constants';

// The layer is only a little wider than the icon: the box takes its own width, centred on the icon,
// so its text reads as a line instead of a letter per line.
const TIP_WIDTH = 210;

type Props = { focused: boolean; size: number; tooltipShown: boolean };

/** The community icon with its "New" badge and, when asked for, the suggestions tooltip. */
export function CommunityTabIcon({ focused, size, tooltipShown }: Props) {
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      testID="tab-community-icon"
    >
      <Image
        source={focused ? icons.ic_tab_community_filled : icons.ic_tab_community}
        resizeMode="contain"
        style={{ width: size, height: size }}
      />
      <NewBadge style={styles.badge} />
      {tooltipShown ? <CommunityTooltip boxWidth={boxWidth} /> : null}
    </View>
  );
}

// Short notices show above it while it is up.
function CommunityTooltip({ boxWidth }: { boxWidth: number }) {
  const { ref, onLayout } = useStandingNotice();
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      style={styles.layer}
      pointerEvents="none"
      testID="community-tooltip"
    >
      <View style={[styles.tip, { marginLeft: (boxWidth - TIP_WIDTH) / 2 }]}>
        <Text style={styles.tipText} testID="community-tooltip-text">
          Check Community suggestions
        </Text>
      </View>
      <Image
        source={icons.ic_arrow_down_no_padding}
        style={[styles.arrow, { marginLeft: boxWidth }]}
        tintColor={COLORS.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Starts where the icon ends: at its own width a badge 30 past the icon's right edge covers the icon.
  badge: { position: 'absolute', left: '100%', top: -5 },
  layer: { position: 'absolute', width: '120%', bottom: 20 },
  tip: {
    width: TIP_WIDTH,
    backgroundColor: COLORS.black,
    elevation: 4,
    borderRadius: 8,
    padding: 10,
  },
  tipText: { ...FONTS.body5, color: COLORS.white, textAlign: 'center' },
  arrow: { width: 15, height: 15, marginTop: -4 },
});
