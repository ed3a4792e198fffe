// The Android app asks for what the features use and nothing more. The merged manifest is the
// app's own plus those of the libraries Gradle builds in, which `capacitor.settings.gradle` lists.
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const android = path.resolve(import.meta.dirname, '../android');

/** Who declares a permission: the app's manifest, or the package whose native side brings it. */
type DeclaredBy = 'app' | `npm:${string}`;

interface Need {
  readonly permission: string;
  readonly neededFor: string;
  readonly declaredBy: DeclaredBy;
}

// One row per permission of the merged manifest. A permission nobody needs, or a need whose
// permission is missing or declared twice, fails below.
const needs: readonly Need[] = [
  {
    permission: 'android.permission.INTERNET',
    neededFor: 'the REST client',
    declaredBy: 'app',
  },
  {
    permission: 'android.permission.CAMERA',
    neededFor: "code scanning through the web view's camera, and photos",
    declaredBy: 'app',
  },
  {
    permission: 'android.permission.ACCESS_NETWORK_STATE',
    neededFor: 'the connectivity state (offline banner, device telemetry)',
    declaredBy: 'npm:@capacitor/network',
  },
];

// Hardware the app uses where the device has it, and never requires.
const optionalHardware = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

function parse(file: string): Document {
  const document = new DOMParser().parseFromString(fs.readFileSync(file, 'utf8'), 'text/xml');
  expect(document.getElementsByTagName('parsererror'), file).toHaveLength(0);
  return document;
}

function androidName(element: Element): string {
  return element.getAttributeNS(ANDROID_NS, 'name') ?? '';
}

function permissionsOf(document: Document): string[] {
  return [...document.getElementsByTagName('uses-permission')].map(androidName);
}

/** The npm package and folder of every library project Gradle builds into the app. */
function libraryProjects(): { pkg: string; dir: string }[] {
  const settings = fs.readFileSync(path.join(android, 'capacitor.settings.gradle'), 'utf8');
  const dirs = [...settings.matchAll(/new File\('\.\.\/node_modules\/([^']+)'\)/g)].map(
    (match) => match[1]!,
  );
  return dirs.map((dir) => ({
    pkg: dir
      .split('/')
      .slice(0, dir.startsWith('@') ? 2 : 1)
      .join('/'),
    dir: path.resolve(android, '../node_modules', dir),
  }));
}

function libraryManifest(dir: string): string {
  return path.join(dir, 'src/main/AndroidManifest.xml');
}

/** The text of the comment right above an element, or null when there is none. */
function commentAbove(element: Element): string | null {
  for (let node = element.previousSibling; node; node = node.previousSibling) {
    if (node.nodeType === node.COMMENT_NODE) return node.textContent?.trim() || null;
    if (node.nodeType !== node.TEXT_NODE || node.textContent?.trim()) return null;
  }
  return null;
}

const appManifest = parse(path.join(android, 'app/src/main/AndroidManifest.xml'));

describe('the Android manifest', () => {
  it('declares exactly the permissions that the table gives to the app, each once', () => {
    const own = needs.filter((need) => need.declaredBy === 'app').map((need) => need.permission);
    expect(permissionsOf(appManifest).toSorted()).toEqual(own.toSorted());
  });

  it('says above each of its permissions which feature needs it', () => {
    for (const element of appManifest.getElementsByTagName('uses-permission'))
      expect(commentAbove(element), androidName(element)).toBeTruthy();
  });

  it('leaves the permissions that a plugin declares to that plugin', () => {
    const projects = libraryProjects();
    // The core bridge and the plugins the app's features use, at least.
    expect(projects.map((project) => project.pkg)).toEqual(
      expect.arrayContaining(['@capacitor/android', '@capacitor/network', '@capacitor/camera']),
    );
    const declared = projects.flatMap(({ pkg, dir }) =>
      permissionsOf(parse(libraryManifest(dir))).map((permission) => ({ permission, pkg })),
    );
    const expected = needs
      .filter((need) => need.declaredBy !== 'app')
      .map((need) => ({ permission: need.permission, pkg: need.declaredBy.slice('npm:'.length) }));
    expect(declared).toEqual(expect.arrayContaining(expected));
    expect(declared).toHaveLength(expected.length);
  });

  it('marks the camera as hardware the app can run without', () => {
    const features = [...appManifest.getElementsByTagName('uses-feature')].map((element) => ({
      name: androidName(element),
      required: element.getAttributeNS(ANDROID_NS, 'required'),
    }));
    expect(features).toEqual(optionalHardware.map((name) => ({ name, required: 'false' })));
  });
});
