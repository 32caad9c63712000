/** The text the settings tab shares: the invitation and the two store pages, a blank line apart. */
export function shareText(appStoreUrl: string, playStoreUrl: string): string {
  return (
    'Check this out; with Arborlyn’s app, you can track and plant trees. It’s AWESOME:\n\n' +
    `• App Store: ${appStoreUrl}\n\n` +
    `• Google Play: ${playStoreUrl}`
  );
}
