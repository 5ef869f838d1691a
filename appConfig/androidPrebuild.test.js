// Generates the Android project offline (`expo prebuild`, from the template inside the expo
// package) in a temporary copy of the build inputs, as a development build on its defaults and as
// a production build on stand-in settings, and checks what the native SDKs need in it.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { after, describe, it } = require('node:test');

const { PRODUCTION_STAND_INS, envWithSettings } = require('../jest/buildSettings');

const ROOT = path.join(__dirname, '..');
// Everything prebuild reads; node_modules is linked, not copied.
const BUILD_INPUTS = ['app.json', 'app.config.js', 'eas.json', 'package.json', 'appConfig', 'assets'];
/**
 * This project id differs from the placeholder's, so the services-file test can tell which file
 * Gradle would read.
 */
const RELEASE_SERVICES = { project_info: { project_id: 'quorvex-release-stand-in' } };
const CERTIFICATE = '-----BEGIN CERTIFICATE-----\nstand-in\n-----END CERTIFICATE-----\n';

/**
 * A folder is recorded as soon as it exists, before anything is copied into it, so the hook also
 * knows about a copy whose prebuild failed.
 */
const made = [];
after(() => made.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

/** Prebuilds a fresh copy with only `settings` set; gives a reader of the generated android/. */
function prebuild(settings) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvex-prebuild-'));
  made.push(dir);
  // The recursive option lets one call handle both the single files and the folders in the list.
  for (const input of BUILD_INPUTS) fs.cpSync(path.join(ROOT, input), path.join(dir, input), { recursive: true });
  // Removing the temporary copy later deletes this link and not the folder it points to, so the
  // repository's packages survive the clean-up.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  fs.mkdirSync(path.join(dir, 'secrets'));
  // Both builds get this file, but only the production settings name it. The development build
  // leaves GOOGLE_SERVICES_FILE unset and falls back to the placeholder. The folder has to be made
  // first, since writing a file does not create its parents.
  fs.writeFileSync(path.join(dir, PRODUCTION_STAND_INS.GOOGLE_SERVICES_FILE), JSON.stringify(RELEASE_SERVICES));
  fs.mkdirSync(path.join(dir, 'certs'));
  fs.writeFileSync(path.join(dir, PRODUCTION_STAND_INS.UPDATES_CODE_SIGNING_CERTIFICATE), CERTIFICATE);

  // The three fixed variables come last in the object, so they win over the same names in the
  // caller's environment.
  const env = { ...envWithSettings(process.env, settings), EXPO_OFFLINE: '1', CI: '1', EXPO_NO_GIT_STATUS: '1' };
  // spawnSync does not throw when the command fails, so the status is checked below. It is null
  // when the process could not start or was killed, which fails that check too. The encoding turns
  // both outputs into text for the failure message.
  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: dir, env, encoding: 'utf8' });
  assert.equal(run.status, 0, `expo prebuild failed:\n${run.stdout}\n${run.stderr}`);
  const android = path.join(dir, 'android');
  return {
    read: (file) => fs.readFileSync(path.join(android, file), 'utf8'),
    // Without an encoding this gives a Buffer, which the icon test needs to compare binary files.
    bytes: (file) => fs.readFileSync(path.join(android, file)),
    exists: (file) => fs.existsSync(path.join(android, file)),
  };
}

/** The template's own file, to tell a generated icon from the default one. */
function templateFile(file) {
  // The O flag makes tar write the file to standard output instead of to disk, and leaving out the
  // encoding keeps it a Buffer. The limit of 1 << 24 bytes is 16 MiB; output beyond the limit
  // would end the process and fail the status check.
  const tar = spawnSync('tar', ['-xzOf', require.resolve('expo/template.tgz'), `package/android/${file}`], { maxBuffer: 1 << 24 });
  assert.equal(tar.status, 0, `no ${file} in the template`);
  return tar.stdout;
}

const RES = 'app/src/main/res';
const MANIFEST = 'app/src/main/AndroidManifest.xml';
/**
 * Gives the second group, the text of the value or resource attribute, or undefined when the entry
 * is absent. The dots of the name are escaped so that they match only dots. The pattern expects
 * the name first and nothing after the value, so an entry with a further attribute is not found.
 */
const metaData = (manifest, name) => new RegExp(`<meta-data android:name="${name.replace(/\./g, '\\.')}" android:(value|resource)="([^"]*)"/>`).exec(manifest)?.[2];

/**
 * Each entry pairs the settings with what the generated project must then hold. The development
 * profile has a channel in eas.json, but its settings give no project id or certificate, so
 * updates stay off. That is why its entry has no channel, which the tests below use to choose
 * their expectations.
 */
const BUILDS = [
  {
    name: 'development build on its defaults',
    settings: { EAS_BUILD_PROFILE: 'development' },
    auth0Host: 'localhost',
    intercom: '"android_sdk-development-placeholder", "devplaceholder"',
  },
  {
    name: 'production build',
    settings: { ...PRODUCTION_STAND_INS, UPDATES_CHANNEL: 'production' },
    auth0Host: PRODUCTION_STAND_INS.EXPO_PUBLIC_PROD_AUTH0_DOMAIN,
    intercom: `"${PRODUCTION_STAND_INS.INTERCOM_ANDROID_API_KEY}", "${PRODUCTION_STAND_INS.INTERCOM_APP_ID}"`,
    channel: 'production',
  },
];

