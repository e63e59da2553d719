import Constants from 'expo-constants';

/**
 * The version the backend is told and the about screen shows: the release, `major.minor`, of the
 * version that package.json gives the build through app.config.ts ("1.42.0" is "1.42").
 */
export function releaseOf(version: string): string {
  return version.split('.').slice(0, 2).join('.');
}

export const APP_RELEASE = releaseOf(Constants.expoConfig?.version ?? '');
