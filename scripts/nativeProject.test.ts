/*
 * Writes small export and prebuild folders to disk and compares the problem lists that the two
 * checkers return for them. Each test works in a temporary directory of its own, so files from one
 * case cannot affect the next. `prebuilt` holds a project that passes, and the failing cases swap
 * in only the files they break.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { nativeExportProblems, nativeProjectProblems } from './nativeProject';

// The lines of a prebuilt project that carry the app id and the scheme, as `expo prebuild` writes them.
const prebuilt = {
  'android/app/build.gradle':
    "android {\n    namespace 'com.zarvo'\n    defaultConfig {\n        applicationId 'com.zarvo'\n",
  'android/app/src/main/AndroidManifest.xml':
    '<intent-filter><data android:scheme="zarvo"/></intent-filter>',
  'ios/zarvo.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "com.zarvo";',
  'ios/zarvo/Info.plist':
    '<key>CFBundleURLSchemes</key>\n<array>\n  <string>zarvo</string>\n  <string>com.zarvo</string>\n</array>',
};

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'native-check-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

function write(files: Record<string, string>) {
  for (const [path, text] of Object.entries(files)) {
    // The keys are nested paths, so the parent folders have to exist before the file is written.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
}

describe('prebuilt native projects', () => {
  test.each([
    ['carry the app id and the scheme', {}, []],
    [
      'under another application id',
      { 'android/app/build.gradle': "applicationId 'com.example.app'" },
      ['android: applicationId is not com.zarvo'],
    ],
    [
      'without the link scheme',
      {
        'android/app/src/main/AndroidManifest.xml': '<data android:scheme="https"/>',
        'ios/zarvo/Info.plist':
          '<key>CFBundleURLSchemes</key><array><string>com.zarvo</string></array>',
      },
      ['android: no intent filter for zarvo://', 'ios: no URL scheme zarvo'],
    ],
    [
      'under another bundle identifier',
      { 'ios/zarvo.xcodeproj/project.pbxproj': 'PRODUCT_BUNDLE_IDENTIFIER = "com.zarvo.dev";' },
      ['ios: bundle identifier is not com.zarvo'],
    ],
  ])('%s', (_name, changes, problems) => {
    // Later keys win, so a changed file replaces the passing text whole while the others stay
    // valid. That is why a wrong application id yields one problem.
    write({ ...prebuilt, ...changes });
    expect(nativeProjectProblems(dir)).toEqual(problems);
  });

  test('a prebuild that wrote nothing fails every check', () => {
    // Missing files read as empty text, so the id and scheme checks fail on both platforms: two
    // times two.
    expect(nativeProjectProblems(dir)).toHaveLength(4);
  });
});

describe('the native export', () => {
  test('needs both bundles on disk', () => {
    const bundle = (platform: string) => `_expo/static/js/${platform}/index-1.hbc`;
    // The metadata names both bundles but only the Android file is written, which proves the
    // checker looks on disk.
    write({
      'metadata.json': JSON.stringify({
        fileMetadata: { android: { bundle: bundle('android') }, ios: { bundle: bundle('ios') } },
      }),
      [bundle('android')]: 'bytecode',
    });
    expect(nativeExportProblems(dir)).toEqual(['no ios bundle in the export']);
  });
});
