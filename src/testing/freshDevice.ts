import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteAll } from '@/database';
import { removeItem } from '@/services/deviceStorage';

/** Empties device storage (secure keys included) and the local database, as on a fresh install. */
export async function freshDevice(): Promise<void> {
  await AsyncStorage.clear();
  await removeItem('accessToken');
  deleteAll();
}
