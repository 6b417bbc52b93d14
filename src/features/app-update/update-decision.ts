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
  const installed = parseSemanticVersion(info.installedVersion);
  if (info.storeVersion === null || installed === null || info.listingUrl === '') return false;
  if (compareSemanticVersions(info.storeVersion, installed) <= 0) return false;
  const ignored = parseSemanticVersion(memory.userIgnoredVersion);
  if (ignored !== null && compareSemanticVersions(ignored, info.storeVersion) === 0) return false;
  if (memory.lastTimeAlerted === null) return true;
  return now.getTime() - memory.lastTimeAlerted.getTime() >= reminderIntervalMs;
}

export function storeVersionText(info: VersionInfo): string {
  return info.storeVersion === null ? '' : formatSemanticVersion(info.storeVersion);
}
