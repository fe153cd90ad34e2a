import { useLayoutEffect, useRef } from 'react';
import { FlatList, type FlatListProps, Keyboard } from 'react-native';

type Props<Word> = Pick<FlatListProps<Word>, 'renderItem' | 'refreshControl'> & {
  words: readonly Word[];
  /** What the user chose to see. The list returns to its top when that changes. */
  choices: unknown;
};

const keyOf = ({ id }: { id: string }) => id;

export function WordList<Word extends { id: string }>({ words, choices, ...list }: Props<Word>) {
  const ref = useRef<FlatList<Word>>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new choice is the trigger
  useLayoutEffect(() => ref.current?.scrollToOffset({ offset: 0, animated: false }), [choices]);

  return (
    <FlatList
      ref={ref}
      data={words}
      keyExtractor={keyOf}
      // Every keystroke of a search replaces the drawn rows, so draw few beyond the screen.
      initialNumToRender={7}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      // Not `keyboardDismissMode`: in a browser that also answers the jump to the top above.
      onScrollBeginDrag={Keyboard.dismiss}
      {...list}
    />
  );
}
