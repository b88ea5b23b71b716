import * as ImagePicker from 'expo-image-picker';

/** A photo from the device's library, or null when the member cancels or the library fails. */
export async function pickProfilePhoto(): Promise<string | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      base64: false,
    });
    if (result.canceled || !result.assets?.length) return null;
    return result.assets[0].uri;
  } catch {
    return null;
  }
}
