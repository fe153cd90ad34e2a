type PageFurniture = 'nav' | 'header';

/** Removes a page's own bar, which would stand as a second header under ours. */
export const cleanUpScript = (tag: PageFurniture) =>
  `document.getElementsByTagName('${tag}')[0]?.remove();`;
