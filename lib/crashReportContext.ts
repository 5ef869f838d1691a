import Constants from 'expo-constants';
import { deviceYearClass } from 'expo-device';
import { channel, manifest as updateManifest } from 'expo-updates';

type ManifestFacts = {
  metadata?: { channel?: unknown; releaseChannel?: unknown };
  createdAt?: unknown;
  commitTime?: unknown;
  extra?: { expoClient?: { version?: unknown; sdkVersion?: unknown } };
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;

/** Extras and tags that go with every crash report: which build and which update is running. */
export function crashReportContext() {
  const manifest = updateManifest as ManifestFacts;
  const client = manifest.extra?.expoClient;
  const extras = { deviceYearClass, linkingUri: Constants.linkingUri };
  const entries: [string, string | undefined][] = [
    ['releaseChannel', text(manifest.metadata?.releaseChannel ?? manifest.metadata?.channel)],
    ['appVersion', text(client?.version)],
    ['appPublishedTime', text(manifest.createdAt ?? manifest.commitTime)],
    ['sdkVersion', text(client?.sdkVersion)],
    ['deviceId', Constants.sessionId],
    ['appOwnership', Constants.appOwnership ?? 'N/A'],
    ['expoGoVersion', Constants.appOwnership === 'expo' ? text(Constants.expoVersion) : undefined],
    ['updateChannel', text(channel)],
  ];
  const tags = Object.fromEntries(entries.filter((entry): entry is [string, string] => entry[1] !== undefined));
  return { extras, tags };
}
