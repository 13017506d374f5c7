import fs from 'node:fs';
import path from 'node:path';

import { XML } from 'expo/config-plugins';

import { templateFile } from './expo-template';

/**
 * What `expo prebuild` writes for the launch window and for app/build.gradle, held to what the app ships:
 *
 * - the launch theme is the splash library's (the splash ground with the picture centred on it, on Android
 *   7 to 11 too), installed by the launched activity, on the ground of the splash's own drawing (in dark
 *   mode too), with a picture that is not the template's placeholder;
 * - the version code comes from the build setting ANDROID_VERSION_CODE;
 * - the release build type is not signed with the debug keystore.
 *
 * scripts/android-manifest.ts runs these rules beside the manifest's on the same prebuilt android/.
 */

/** An XML element as the config plugins parse it: attributes under `$`, children by tag name. */
export interface Element {
  $?: Record<string, string>;
  [tag: string]: Element[] | Record<string, string> | undefined;
}

/** One rule's outcome, as the checks print it. */
export interface RuleResult {
  ok: boolean;
  rule: string;
  detail: string;
}

const ROOT = path.resolve(__dirname, '..');
/** The splash's drawing, which the JavaScript splash's GIF is rendered from. */
const SPLASH_DRAWING = 'assets/src/VornImages/splash.svg';
const LAUNCHER = 'android.intent.category.LAUNCHER';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

const children = (element: Element | undefined, tag: string): Element[] => (element?.[tag] as Element[] | undefined) ?? [];
const attr = (element: Element | undefined, name: string): string | undefined => element?.$?.[name];
/** An element's text, as the config plugins' XML reader gives it. */
const text = (element: Element | undefined): string | undefined => (element as { _?: string } | undefined)?._?.trim();

/** The fill of the splash drawing's ground (its `<rect id="ground">`): the colour the launch window must show. */
export function splashGround(svg: string): string {
  const rect = svg.match(/<rect\b[^>]*\bid="ground"[^>]*>/)?.[0];
  const fill = rect?.match(/\bfill="(#[0-9A-Fa-f]{6})"/)?.[1];
  if (!fill) throw new Error(`${SPLASH_DRAWING} has no <rect id="ground"> with a #RRGGBB fill`);
  return fill.toUpperCase();
}

export interface LaunchThemeInput {
  manifest: Element;
  /** The source of the launched activity (MainActivity.kt or .java); undefined when there is none. */
  activity: string | undefined;
  styles: Element;
  colors: Element;
  /** res/values-night/colors.xml, when prebuild wrote one. */
  colorsNight: Element | undefined;
  /** The splash drawing's ground. */
  ground: string;
  /** The PNG files of a drawable, every density's, by the drawable's name. */
  pictures: (name: string) => Buffer[];
  /** The template's placeholder picture, every density's. */
  placeholders: Buffer[];
}

function styleNamed(styles: Element, name: string): Element | undefined {
  const resources = (styles.resources as Element | undefined) ?? {};
  return children(resources, 'style').find((style) => attr(style, 'name') === name);
}

function item(style: Element | undefined, name: string): string | undefined {
  return text(children(style, 'item').find((entry) => attr(entry, 'name') === name));
}

/** The theme of the activity the launcher starts (its own, or else the application's). */
function launchTheme(manifest: Element): string | undefined {
  const application = children((manifest.manifest as Element | undefined) ?? {}, 'application')[0];
  const launched = children(application, 'activity').find((activity) =>
    children(activity, 'intent-filter').some((filter) => children(filter, 'category').some((category) => attr(category, 'android:name') === LAUNCHER)),
  );
  return attr(launched, 'android:theme') ?? attr(application, 'android:theme');
}

const colour = (colors: Element | undefined, name: string): string | undefined =>
  text(children((colors?.resources as Element | undefined) ?? {}, 'color').find((entry) => attr(entry, 'name') === name));

