import {
  FlatList,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackButton } from '@/components/BackButton';
import { GradientButton } from '@/components/GradientButton';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { COLORS, FONTS, SIZES, icons } from '@/constants';

import { NoTagResult } from './NoTagResult';
import { TagRow } from './TagRow';
import { useSearchDebateTags } from './useSearchDebateTags';

/** Picks the tags to search debates by: the backend's matches, or the top suggestions. */
export function SearchDebateTags() {
  const search = useSearchDebateTags();

  return (
    <SafeAreaView style={styles.page} testID="searchDebateTags-screen">
      <View style={styles.header}>
        <BackButton icon={icons.ic_back} onPress={search.goBack} containerStyle={styles.back} />
        <Text style={styles.title}>Search for debate</Text>
      </View>
      <View style={styles.divider} />

      <View style={styles.bar}>
        <Image source={icons.tab_search} style={styles.searchIcon} resizeMode="contain" />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.barRow}>
            {search.chosen.map((tag, index) => (
              <Text key={`${tag.id}-${index}`} style={styles.chosen} testID="chosen-search-tag">
                {`#${tag.name},`}
              </Text>
            ))}
            <TextInput
              value={search.text}
              onChangeText={search.changeText}
              placeholder="Search tags"
              placeholderTextColor={COLORS.grey11}
              autoCapitalize="none"
              style={styles.input}
              testID="search-tags-input"
            />
          </View>
        </ScrollView>
        {search.chosen.length > 0 && (
          <TouchableOpacity onPress={search.clearChosen} testID="search-tags-clear">
            <Image source={icons.close} style={styles.close} />
          </TouchableOpacity>
        )}
      </View>

      {search.showSuggestions && (
        <View testID="tag-suggestions">
          <Text style={styles.suggestionsTitle}>TOP SUGGESTIONS</Text>
          {search.suggestions.map((tag, index) => (
            <TagRow key={`${tag.id}-${index}`} tag={tag} searchText="" onPress={search.choose} />
          ))}
        </View>
      )}

      {search.results.length === 0 && search.noResult ? (
        <NoTagResult searched={search.text} onCreateDebate={search.createDebate} />
      ) : (
        <FlatList
          data={search.results}
          keyExtractor={(tag, index) => `${tag.id}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TagRow tag={item} searchText={search.text} onPress={search.choose} />
          )}
          ListFooterComponent={
            <View style={styles.footer}>{search.loading && <LoadingSpinner />}</View>
          }
          testID="tag-results"
        />
      )}

      <GradientButton
        label="Search"
        onPress={search.searchTags}
        disabled={search.chosen.length === 0}
        buttonContainerStyle={styles.search}
        testID="search-tags-search"
      />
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
  chosen: { ...FONTS.Mid5, color: COLORS.black9, marginRight: 6 },
  input: { ...FONTS.body4, width: 200, color: COLORS.black, paddingVertical: 8, outlineWidth: 0 },
  close: { width: 20, height: 20, marginLeft: 8 },
  suggestionsTitle: { ...FONTS.h5, color: COLORS.grey22, marginHorizontal: 16, marginTop: 8 },
  footer: { paddingBottom: 200 },
  search: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: SIZES.width * 0.6,
    height: 50,
    borderRadius: 10,
  },
});
