export function showPageLanguage(tag: string): void {
  document.documentElement.lang = tag;
  // An app installed from a Bangla page is named in Bangla on the home screen.
  const manifest = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  if (manifest) manifest.href = tag.startsWith('bn') ? '/manifest.bn.webmanifest' : '/manifest.webmanifest';
}
