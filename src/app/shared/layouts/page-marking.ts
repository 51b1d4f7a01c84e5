/** What a header button and a segment have in common for marking the current page. */
export interface PageButton {
  name: string;
  active: boolean;
  activePages: string[];
}

export interface MarkedButtons<T extends PageButton> {
  buttons: T[];
  /** The `name` of the active button, or the empty text when none is. */
  selected: string;
}

/**
 * Makes the first button that counts `path` among its pages the only active one. Below a feature
 * (trackings/programmes) the second segment names the page.
 */
export function markForPath<T extends PageButton>(buttons: readonly T[], path: string): MarkedButtons<T> {
  const page = path.includes('/') ? path.split('/')[1] : path;
  const activeIndex = buttons.findIndex((button) => button.activePages.includes(page));
  return {
    buttons: buttons.map((button, index) => ({ ...button, active: index === activeIndex })),
    selected: activeIndex < 0 ? '' : buttons[activeIndex].name,
  };
}
