export type AlertButton = { text: string; onPress?: () => void };

/** Without buttons, the alert has the system's one dismissing button. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
