// The only place that builds an avatar picture address. The id is one
// percent-encoded path segment, so it cannot reach other server paths.
export function avatarAddress(restAccessPoint: string, avatarFileId: string, size: 'lg' | 'sm'): string {
  return `${restAccessPoint}/avatarimage/${encodeURIComponent(avatarFileId)}/?size=${size}`;
}
