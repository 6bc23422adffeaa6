// The people search waits for a 500 ms pause in typing, and a text equal to the current query
// after trimming and lower-casing starts no new search.
export const SEARCH_DELAY_MS = 500;

const normalised = (text: string) => text.trim().toLowerCase();

export function isNewQuery(text: string, current: string | undefined): boolean {
  return current === undefined || normalised(text) !== normalised(current);
}

/** One restartable wait; `run` gets the text of the last call. */
export function createDebounce(run: (text: string) => void, delay = SEARCH_DELAY_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    call(text: string) {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => run(text), delay);
    },
    cancel() {
      if (timer) clearTimeout(timer);
    },
  };
}
