import { compareSemanticVersions, formatSemanticVersion, parseSemanticVersion } from './semantic-version';
import type { UpdatePromptMemory } from './update-prompt-memory';
import type { VersionInfo } from './version-info';

/** The prompt is not shown again within this time of its last showing. */
export const reminderIntervalMs = 3 * 24 * 60 * 60 * 1000;

/**
 * Whether to prompt: the store offers a version above the installed one, the user has not ignored that version,
 * and the last showing is at least the reminder interval ago.
 */
export function shouldDisplayUpgrade(info: VersionInfo, memory: UpdatePromptMemory, now: Date): boolean {
  if (info.listingUrl === '' || !storeIsNewer(info) || isIgnored(info, memory.userIgnoredVersion))
    return false;
  if (memory.lastTimeAlerted === null) return true;
  return now.getTime() - memory.lastTimeAlerted.getTime() >= reminderIntervalMs;
}

function storeIsNewer(info: VersionInfo): boolean {
  if (info.versionCodes) return info.versionCodes.available > info.versionCodes.installed;
  const installed = parseSemanticVersion(info.installedVersion);
  if (info.storeVersion === null || installed === null) return false;
  return compareSemanticVersions(info.storeVersion, installed) > 0;
}

function isIgnored(info: VersionInfo, ignoredText: string | null): boolean {
  if (info.versionCodes) return ignoredText === storeVersionText(info);
  const ignored = parseSemanticVersion(ignoredText);
  return (
    ignored !== null &&
    info.storeVersion !== null &&
    compareSemanticVersions(ignored, info.storeVersion) === 0
  );
}

/** The offered version as the prompt shows and remembers it: the version, else the version code; empty for none. */
export function storeVersionText(info: VersionInfo): string {
  if (info.versionCodes) return String(info.versionCodes.available);
  return info.storeVersion === null ? '' : formatSemanticVersion(info.storeVersion);
}
