// What the phone builds must carry: both native bundles, and native projects under the app's id
// with its link scheme.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

export const APP_ID = 'com.zarvo';
export const SCHEME = 'zarvo';

const read = (path: string) => (existsSync(path) ? readFileSync(path, 'utf8') : '');

/** Problems with an `expo export -p android -p ios` output folder; empty when both bundles are there. */
export function nativeExportProblems(dir: string): string[] {
  const metadata = read(join(dir, 'metadata.json'));
  const bundles = metadata
    ? (JSON.parse(metadata) as { fileMetadata?: Record<string, { bundle?: string }> }).fileMetadata
    : undefined;
  return ['android', 'ios'].flatMap((platform) => {
    const bundle = bundles?.[platform]?.bundle;
    return bundle && existsSync(join(dir, bundle)) ? [] : [`no ${platform} bundle in the export`];
  });
}

/** Problems with the ios/ and android/ folders that `expo prebuild` wrote into `dir`. */
export function nativeProjectProblems(dir: string): string[] {
  const problems: string[] = [];
  const gradle = read(join(dir, 'android', 'app', 'build.gradle'));
  if (!new RegExp(`applicationId ['"]${APP_ID}['"]`).test(gradle)) {
    problems.push(`android: applicationId is not ${APP_ID}`);
  }
  const manifest = read(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  if (!manifest.includes(`android:scheme="${SCHEME}"`)) {
    problems.push(`android: no intent filter for ${SCHEME}://`);
  }
  const iosDir = join(dir, 'ios');
  const entries = existsSync(iosDir) ? readdirSync(iosDir) : [];
  const project = entries.find((name) => name.endsWith('.xcodeproj'));
  const pbxproj = project ? read(join(iosDir, project, 'project.pbxproj')) : '';
  if (!new RegExp(`PRODUCT_BUNDLE_IDENTIFIER = "?${APP_ID}"?;`).test(pbxproj)) {
    problems.push(`ios: bundle identifier is not ${APP_ID}`);
  }
  const plist = project
    ? read(join(iosDir, project.replace(/\.xcodeproj$/, ''), 'Info.plist'))
    : '';
  const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1];
  if (!schemes?.includes(`<string>${SCHEME}</string>`)) {
    problems.push(`ios: no URL scheme ${SCHEME}`);
  }
  return problems;
}
