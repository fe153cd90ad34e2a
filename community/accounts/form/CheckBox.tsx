/*
 * A labelled check box that keeps no state: the owner passes `checked` and changes it in
 * `onPress`. The icon is hidden from screen readers, so they get the name from the text and the
 * state from `aria-checked`.
 */
import { StyleSheet, Text } from 'react-native';
import { Colors } from '@/app/shared/Colors';
import { Icon } from '@/app/shared/Icon';
import { Tappable } from '@/app/shared/Tappable';
import { Fonts } from '@/app/shared/typography';

type Props = { label: string; checked: boolean; disabled: boolean; onPress: () => void };

/**
 * `control` holds `disabled` and `onPress`, which go straight to the pressable.
 */
export function CheckBox({ label, checked, ...control }: Props) {
  return (
    <Tappable role="checkbox" aria-checked={checked} style={styles.box} {...control}>
      <Icon
        set="Ionicons"
        name={checked ? 'checkbox' : 'square-outline'}
        size={24}
        color={Colors.primaryColor}
      />
      <Text style={styles.label}>{label}</Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 8, minHeight: 44 },
  label: { fontFamily: Fonts.bold, color: 'black' },
});
