/** The room the "+" of `list_with_add.module.css` covers at the list's foot: its bottom offset and height. */
export const LIST_WITH_ADD_SPACE = 'calc(76px + env(safe-area-inset-bottom, 0px))';
