// The committed native projects against what the app relies on: nothing here builds them, so a
// renamed component, a lost permission or a link filter that misses the share links would
// otherwise surface only on a phone.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appConfig } from '@instances/tomvira/appConfig';
import { buildSettings } from '@instances/tomvira/buildSettings';
import { linkTarget } from '@services/notificationRedirect/targets';
import { fontFamilies } from '@styles/fontFamilies';
import { linkedFontFiles, readFace } from '@test/phoneFonts';

/**
 * Reads manifests, property lists, build scripts and native sources as text or XML and compares
 * them with each other and with the app's settings. The Android manifest, Info.plist and app.json
 * are loaded once and shared by the tests, so a missing one fails the whole file before any test
 * runs. Where the build fills in a value, the tests either repeat the substitution or check the
 * form of the variable.
 */
const root = join(__dirname, '..', '..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
/**
 * DOMParser is a browser global, so these tests need an environment that provides a DOM.
 */
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');
const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
/**
 * Looks an attribute up by namespace rather than by the "android:" prefix, and gives null when it
 * is absent.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID_NS, name);

/** The top dictionary of a property list, as key → element. */
function plist(path: string): Map<string, Element> {
  const dict = xml(path).querySelector('plist > dict');
  const entries = new Map<string, Element>();
  const children = Array.from(dict?.children ?? []);
  // A property list dictionary alternates key and value elements, so children 0 and 1 form the
  // first pair, 2 and 3 the next. A last key without a value is left out, and a file without a
  // dictionary gives an empty map.
  for (let i = 0; i + 1 < children.length; i += 2) entries.set(children[i].textContent ?? '', children[i + 1]);
  return entries;
}

const manifest = xml('android/app/src/main/AndroidManifest.xml');
const infoPlist = plist('ios/HovantaApp/Info.plist');
const appJson = JSON.parse(read('app.json')) as { name: string; displayName: string };

describe('Android manifest', () => {
  it('asks for the permissions the photo picker and the reminders need', () => {
    // Maps each permission to its maxSdkVersion. Null means declared without a limit; a permission
    // that is not declared is undefined, which does not match null. Further permissions are
    // allowed.
    const permissions = new Map(
      Array.from(manifest.getElementsByTagName('uses-permission')).map((element) => [
        attr(element, 'name'),
        attr(element, 'maxSdkVersion'),
      ]),
    );
    expect(Object.fromEntries(permissions)).toMatchObject({
      'android.permission.CAMERA': null,
      'android.permission.READ_MEDIA_IMAGES': null,
      // Android 13 replaced it with READ_MEDIA_IMAGES; asked for only where it still exists.
      'android.permission.READ_EXTERNAL_STORAGE': '32',
      'android.permission.POST_NOTIFICATIONS': null,
      'android.permission.SCHEDULE_EXACT_ALARM': null,
    });
  });

  it('opens the share links the app hands out as the article and activity they name', () => {
    // BROWSABLE marks the filters that a link in a browser or another app can open.
    const filters = Array.from(manifest.getElementsByTagName('intent-filter')).filter((filter) =>
      Array.from(filter.getElementsByTagName('category')).some(
        (category) => attr(category, 'name') === 'android.intent.category.BROWSABLE',
      ),
    );
    expect(filters).toHaveLength(1);
    const data = filters[0].getElementsByTagName('data')[0];

    // The placeholders are filled by app/build.gradle from the same KAVELO_CONTENT_SERVER.
    expect(read('android/app/build.gradle')).toMatch(
      /contentServer = new URI\(buildSetting\("KAVELO_CONTENT_SERVER"[\s\S]*contentScheme: contentServer\.scheme, contentHost: contentServer\.host/,
    );
    // Fills the manifest's placeholders as Gradle would. The URL class gives the protocol as
    // "https:", so the colon is cut off here and put back for the comparison below.
    const server = new URL(buildSettings.contentServerUrl);
    const placeholders: Record<string, string> = {
      '${contentScheme}': server.protocol.replace(/:$/, ''),
      '${contentHost}': server.hostname,
    };
    // A scheme or host written out literally in the manifest is not a key here, so it becomes
    // undefined and the comparison fails.
    const scheme = placeholders[attr(data, 'scheme') ?? ''];
    const host = placeholders[attr(data, 'host') ?? ''];
    const prefix = attr(data, 'pathPrefix') ?? '';

    const cases: Array<[string, string, number]> = [
      [`${appConfig.shareTextButton}tr/article/17`, 'HomeArt', 17],
      [`${appConfig.shareTextButton}tr/activity/8`, 'HomeAct', 8],
    ];
    // Each link has to pass twice: Android must hand it to the app by scheme, host and path
    // prefix, and linkTarget must then turn it into the right screen and record id.
    for (const [link, fromScreen, detailData] of cases) {
      const url = new URL(link);
      expect([url.protocol, url.hostname, url.pathname.startsWith(prefix)]).toEqual([`${scheme}:`, host, true]);
      expect(linkTarget(link, { headerColor: '', backgroundColor: '' })?.params).toMatchObject({ fromScreen, detailData });
    }
    // The iOS side claims the same host through its associated domains.
    expect(read('ios/HovantaApp/HovantaApp.entitlements')).toContain('<string>applinks:$(KAVELO_CONTENT_HOST)</string>');
  });
});

describe('iOS Info.plist', () => {
  it('explains in Turkish every permission the pods are set up to ask', () => {
    // If the setup_permissions call is not found, the list is empty and the comparison with the
    // known handlers fails.
    const handlers = /setup_permissions\(\[([^\]]*)\]\)/.exec(read('ios/Podfile'))?.[1] ?? '';
    const usageKeys: Record<string, string | null> = {
      AppTrackingTransparency: 'NSUserTrackingUsageDescription',
      Camera: 'NSCameraUsageDescription',
      PhotoLibrary: 'NSPhotoLibraryUsageDescription',
      // iOS shows its own text for notifications; no usage key explains them.
      Notifications: null,
    };
    const asked = Array.from(handlers.matchAll(/'(\w+)'/g), (match) => match[1]);
    // Both sides are sorted, so the order in the Podfile does not matter. A handler added there
    // needs an entry in usageKeys as well.
    expect(asked.sort()).toEqual(Object.keys(usageKeys).sort());
    for (const handler of asked) {
      const key = usageKeys[handler];
      if (key === null) continue;
      const text = infoPlist.get(key)?.textContent ?? '';
      // A missing key gives an empty text and fails here; otherwise at least one letter that
      // English does not use has to appear.
      expect(text, key).toMatch(/[çğıöşüİ]/);
      // Spoken to the parent with "siz".
      expect(text, key).toMatch(/[ıiuü]n[ıiuü]z/);
      expect(text, key).not.toMatch(/\b(?:the|your|to|access|app|allow|photos?)\b/i);
    }
  });

  it('takes the Google and Facebook ids from the build, not from the tree', () => {
    for (const key of ['FacebookAppID', 'FacebookClientToken', 'GIDClientID']) {
      // Anchored at both ends: the whole value must be one build variable, so a literal id fails.
      expect(infoPlist.get(key)?.textContent, key).toMatch(/^\$\(KAVELO_[A-Z_]+\)$/);
    }
    const schemes = Array.from(infoPlist.get('CFBundleURLTypes')?.querySelectorAll('string') ?? [], (s) => s.textContent);
    // Not anchored, unlike the check above, so a scheme may have fixed text around its variable.
    expect(schemes.every((scheme) => /\$\(KAVELO_[A-Z_]+\)/.test(scheme ?? ''))).toBe(true);
  });
});

it('names the app alike in app.json and both native projects', () => {
  // Gives the first capture, or undefined when the pattern is absent, so a changed declaration
  // shows up as a mismatch under its own key below.
  const found = (path: string, pattern: RegExp) => pattern.exec(read(path))?.[1];
  expect({
    activity: found('android/app/src/main/java/com/kavelo/tomvira/MainActivity.kt', /getMainComponentName\(\): String = "(\w+)"/),
    gradleProject: found('android/settings.gradle', /rootProject\.name = '(\w+)'/),
    appDelegate: found('ios/HovantaApp/AppDelegate.swift', /withModuleName: "(\w+)"/),
    podTarget: found('ios/Podfile', /target '(\w+)' do/),
    xcodeProduct: found('ios/HovantaApp.xcodeproj/project.pbxproj', /PRODUCT_NAME = (\w+);/),
  }).toEqual({
    activity: appJson.name,
    gradleProject: appJson.name,
    appDelegate: appJson.name,
    podTarget: appJson.name,
    xcodeProduct: appJson.name,
  });
  expect(found('android/app/src/main/res/values/strings.xml', /name="app_name">([^<]+)</)).toBe(appJson.displayName);
  expect(infoPlist.get('CFBundleDisplayName')?.textContent).toBe(appJson.displayName);
});

describe('fonts linked into the phones', () => {
  const families: string[] = Object.values(fontFamilies);
  // Each Roboto family has a bold face on Android; the icon font is drawn at one weight.
  const textFamilies = families.filter((family) => family !== fontFamilies.icons);
  const androidFonts = join(root, 'android/app/src/main/assets/fonts');

  it('copies every linked face into the Android assets, each family with its bold face', () => {
    // Keyed by file name without folders, because the Android assets hold all faces in one flat
    // folder.
    const linked = new Map(linkedFontFiles('android').map((path) => [basename(path), readFileSync(path)]));
    const copied = readdirSync(androidFonts).sort();
    expect(copied).toEqual([...linked.keys()].sort());
    // The names were found equal just above, so every copied file has a linked counterpart; this
    // compares the bytes and catches a copy that has gone stale.
    for (const file of copied) expect(readFileSync(join(androidFonts, file)).equals(linked.get(file)!), file).toBe(true);
    // React Native on Android finds a face by file name: the family name alone for regular, with
    // "_bold" added for bold.
    expect(copied).toEqual(
      expect.arrayContaining([...families.map((f) => `${f}.ttf`), ...textFamilies.map((f) => `${f}_bold.ttf`)]),
    );
  });

  it('has every linked iOS face in UIAppFonts and the Xcode resources, every family inside one', () => {
    const pbxproj = read('ios/HovantaApp.xcodeproj/project.pbxproj');
    /** The project's objects of one kind, as id → body. */
    const objects = (isa: string) => {
      // The project file is not XML, so its objects are cut out by pattern: a 24-character id, an
      // optional comment, then the body up to the first "};". An object with a nested dictionary
      // would be cut short there.
      const object = new RegExp(String.raw`(\w{24}) (?:/\*[^*]*\*/ )?= \{\s*isa = "?${isa}"?;([\s\S]*?)\};`, 'g');
      return new Map(Array.from(pbxproj.matchAll(object), ([, id, body]) => [id, body]));
    };
    const buildFiles = objects('PBXBuildFile');
    const fileRefs = objects('PBXFileReference');
    const phase = [...objects('PBXResourcesBuildPhase').values()][0] ?? '';
    // Follows each id from the resources phase to its build file, from there to the file reference
    // and so to the path. An id that leads nowhere gives an empty string, which the extension
    // filter drops along with resources that are not fonts.
    const bundled = Array.from(phase.matchAll(/\b(\w{24})\b/g), ([, id]) => {
      const ref = /fileRef = (\w{24})/.exec(buildFiles.get(id) ?? '')?.[1] ?? '';
      return /path = "?([^";]+)"?;/.exec(fileRefs.get(ref) ?? '')?.[1] ?? '';
    }).filter((path) => /\.(?:ttf|otf|woff2?)$/.test(path));

    const linked = linkedFontFiles('ios');
    const appFonts = Array.from(infoPlist.get('UIAppFonts')?.querySelectorAll('string') ?? [], (s) => s.textContent);
    // UIAppFonts holds bare file names, so only base names are compared here; the Xcode paths
    // below are compared in full.
    expect(appFonts.sort()).toEqual(linked.map((path) => basename(path)).sort());
    // Xcode paths are taken from the ios folder, and join resolves any "../" in them. The copy
    // keeps sort from reordering linked.
    expect(bundled.map((path) => join(root, 'ios', path)).sort()).toEqual([...linked].sort());

    // iOS selects a font by the family name inside the file, not by the file name. The typographic
    // family comes first because the plain family name can include the weight.
    const inside = linked.map(readFace).map((face) => face.typographicFamily ?? face.family);
    expect(inside).toEqual(expect.arrayContaining(families));
  });
});
