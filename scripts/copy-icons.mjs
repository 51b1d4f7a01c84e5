// Copies the tab and feature icons from the Material Symbols package into src/assets/svg_icons.
// Run by hand after changing an icon table, and commit what it writes: `npx tsx scripts/copy-icons.mjs`
// (tsx, because the icon tables are TypeScript and the app is their only source).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  FeatureEnum2ActiveIconMapping,
  FeatureEnum2IconMapping,
  FeatureEnum2TabIconMapping,
} from '../src/app/core/navigation/feature-tables.ts';
import { TrackingEnumIconMapping } from '../src/app/tracking/models/tracking-welcome.ts';

const SRC = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const ICON_ROOT = join(SRC, 'assets', 'svg_icons');
const PACKAGE = dirname(createRequire(import.meta.url).resolve('@material-symbols/svg-400/package.json'));
const SYMBOLS = join(PACKAGE, 'outlined');

// Icon files whose name is not a Material Symbols name: the app's own feature names, and the names the club
// platform spells differently (FAVOURITE, SOCIAL_LEADER_BOARD, WOMEN) or that the set has since renamed (GRADE).
const SYMBOL_OF_FILE = {
  club_hub: 'groups',
  calendar: 'calendar_month',
  videos: 'play_circle',
  tracking: 'monitoring',
  challenges: 'trophy',
  body_comp: 'accessibility_new',
  programs: 'fitness_center',
  message: 'chat',
  notifications: 'notifications',
  meals: 'restaurant',
  membership: 'card_membership',
  appointments: 'event_available',
  wearables: 'watch',
  courses: 'school',
  product: 'shopping_bag',
  progress: 'directions_walk',
  account: 'account_circle',
  favourite: 'favorite',
  social_leader_board: 'social_leaderboard',
  women: 'woman',
  grade: 'star',
  add_photo: 'add_photo_alternate',
};

/** The icon file name of an app path such as "assets/svg_icons/tabs/home.svg", without folder and ending. */
function iconName(appPath) {
  return basename(appPath, '.svg').replace(/-active$/, '');
}

function symbolSvg(name, filled) {
  const symbol = SYMBOL_OF_FILE[name] ?? name;
  const svg = readFileSync(join(SYMBOLS, `${symbol}${filled ? '-fill' : ''}.svg`), 'utf8');
  // ion-icon inlines the file, so a drawing without its own fill takes the colour of the tab's CSS.
  return /<svg[^>]*\sfill=/.test(svg) ? svg : svg.replace('<svg ', '<svg fill="currentColor" ');
}

function writeIcon(appPath, filled) {
  const target = join(SRC, appPath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, symbolSvg(iconName(appPath), filled));
}

// Icons that the screens name directly rather than through a feature table.
const SCREEN_ICONS = {
  'assets/svg_icons/progress_same.svg': 'trending_flat',
  'assets/svg_icons/features_svg/member-active.svg': 'person',
  'assets/svg_icons/add_video.svg': 'video_call',
  'assets/svg_icons/walking_person.svg': 'directions_walk',
};

const tabIcons = new Set(Object.values(FeatureEnum2TabIconMapping));
const featureIcons = new Set(Object.values(FeatureEnum2IconMapping));
const activeFeatureIcons = new Set(Object.values(FeatureEnum2ActiveIconMapping));

tabIcons.forEach((path) => writeIcon(path, false));
featureIcons.forEach((path) => writeIcon(path, false));
activeFeatureIcons.forEach((path) => writeIcon(path, true));
Object.entries(SCREEN_ICONS).forEach(([path, symbol]) => {
  SYMBOL_OF_FILE[iconName(path)] = symbol;
  writeIcon(path, false);
});
// The tracking empty states reuse active feature icons and add the photo one.
const welcomeIcons = new Set(Object.values(TrackingEnumIconMapping));
welcomeIcons.forEach((path) => writeIcon(path, path.endsWith('-active.svg')));

copyFileSync(join(PACKAGE, 'LICENSE'), join(ICON_ROOT, 'LICENSE'));
writeFileSync(
  join(ICON_ROOT, 'README.md'),
  'Icons from Material Symbols (Outlined, weight 400; npm package @material-symbols/svg-400), Apache License 2.0, '
    + 'see LICENSE; copied by scripts/copy-icons.mjs.\n',
);

console.log(`Wrote ${tabIcons.size} tab icons, ${featureIcons.size + activeFeatureIcons.size} feature icons and ${welcomeIcons.size} empty-state icons.`);
