// Stands in for the shared share service until it lands.
import { Share } from 'react-native';

export async function shareLink(content: { message: string; url?: string; title?: string }) {
  await Share.share(content, { subject: 'Zarvo', dialogTitle: content.title });
}
