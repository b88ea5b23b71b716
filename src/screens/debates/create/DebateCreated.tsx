import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GradientButton } from '@/components';
import { COLORS, FONTS, SIZES, icons } from '@/constants';
import type { AppStackParamList } from '@/navigation/types';

/** Shown once a debate was created; leads to the new debate with the stack back at its start. */
export function DebateCreated() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { params } = useRoute<RouteProp<AppStackParamList, 'debateCreated'>>();
  // After a reload in the browser only the id is left; without it there is nothing to lead to.
  const debate = params?.debate ?? (params?.debateId ? { id: params.debateId } : undefined);
  const lost = debate === undefined;

  useEffect(() => {
    if (!lost) return;
    // Deferred: in the browser a step taken while the navigator still takes its first state from
    // the address is undone by it.
    const timer = setTimeout(() => navigation.popToTop(), 0);
    return () => clearTimeout(timer);
  }, [lost, navigation]);

  const viewDebate = () => {
    navigation.popToTop();
    navigation.navigate('debateDetail', { debate: debate ?? {} });
  };

  return (
    <SafeAreaView style={styles.page} testID="debateCreated-screen">
      <View style={styles.circle}>
        <Image source={icons.ic_green_tick} style={styles.tick} resizeMode="contain" />
      </View>
      <Text style={styles.text}>Your debate has been successfully created</Text>
      <GradientButton
        label="View Debate"
        onPress={viewDebate}
        buttonContainerStyle={styles.button}
        testID="debate-created-view"
      />
    </SafeAreaView>
  );
}

/**
 * A radius of 55 is half of 110, which makes the box a circle, and the 100 wide tick leaves 5 on
 * each side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  circle: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: COLORS.lightGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 100, height: 100 },
  text: {
    ...FONTS.h3,
    color: COLORS.black,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
  button: { width: SIZES.width * 0.6, height: 54, borderRadius: 10, marginTop: 32 },
});
