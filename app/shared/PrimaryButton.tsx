/*
 * A native button in the primary colour; its props type leaves out `color`.
 */
import { Button, type ButtonProps } from 'react-native';
import { Colors } from './Colors';

export function PrimaryButton(props: Omit<ButtonProps, 'color'>) {
  return <Button color={Colors.primaryColor} {...props} />;
}
