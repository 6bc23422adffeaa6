// Member avatar addresses come from the home server; only a plain file id (letters, digits, "-"
// and "_") is taken as an avatar picture id. Anything else (an mxc:// address, a path) shows initials.
const AVATAR_FILE_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,127}$/;

export function avatarFileIdOf(value: unknown): string | undefined {
  return typeof value === 'string' && AVATAR_FILE_ID.test(value) ? value : undefined;
}
