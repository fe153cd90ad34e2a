/*
 * A tappable piece of text in the link style, with room for an icon after it.
 */
import type { PropsWithChildren, ReactNode } from 'react';
import { type PressableProps, StyleSheet, Text } from 'react-native';
import { Tappable } from '@/app/shared/Tappable';
import { typography } from '@/app/shared/typography';
import { detailStyles } from './styles';

type Props = PropsWithChildren<Pick<PressableProps, 'onPress' | 'aria-expanded'>> & {
  icon?: ReactNode;
};

/**
 * What remains after children and icon, the press handler and the expanded state, goes to the
 * tappable element.
 */
export function TextLink({ children, icon, ...control }: Props) {
  return (
    <Tappable style={detailStyles.control} {...control}>
      <Text style={[typography.link, styles.text]}>{children}</Text>
      {icon}
    </Tappable>
  );
}

const styles = StyleSheet.create({ text: { fontSize: 16 } });
