// The web build has no store listing.
export async function isStoreVersionNewer(): Promise<boolean> {
  return false;
}
