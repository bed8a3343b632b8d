import { platform } from '../platform/index';

/** Opens a Facebook profile in the Facebook app where it can, else on the web; failures are dropped. */
export async function openFacebook(profileId: string): Promise<void> {
  const { launcher } = platform();
  const appLink = `fb://profile/${encodeURIComponent(profileId)}`;
  try {
    if (await launcher.canOpenUrl(appLink)) {
      await launcher.openUrl(appLink);
      return;
    }
    await launcher.openUrl(`https://www.facebook.com/${encodeURIComponent(profileId)}`);
  } catch {
    // Nothing is shown when neither way opens.
  }
}

export async function launchAppStoreOrPlayStore(url: string): Promise<void> {
  try {
    await platform().launcher.openUrl(url);
  } catch {
    // The dialog stays as it is.
  }
}
