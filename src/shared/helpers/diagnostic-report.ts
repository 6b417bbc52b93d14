/** This build's version and build number, as the diagnostic log names them. */
export interface BuildInfo {
  readonly appVersion: string;
  readonly buildNumber: string;
}

/** "Version : 2.1.0; BuildNumber : 57". */
export function versionLine(build: BuildInfo): string {
  return `Version : ${build.appVersion}; BuildNumber : ${build.buildNumber}`;
}

/** The text, a line break, and the context lines one per line; the member is named by id, never by e-mail. */
export function diagnosticReport(text: string, lines: readonly string[]): string {
  return [text, ...lines].join('\n');
}
