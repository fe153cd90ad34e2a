/*
 * Shows a modal with optional Sort and Shuffle buttons and a column of filters, one for all types
 * and one for each code-mixing type. It keeps no state: the parent decides whether it is visible,
 * and a choice goes out through a callback followed by onClose. A press on the backdrop closes it
 * without a choice, while the system's back action closes it with an alert.
 */
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { Tappable, TouchArea } from '@/app/shared/Tappable';
import { Fonts } from '@/app/shared/typography';
import { showAlert } from '@/platform/alert';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { CODE_MIXING_TYPES, handleColorType, wholeName } from '../codeMixingTypes';
import { ALL_TYPES, type CategoryId } from '../tables/models';

export type ListOptions = {
  /**
   * Receives ALL_TYPES when the first filter is pressed, so the handler has to accept that id as
   * well as those of the single types.
   */
  onFilter: (categoryId: CategoryId) => void;
  /** Without it the dialog has no Sort and Shuffle row. */
  ordering?: { sort: () => void; shuffle: () => void };
};

/**
 * The dialog cannot hide itself: until the parent answers onClose by turning visible off, it stays
 * open.
 */
type Props = ListOptions & { visible: boolean; onClose: () => void };

export function OptionsDialog({ visible, onClose, onFilter, ordering }: Props) {
  const { t } = useTranslation();
  // The modal covers the whole screen, so these margins keep the box clear of the status bar and
  // the home indicator.
  const { top, bottom } = useSafeAreaInsets();

  // Built on each render so that the names follow the current language. The entry for all types is
  // added by hand because it is not taken from CODE_MIXING_TYPES, and it comes first.
  const filters: { id: CategoryId; name: string }[] = [
    { id: ALL_TYPES, name: t('all_types') },
    ...CODE_MIXING_TYPES.map((type) => ({ id: type.id, name: wholeName(type, t) })),
  ];

  // Wraps an action into a press handler that runs it and then closes the dialog. Pressing
  // Shuffle, for example, calls ordering.shuffle() and then onClose(). The handler drops the press
  // event, so the action gets no stray argument. If the action throws, the dialog stays open.
  const andClose = (action: () => void) => () => {
    action();
    onClose();
  };

  // The box lies inside the backdrop's touch area, so a press on the gaps between its buttons also
  // closes the dialog. The scroll view lets a short screen reach the last filter, and its tap
  // setting lets a button answer the first press even while a keyboard is up.
  return (
    <Modal
      aria-label={t('options')}
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={andClose(() => showAlert('Modal has been closed.'))}
    >
      <ScrollView contentContainerStyle={styles.overlay} keyboardShouldPersistTaps="always">
        <TouchArea testID="options-backdrop" onPress={onClose} style={styles.backdrop}>
          <View style={[styles.box, { marginTop: top, marginBottom: bottom }]}>
            {ordering && (
              <View style={styles.orderings}>
                <Tappable
                  onPress={andClose(ordering.sort)}
                  style={[styles.button, styles.ordering]}
                >
                  <Text style={styles.label}>
                    <Icon set="FontAwesome" name="sort-alpha-asc" size={18} color="black" />
                    {` ${t('sort')}`}
                  </Text>
                </Tappable>
                <Tappable
                  onPress={andClose(ordering.shuffle)}
                  style={[styles.button, styles.ordering]}
                >
                  <Text style={styles.label}>
                    <Icon set="Entypo" name="shuffle" size={18} color="black" />
                    {` ${t('shuffle')}`}
                  </Text>
                </Tappable>
              </View>
            )}
            {filters.map(({ id, name }) => (
              <Tappable
                key={id}
                onPress={andClose(() => onFilter(id))}
                style={[styles.button, { backgroundColor: handleColorType(id) }]}
              >
                <Text style={[styles.label, styles.filterLabel]}>{name}</Text>
              </Tappable>
            ))}
          </View>
        </TouchArea>
      </ScrollView>
    </Modal>
  );
}

/**
 * The two flexGrow values stretch the backdrop over the whole screen when the box is short, which
 * centres it, and still let it grow and scroll when the box is tall. Buttons have a minimum height
 * instead of a fixed one, so a long type name can wrap. filterLabel is applied after label, so its
 * size of 14 replaces 16.
 */
const styles = StyleSheet.create({
  overlay: { flexGrow: 1 },
  backdrop: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  box: {
    width: '100%',
    maxWidth: 400,
    gap: 6,
    padding: 12,
    borderRadius: 16,
    backgroundColor: 'white',
    boxShadow: '0 2px 16px rgba(0, 0, 0, 0.35)',
  },
  orderings: { flexDirection: 'row', gap: 6 },
  ordering: { flex: 1, backgroundColor: '#f0f0f0' },
  button: {
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
  },
  label: { fontFamily: Fonts.regular, fontSize: 16, color: 'black', textAlign: 'center' },
  filterLabel: { fontSize: 14 },
});
