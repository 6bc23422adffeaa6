// The web build is served fresh from its host: there is no over-the-air update to take up.
export async function checkForAppUpdate(): Promise<boolean> {
  return false;
}

export async function reloadWithUpdate(): Promise<void> {
  window.location.reload();
}
