import { Text } from 'react-native';

import { formatDate } from '@/platform/dates';

import { rowStyles } from './rows.styles';

/** A row's creation date; blank when the record had no readable date. */
export function RowDate({ createdAt }: { createdAt: string }) {
  return (
    <Text allowFontScaling={false} style={rowStyles.date}>
      {createdAt === '' ? '' : formatDate(createdAt)}
    </Text>
  );
}
