/*
 * Picks and draws one picture for a debate's reference. An empty link gives the default cover and
 * an image reference is loaded directly; other links go to useLinkPreview, with the default cover
 * standing in until a preview is there. Only the preview form can react to taps, and only when
 * clickDisabled is false.
 */
import { memo } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';

import type { WireId } from '@/api/types';
import { images } from '@/constants';

import { defaultCoverKey, isImageReference, isWebAddress } from './cardRules';
import { useLinkPreview } from './useLinkPreview';

export type DebateReferenceCoverProps = {
  refType?: string | null;
  refLink?: string | null;
  /** The debate's id; picks the default cover. */
  id?: WireId | null;
  /** Leaves taps on the link preview alone (cards); the detail clears it. */
  clickDisabled?: boolean;
  testID?: string;
};

/** The cover of a debate's reference: its picture, the linked page's preview, or a default cover. */
export const DebateReferenceCover = memo(function DebateReferenceCover({
  refType,
  refLink,
  id,
  clickDisabled = true,
  testID = 'reference-cover',
}: DebateReferenceCoverProps) {
  const link = refLink ?? '';
  const isImage = link !== '' && isImageReference(refType, link);
  // Hooks must run in the same order on each render, so this sits above the early returns and gets
  // null when no preview is needed.
  const preview = useLinkPreview(link !== '' && !isImage ? link : null);
  // Only a null or undefined id falls back to '1'; an id of 0 is used as it is.
  const fallback = images[defaultCoverKey(id ?? '1')];

  if (link === '') {
    return (
      <View style={styles.frame}>
        <Image
          source={fallback}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}-default`}
        />
      </View>
    );
  }
  if (isImage) {
    return (
      <View style={styles.frame}>
        <Image
          source={{ uri: link }}
          style={styles.picture}
          resizeMode="cover"
          testID={`${testID}-image`}
        />
      </View>
    );
  }
  const openLink = () => {
    // A failed open is swallowed, since an uncaught rejection would otherwise surface from a tap.
    if (isWebAddress(link)) Linking.openURL(link.trim()).catch(() => undefined);
  };
  return (
    <Pressable
      style={styles.frame}
      onPress={clickDisabled ? undefined : openLink}
      disabled={clickDisabled}
      accessibilityRole="link"
      accessibilityLabel="Open link"
      testID={`${testID}-preview`}
    >
      <Image
        source={preview ? { uri: preview } : fallback}
        style={styles.picture}
        resizeMode="cover"
        testID={preview ? `${testID}-preview-image` : `${testID}-default`}
      />
    </Pressable>
  );
});

/**
 * The frame's minimum height equals the picture's, and its hidden overflow clips the picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', minHeight: 180, marginTop: 10, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: 180 },
});
