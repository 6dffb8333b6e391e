import { Text } from 'react-native';

import { LoadFailure } from '@/ui/LoadFailure';

import { rowStyles } from './rows.styles';

type Props = { failed: boolean; failureText: string; retry: () => void; emptyText: string };

/** Under a list with no rows: the failure and "Try again" when the load failed, else the list's empty text. */
export function ListEmpty({ failed, failureText, retry, emptyText }: Props) {
  if (failed) return <LoadFailure message={failureText} onRetry={retry} />;
  return (
    <Text allowFontScaling={false} style={rowStyles.empty}>
      {emptyText}
    </Text>
  );
}