export function checkLaunchTheme({ manifest, activity, styles, colors, colorsNight, ground, pictures, placeholders }: LaunchThemeInput): RuleResult[] {
  const themeRef = launchTheme(manifest);
  const theme = themeRef?.startsWith('@style/') ? styleNamed(styles, themeRef.slice('@style/'.length)) : undefined;
  if (!theme) {
    const detail = themeRef === undefined ? 'the launched activity has no theme' : `${themeRef} is not in res/values/styles.xml`;
    return [{ ok: false, rule: 'launch theme', detail }];
  }

  const parent = attr(theme, 'parent');
  const windowBackground = item(theme, 'android:windowBackground');
  const themeRule: RuleResult =
    parent === 'Theme.SplashScreen' && windowBackground === undefined
      ? { ok: true, rule: 'launch theme', detail: `${themeRef} derives from Theme.SplashScreen` }
      : {
          ok: false,
          rule: 'launch theme',
          detail:
            windowBackground !== undefined
              ? `${themeRef} draws ${windowBackground} as the window background, stretched over the screen before Android 12`
              : `${themeRef} derives from ${parent ?? 'nothing'}, not Theme.SplashScreen`,
        };

  const groundRef = item(theme, 'windowSplashScreenBackground');
  const colourName = groundRef?.startsWith('@color/') ? groundRef.slice('@color/'.length) : undefined;
  const day = colourName === undefined ? groundRef : colour(colors, colourName);
  // A dark-mode phone reads values-night first.
  const night = colourName === undefined ? undefined : colour(colorsNight, colourName);
  const same = (value: string | undefined) => value?.toUpperCase() === ground.toUpperCase();
  const groundRule: RuleResult = {
    ok: same(day) && (night === undefined || same(night)),
    rule: 'launch ground',
    detail:
      groundRef === undefined
        ? 'no windowSplashScreenBackground'
        : `${groundRef} is ${day ?? 'not in res/values/colors.xml'}${night === undefined ? '' : ` (${night} in dark mode)`}, the splash's ground is ${ground}`,
  };

  // The template's theme shows its picture as the window background instead.
  const pictureRef = item(theme, 'windowSplashScreenAnimatedIcon') ?? windowBackground;
  const files = pictureRef?.startsWith('@drawable/') ? pictures(pictureRef.slice('@drawable/'.length)) : [];
  const placeholder = files.some((file) => placeholders.some((known) => known.equals(file)));
  const pictureRule: RuleResult = {
    ok: files.length > 0 && !placeholder,
    rule: 'launch picture',
    detail:
      pictureRef === undefined
        ? 'no windowSplashScreenAnimatedIcon'
        : files.length === 0
          ? `${pictureRef} has no PNG in res/drawable-*`
          : placeholder
            ? `${pictureRef} is the template's placeholder picture`
            : `${pictureRef}, ${files.length} densities, not the template's placeholder`,
  };

  const after = item(theme, 'postSplashScreenTheme');
  const afterRule: RuleResult = {
    ok: after?.startsWith('@style/') === true && styleNamed(styles, after.slice('@style/'.length)) !== undefined,
    rule: 'theme after launch',
    detail: after === undefined ? 'no postSplashScreenTheme: the app would keep the launch theme' : `postSplashScreenTheme ${after}`,
  };

  // Without it, the activity keeps Theme.SplashScreen, which is no AppCompat theme, and React Native's activity fails to start.
  const installs = activity !== undefined && /\b(SplashScreenManager\.registerOnActivity|installSplashScreen)\(/.test(withoutComments(activity));
  const installRule: RuleResult = {
    ok: installs,
    rule: 'launch window installed',
    detail:
      activity === undefined
        ? 'no MainActivity source'
        : installs
          ? 'the launched activity installs the splash screen'
          : 'the launched activity never installs the splash screen, so postSplashScreenTheme is not applied',
  };

  return [themeRule, groundRule, pictureRule, afterRule, installRule];
}

// ---------------------------------------------------------------------------
// app/build.gradle

/** The Groovy text without its comments (strings kept, so a "//" in one is not taken for a comment). */
function withoutComments(groovy: string): string {
  return groovy.replace(/("(?:\\.|[^"\\\n])*"|'(?:\\.|[^'\\\n])*')|\/\/[^\n]*|\/\*[\s\S]*?\*\//g, (_, quoted: string | undefined) => quoted ?? '');
}

/** The body of the block reached by these names, each found inside the one before; undefined when one is missing. */
export function gradleBlock(groovy: string, names: readonly string[]): string | undefined {
  let body = groovy;
  for (const name of names) {
    // Only blocks at the body's own level: a `release {` inside another block of it is not this one.
    let depth = 0;
    let found: string | undefined;
    const tokens = new RegExp(`\\b${name}\\s*\\{|[{}]`, 'g');
    for (let match = tokens.exec(body); match; match = tokens.exec(body)) {
      if (match[0] === '}') depth -= 1;
      else if (match[0] === '{') depth += 1;
      else if (depth > 0) depth += 1;
      else {
        const start = match.index + match[0].length;
        let inner = 1;
        let end = start;
        for (; end < body.length && inner > 0; end++) {
          if (body[end] === '{') inner += 1;
          else if (body[end] === '}') inner -= 1;
        }
        found = body.slice(start, end - 1);
        break;
      }
    }
    if (found === undefined) return undefined;
    body = found;
  }
  return body;
}

const statement = (body: string | undefined, name: string): string | undefined => body?.match(new RegExp(`^[ \\t]*${name}\\b[ \\t]*(.*)$`, 'm'))?.[1]?.trim();

export function checkBuildGradle(groovy: string): RuleResult[] {
  const code = withoutComments(groovy);
  const version = statement(gradleBlock(code, ['android', 'defaultConfig']), 'versionCode');
  const versionRule: RuleResult = {
    ok: version?.includes('ANDROID_VERSION_CODE') === true,
    rule: 'version code from ANDROID_VERSION_CODE',
    detail: version === undefined ? 'defaultConfig has no versionCode' : `versionCode ${version}`,
  };

  const rule = 'release not signed with the debug key';
  const signing = statement(gradleBlock(code, ['android', 'buildTypes', 'release']), 'signingConfig');
  const named = signing?.match(/^signingConfigs\.(\w+)$/)?.[1];
  let signingRule: RuleResult;
  if (signing === undefined) signingRule = { ok: false, rule, detail: 'the release build type names no signingConfig' };
  else if (named === undefined) signingRule = { ok: false, rule, detail: `signingConfig ${signing}: not one of signingConfigs` };
  else {
    const config = gradleBlock(code, ['android', 'signingConfigs', named]);
    const store = statement(config, 'storeFile');
    const debugKey = named === 'debug' || config?.includes('debug.keystore') === true;
    signingRule = {
      ok: config !== undefined && store !== undefined && !debugKey,
      rule,
      detail:
        config === undefined
          ? `signingConfigs.${named} is not defined`
          : debugKey
            ? `signingConfigs.${named} signs with the debug keystore`
            : store === undefined
              ? `signingConfigs.${named} sets no storeFile`
              : `signingConfigs.${named}, storeFile ${store}`,
    };
  }
  return [versionRule, signingRule];
}

/** The MainActivity source under app/src/main/java (Kotlin or Java), if there is one. */
function mainActivity(android: string): string | undefined {
  const found = fs
    .readdirSync(path.join(android, 'app/src/main/java'), { recursive: true, encoding: 'utf8' })
    .find((file) => /(^|[/\\])MainActivity\.(kt|java)$/.test(file));
  return found === undefined ? undefined : fs.readFileSync(path.join(android, 'app/src/main/java', found), 'utf8');
}

/** Reads the launch theme's files and app/build.gradle of a prebuilt android/ folder, and checks them. */
export async function checkAndroidProject(android: string, root = ROOT): Promise<RuleResult[]> {
  const res = path.join(android, 'app/src/main/res');
  const read = async (file: string) => (await XML.readXMLAsync({ path: file })) as Element;
  const nightColors = path.join(res, 'values-night/colors.xml');
  const densityFiles = (dir: (density: string) => string, name: string) =>
    DENSITIES.map((density) => path.join(dir(density), `${name}.png`)).filter((file) => fs.existsSync(file));
  const placeholders = DENSITIES.map((density) => templateFile(`android/app/src/main/res/drawable-${density}/splashscreen_logo.png`, root)).filter(
    (file): file is Buffer => file !== undefined,
  );
  if (placeholders.length === 0) throw new Error("The project template holds no splashscreen_logo.png: the launch picture's rule has nothing to compare with");
  const theme = checkLaunchTheme({
    manifest: await read(path.join(android, 'app/src/main/AndroidManifest.xml')),
    activity: mainActivity(android),
    styles: await read(path.join(res, 'values/styles.xml')),
    colors: await read(path.join(res, 'values/colors.xml')),
    colorsNight: fs.existsSync(nightColors) ? await read(nightColors) : undefined,
    ground: splashGround(fs.readFileSync(path.join(root, SPLASH_DRAWING), 'utf8')),
    pictures: (name) => densityFiles((density) => path.join(res, `drawable-${density}`), name).map((file) => fs.readFileSync(file)),
    placeholders,
  });
  return [...theme, ...checkBuildGradle(fs.readFileSync(path.join(android, 'app/build.gradle'), 'utf8'))];
}
