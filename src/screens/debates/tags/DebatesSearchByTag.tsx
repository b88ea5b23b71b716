import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { COLORS, FONTS, icons } from '@/constants';
import { DebateCardForKind } from '@/screens/debates/card';

import { NoTagResult } from './NoTagResult';
import { tagNames } from './tagRules';
import { useDebatesSearchByTag } from './useDebatesSearchByTag';

/** The debates that carry the given tags, as debate cards. */
export function DebatesSearchByTag() {
  const search = useDebatesSearchByTag();

  return (
    <SafeAreaView style={styles.page} testID="debatesSearchByTag-screen">
      <View style={styles.header}>
        <BackButton icon={icons.ic_back} onPress={search.goBack} containerStyle={styles.back} />
        <Text style={styles.title}>Search for debate</Text>
      </View>
      <View style={styles.divider} />

      <View style={styles.bar}>
        <Image source={icons.tab_search} style={styles.searchIcon} resizeMode="contain" />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View style={styles.barRow}>
            {search.shown.map((tag, index) => (
              <Text key={`${tag.id}-${index}`} style={styles.tag} testID="searched-tag">
                {`#${tag.name}`}
              </Text>
            ))}
            <TouchableOpacity
              style={styles.addTags}
              onPress={search.addTags}
              testID="search-add-tags"
            >
              <Image source={icons.ctc} style={styles.addIcon} resizeMode="contain" />
              <Text style={styles.addText}>Add Tags</Text>
            </TouchableOpacity>
          </View>
        </ScrollView>
        <TouchableOpacity onPress={search.clearShown} testID="searched-tags-clear">
          <Image source={icons.close} style={styles.close} />
        </TouchableOpacity>
      </View>

      {search.results.length === 0 && search.noResult ? (
        <NoTagResult searched={tagNames(search.shown)} onCreateDebate={search.createDebate} />
      ) : (
        <FlatList
          data={search.results}
          keyExtractor={(debate, index) => String(debate.id ?? index)}
          renderItem={({ item }) => (
            <DebateCardForKind data={item} onItemClicked={search.openDebate} />
          )}
          ListFooterComponent={<View style={styles.footer} />}
          testID="debate-search-results"
        />
      )}
      <LoadingOverlay loading={search.loading} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 56 },
  back: { padding: 8, marginRight: 12 },
  title: { ...FONTS.h3, color: COLORS.black },
  divider: { height: 1, backgroundColor: COLORS.greyDivider },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: COLORS.border3,
    borderWidth: 1,
    borderRadius: 24,
    marginHorizontal: 16,
    marginVertical: 12,
    paddingHorizontal: 12,
    minHeight: 46,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8, tintColor: COLORS.grey22 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  tag: { ...FONTS.Mid5, color: COLORS.black9, marginRight: 8 },
  addTags: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.grey10,
    borderColor: COLORS.greyBorder,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  addIcon: { width: 14, height: 14, marginRight: 4 },
  addText: { ...FONTS.body6, color: COLORS.grey21 },
  close: { width: 20, height: 20, marginLeft: 8 },
  footer: { height: 200 },
});
