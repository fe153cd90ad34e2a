import { ScrollView, type ScrollViewProps } from 'react-native';

/** A screen's scrolling body. It can take the focus, so that a keyboard can scroll it too. */
export function ScrollingColumn(props: ScrollViewProps) {
  return <ScrollView tabIndex={0} keyboardShouldPersistTaps="handled" {...props} />;
}
