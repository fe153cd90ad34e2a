/*
 * Supplies the two header buttons as fixed functions, so `UserProductsScreen` passes the same one
 * at each drawing.
 */
import { AddEntryButton, HelpButton } from '@/app/shared/HeaderButtons';

export const helpButton = () => <HelpButton to="MemberAreaFAQ" />;

export const addEntryButton = () => <AddEntryButton />;
