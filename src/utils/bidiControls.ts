// Bidirectional control characters make text display in another order than it is stored: a
// right-to-left override turns "invoice_cod.exe" into what reads as "invoice_exe.doc". Text that
// other members wrote shows them as visible marks instead.

// LRM, RLM, ALM; the embeddings and overrides LRE, RLE, PDF, LRO, RLO; the isolates LRI, RLI, FSI, PDI.
const BIDI_CONTROLS = /[\u200E\u200F\u061C\u202A-\u202E\u2066-\u2069]/g;

const mark = (control: string) => `[U+${control.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}]`;

/** The text with each bidirectional control character shown as a visible mark such as "[U+202E]". */
export function showBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, mark);
}

/** The text without its bidirectional control characters (for names of files and the like). */
export function stripBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
