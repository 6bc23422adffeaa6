// The web build draws a modal as a dialog, which needs a name; native modals ignore it.
export const dialogName = (label: string) => ({ 'aria-label': label }) as object;
