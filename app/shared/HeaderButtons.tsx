/*
 * Ready-made buttons for a screen's header. Those that navigate get a press handler from
 * `useOpener`, so the route opens on the press and not during the render; the custom ones leave
 * the label and the handler to their caller. Both kinds end in `GlyphButton`, which draws the
 * glyph and carries the spoken name.
 */
import type { PropsWithChildren } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { GlyphName } from './Icon';
import { GlyphButton, IconButton, type IconButtonProps, IoniconsIconButton } from './IconButton';
import type { Destination } from './routes';
import { useOpener } from './useOpener';

function HeaderButtonRow({ children }: PropsWithChildren) {
  return <View style={styles.row}>{children}</View>;
}

type RowButtonProps = IconButtonProps<GlyphName<'Ionicons'>>;

/**
 * `button` is spread first, so the set and the size stay fixed here, while a caller's `color`
 * still gets through.
 */
export function CustomHeaderButton({ icon, ...button }: RowButtonProps) {
  return <GlyphButton {...button} set="Ionicons" name={icon} size={23} />;
}

/**
 * White stands after the spread and so wins over a `color` in the props.
 */
export function WhiteCustomHeaderButton(props: RowButtonProps) {
  return <CustomHeaderButton {...props} color="white" />;
}

export function HelpButton({ to }: { to: Destination }) {
  const opens = useOpener();
  return <IconButton icon="question-circle-o" label="Help" onPress={opens(to)} />;
}

export function LanguageButton({ to }: { to: Destination }) {
  const { t } = useTranslation();
  const opens = useOpener();
  return <IoniconsIconButton icon="language" label={t('language_options')} onPress={opens(to)} />;
}

/**
 * `EditProduct` is opened without a `productId`, which makes the editor add a word.
 */
export function AddEntryButton() {
  const { t } = useTranslation();
  const opens = useOpener();
  return <IoniconsIconButton icon="create" label={t('add_entry')} onPress={opens('EditProduct')} />;
}

export function VoiceSettingsButton() {
  const { t } = useTranslation();
  const opens = useOpener();
  return (
    <HeaderButtonRow>
      <GlyphButton
        set="AntDesign"
        name="setting"
        size={24}
        color="black"
        label={t('settings')}
        onPress={opens('SettingsScreen')}
      />
    </HeaderButtonRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