for (const build of BUILDS) {
  describe(`android prebuild: ${build.name}`, () => {
    // The prebuild runs in the describe body, once per build, and the tests below only read its
    // result. A failed prebuild therefore stops the whole group and not a single test.
    const project = prebuild(build.settings);
    const manifest = project.read(MANIFEST);

    it('is the app with its link scheme', () => {
      const gradle = project.read('app/build.gradle');
      assert.match(gradle, /applicationId 'com\.quorvex\.app'/);
      assert.match(gradle, /namespace 'com\.quorvex\.app'/);
      // The [^] class also matches line breaks, which a dot would not, so the pattern can span the
      // lines of the activity element.
      assert.match(manifest, /<activity android:name="\.MainActivity"[^]*?<data android:scheme="quorvex"\/>[^]*?<\/activity>/);
    });

    it("the identity provider's login comes back to the app", () => {
      // Cuts out the one activity first, so the checks below cannot be met by another activity's
      // link filter. When it is absent the empty text fails the next match with a readable message
      // instead of a TypeError.
      const redirect = /<activity android:name="com\.auth0\.android\.provider\.RedirectActivity"[^]*?<\/activity>/.exec(manifest)?.[0] ?? '';
      assert.match(redirect, /android\.intent\.category\.BROWSABLE/);
      // The attributes are taken as one string and matched one by one, so their order in the
      // manifest does not matter.
      const data = /<data ([^>]*)\/>/.exec(redirect)?.[1] ?? '';
      assert.match(data, /android:scheme="com\.quorvex\.app\.auth0"/);
      assert.match(data, new RegExp(`android:host="${build.auth0Host.replace(/\./g, '\\.')}"`));
      assert.match(data, /android:pathPrefix="\/android\/com\.quorvex\.app\/callback"/);
    });

    it('applies the analytics services file', () => {
      assert.match(project.read('build.gradle'), /classpath 'com\.google\.gms:google-services:/);
      assert.match(project.read('app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
      const services = JSON.parse(project.read('app/google-services.json'));
      const expected = build.channel === 'production' ? 'quorvex-release-stand-in' : 'quorvex-development-placeholder';
      assert.equal(services.project_info.project_id, expected);
    });

    it('gives push its icon, colour and default channel', () => {
      // Firebase messaging and expo-notifications each read their own manifest entry, so the icon
      // is checked under both names.
      assert.equal(metaData(manifest, 'com.google.firebase.messaging.default_notification_icon'), '@drawable/notification_icon');
      assert.equal(metaData(manifest, 'expo.modules.notifications.default_notification_icon'), '@drawable/notification_icon');
      assert.equal(metaData(manifest, 'com.google.firebase.messaging.default_notification_channel_id'), 'default');
      assert.match(project.read(`${RES}/values/colors.xml`), /<color name="notification_icon_color">#00A8E8<\/color>/);
      assert.ok(project.exists(`${RES}/drawable-xxxhdpi/notification_icon.png`));
    });

    it('has the app’s own launcher icon on its dark blue', () => {
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        const icon = `${RES}/mipmap-${density}/ic_launcher.webp`;
        // The template has launcher icons at these same paths, so checking that the file exists
        // would prove nothing. The bytes must differ from the template's.
        assert.notDeepEqual(project.bytes(icon), templateFile(icon), `${icon} is the template's`);
        assert.ok(project.exists(`${RES}/mipmap-${density}/ic_launcher_foreground.webp`));
      }
      assert.match(project.read(`${RES}/mipmap-anydpi-v26/ic_launcher.xml`), /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
      assert.match(project.read(`${RES}/values/colors.xml`), /<color name="iconBackground">#09131E<\/color>/);
    });

    it('starts the support chat with its ids', () => {
      assert.ok(project.read('app/src/main/java/com/quorvex/app/MainApplication.kt').includes(`IntercomModule.initialize(this, ${build.intercom})`));
    });

    it('uploads source maps only with the upload token', () => {
      // The token is looked up when Gradle runs, so this text is the same in both builds, whether
      // or not a token was set during prebuild.
      assert.match(project.read('app/build.gradle'), /shouldSentryAutoUploadGeneral = \{ -> System\.getenv\('SENTRY_AUTH_TOKEN'\)/);
      assert.doesNotMatch(project.read('sentry.properties'), /auth\.token/);
    });

    it(build.channel ? `reads the update channel "${build.channel}"` : 'takes no updates', () => {
      // Manifest values are text, so the expected flag is the string "true" or "false"; a missing
      // channel becomes "false".
      assert.equal(metaData(manifest, 'expo.modules.updates.ENABLED'), String(Boolean(build.channel)));
      // The headers are JSON inside an XML attribute, with their quotes written as &quot;. They
      // are turned back before parsing, so {&quot;expo-channel-name&quot;:&quot;production&quot;}
      // gives "production".
      const headers = metaData(manifest, 'expo.modules.updates.UPDATES_CONFIGURATION_REQUEST_HEADERS_KEY');
      if (build.channel) assert.equal(JSON.parse(headers.replace(/&quot;/g, '"'))['expo-channel-name'], build.channel);
    });
  });
}
