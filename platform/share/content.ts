export type ShareContent = { title: string; message: string; secondText?: string };

/** Share sheets take one text, and beside it only a true address, so the second text goes below. */
export const wholeText = ({ message, secondText }: ShareContent) =>
  secondText?.trim() ? `${message}\n${secondText}` : message;
