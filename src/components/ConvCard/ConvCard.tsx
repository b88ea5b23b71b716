import { View } from 'react-native';

import type { ChatRow } from '@/database/types';

import { ConvRow } from './ConvRow';

export type ConvCardProps = { data: ChatRow[] };

/** One conversation row per stored chat, in the order given. */
export function ConvCard({ data }: ConvCardProps) {
  return (
    <View>
      {data.map((chat, index) => (
        <ConvRow key={index} chat={chat} />
      ))}
    </View>
  );
}
