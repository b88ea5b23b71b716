/*
 * Draws one found member as a card: picture, name and place beside a message button, then labelled
 * lines for role, experience and competencies. The texts and chips come ready from searchRules, so
 * the code here is concerned with layout alone. A press on the button hands on the whole record it
 * was given, not the shortened texts on the card.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SearchPerson } from '@/api/types';
import { InfoTab } from '@/components/JobCard';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { competencyChips, personCardTexts } from './searchRules';

export type PersonResultCardProps = {
  data: SearchPerson;
  /**
   * Optional: without it the button is still drawn, and a press does nothing.
   */
  onMessage?: (person: SearchPerson) => void;
  /**
   * Also the prefix for the ids of the parts, so a list must give each card its own:
   * "person-result-0" leads to "person-result-0-message" and "person-result-0-chip".
   */
  testID?: string;
};

/**
 * One labelled row. The value sits in its own View, so it can be a single text or a block of chips
 * that grows over several lines while the label stays centred beside it.
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      <View style={styles.lineValue}>{children}</View>
    </View>
  );
}

/** One member found by a search, with a button that starts a conversation. */
export function PersonResultCard({
  data,
  onMessage,
  testID = 'person-result',
}: PersonResultCardProps) {
  const texts = personCardTexts(data);
  // A picture address has to be wrapped as a uri source, while an icon is already a source and is
  // passed as it is. An empty address falls through to the icon.
  const picture = texts.picture ? { uri: texts.picture } : icons.tab_user_filled;
  // The chips are keyed by position because their texts need not differ: two competencies can both
  // come out as empty text. They hold no state, so a key that moves to another chip does no harm.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Image source={picture} style={styles.picture} testID={`${testID}-picture`} />
        <View style={styles.who}>
          <Text style={styles.name}>{texts.name}</Text>
          <InfoTab icon={icons.map_pin} testID={`${testID}-place`}>
            {texts.place}
          </InfoTab>
        </View>
        <TouchableOpacity
          style={styles.message}
          onPress={() => onMessage?.(data)}
          accessibilityRole="button"
          testID={`${testID}-message`}
        >
          <Text style={styles.messageText}>Message</Text>
          <Image source={icons.connectBubble} style={styles.bubble} />
        </TouchableOpacity>
      </View>
      <Line label="Current role: ">
        <Text style={styles.value}>{texts.role}</Text>
      </Line>
      <Line label="Work Exp: ">
        <Text style={styles.value}>{texts.experience}</Text>
      </Line>
      <Line label="Competencies: ">
        {/* Wrapped rather than scrolled: on a narrow screen a scrolled row hid its last chips. */}
        <View style={styles.chips}>
          {competencyChips(data).map((chip, index) => (
            <Text key={index} style={styles.chip} testID={`${testID}-chip`}>
              {chip}
            </Text>
          ))}
        </View>
      </Line>
    </View>
  );
}

/**
 * The label's 30% and the value's 70% fill the row together, so change them as a pair; the fixed
 * share also lines up the values of the three rows and gives the chips a width to wrap in. The
 * shadow needs both forms: elevation draws it on Android, the shadow properties on iOS.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIZES.padding,
    marginVertical: SIZES.base,
    padding: SIZES.smallPadding,
    borderRadius: SIZES.radius,
    backgroundColor: COLORS.white,
    elevation: 3,
    shadowColor: COLORS.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: SIZES.base },
  picture: {
    width: SIZES.baseFormSize,
    height: SIZES.baseFormSize,
    borderRadius: SIZES.smallRadius,
  },
  who: { flex: 1, marginHorizontal: SIZES.base },
  name: { ...FONTS.h3, color: COLORS.black },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.secondary,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  messageText: { ...FONTS.h5, color: COLORS.white, marginRight: 6 },
  bubble: { width: 14, height: 14, tintColor: COLORS.white },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineLabel: { ...FONTS.body5, color: COLORS.transparentBlack1, width: '30%' },
  lineValue: { width: '70%' },
  value: { ...FONTS.Mid5, color: COLORS.black },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    ...FONTS.body6,
    color: COLORS.secondary,
    borderWidth: 1,
    borderColor: COLORS.secondary,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
