/*
 * A bar that shows the picked item and opens a list of choices beneath it in a modal. Opening
 * measures where the bar stands in the window, and the list is pushed down to that height. The
 * component holds nothing but its open state and that position: a pick goes to the caller, who
 * must hand it back for the bar to show it.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';
import { Icon } from '@/app/shared/Icon';
import { Tappable, TouchArea } from '@/app/shared/Tappable';
import { Fonts } from '@/app/shared/typography';
import { useSafeAreaInsets } from '@/platform/safeArea';

type Item = { label: string; value: string };

type Props = {
  /** Shown while no item is picked. */
  label: string;
  /**
   * `value` serves as the row's key, so it must differ between items.
   */
  data: readonly Item[];
  /** The item on the bar. The caller keeps the pick, and hands it back here. */
  defaultVal?: Item;
  onSelect: (item: Item) => void;
};

const ROW_HEIGHT = 44;
/**
 * Three and a half rows, 3.5 × 44 = 154. In a window 800 high the list starts no lower than 646: a
 * bar ending at 300 has its list at 300, one ending at 700 has it at 646, over the bar.
 */
const LEAST_LIST_HEIGHT = 3.5 * ROW_HEIGHT;

export function Dropdown({ label, data, defaultVal, onSelect }: Props) {
  const bar = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  // A distance from the top of the window, which suits the modal because its overlay fills the
  // screen.
  const [barBottom, setBarBottom] = useState(0);
  // Under a bar at the foot of the screen there would be no room for the list.
  const listTop = Math.min(barBottom, useWindowDimensions().height - LEAST_LIST_HEIGHT);
  // Pads the panel so that the last row clears the system area at the foot of the screen.
  const { bottom } = useSafeAreaInsets();
  // Shared by a pick, a press on the backdrop and the system's back action; the last two leave the
  // pick as it was.
  const close = () => setOpen(false);

  function openDropdown() {
    Keyboard.dismiss();
    // Measured at each opening, since scrolling may have moved the bar since the last one. The
    // result comes through a callback and lands in state, which places the list again.
    bar.current?.measureInWindow((_x, y, _width, height) => setBarBottom(y + height));
    setOpen(true);
  }

  function onItemPress(item: Item) {
    // The caller hears of the pick even when it is the item already on the bar.
    onSelect(item);
    close();
  }

  return (
    <>
      <Tappable ref={bar} aria-expanded={open} onPress={openDropdown} style={styles.bar}>
        <Text style={[styles.text, styles.picked]}>{defaultVal?.label || label}</Text>
        <Icon set="FontAwesome" name="chevron-down" size={16} color="black" />
      </Tappable>
      <Modal
        aria-label={label}
        transparent
        animationType="none"
        visible={open}
        onRequestClose={close}
      >
        <TouchArea
          testID="dropdown-backdrop"
          onPress={close}
          style={[styles.overlay, { paddingTop: listTop }]}
        >
          <View style={[styles.panel, { paddingBottom: bottom }]}>
            <ScrollView keyboardShouldPersistTaps="always">
              {data.map((item) => (
                <Tappable key={item.value} onPress={() => onItemPress(item)} style={styles.row}>
                  <Text style={styles.text}>{item.label}</Text>
                </Tappable>
              ))}
            </ScrollView>
          </View>
        </TouchArea>
      </Modal>
    </>
  );
}

/**
 * `flexShrink` on the panel keeps a long list within the space below `listTop`, where it scrolls.
 * Rows have a least height rather than a fixed one, so a label that wraps makes its row grow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 12,
    backgroundColor: '#efefef',
  },
  text: { fontFamily: Fonts.regular, fontSize: 15, color: 'black' },
  picked: { flex: 1, textAlign: 'center' },
  overlay: { flex: 1 },
  panel: { flexShrink: 1, backgroundColor: 'white', boxShadow: '0 2px 12px rgba(0, 0, 0, 0.45)' },
  row: {
    justifyContent: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
});
