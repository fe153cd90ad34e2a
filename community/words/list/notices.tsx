/*
 * Two notices for a list of words that has nothing to show: one after a failed load, with a button
 * to retry, and one for an empty result.
 */
import { StyleSheet, Text } from 'react-native';
import { Centred } from '@/app/shared/Centred';
import { PrimaryButton } from '@/app/shared/PrimaryButton';
import { ScrollingColumn } from '@/app/shared/ScrollingColumn';
import { typography } from '@/app/shared/typography';
import type { Loader } from '../data/useLoadProducts';
import { pullToLoad } from './ProductList';

export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Centred>
      <Text style={styles.notice}>An error occurred!</Text>
      <PrimaryButton title="Try again" onPress={onRetry} />
    </Centred>
  );
}

/** Stands where the list would, and answers a pull as the list does. */
export function NoWords({ loader }: { loader: Loader }) {
  // The notice sits in a scrolling column only so that it can be pulled. The content must grow to
  // the full height, or the text would stay at the top.
  return (
    <ScrollingColumn contentContainerStyle={styles.fill} refreshControl={pullToLoad(loader)}>
      <Centred>
        <Text style={styles.notice}>No words found. Maybe start adding some!</Text>
      </Centred>
    </ScrollingColumn>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  notice: { ...typography.prose, textAlign: 'center' },
});
