/**
 * Where a web build keeps the Kanit faces that its HTML pages name, as the phone builds keep
 * them in their own assets: "/fonts/<face>.ttf" on the build's own origin. The export copies
 * them there from the font package; the pages' frames are sandboxed (origin "null"), so the web
 * server answers font files to any origin. No imports: the export script reads this too.
 */
export const WEB_FONT_FOLDER = '/fonts';

/** Each face's file in @expo-google-fonts/kanit, under the names the text styles use. */
export const WEB_FONT_SOURCES = {
  'Kanit-Light': '300Light/Kanit_300Light.ttf',
  'Kanit-Regular': '400Regular/Kanit_400Regular.ttf',
  'Kanit-Medium': '500Medium/Kanit_500Medium.ttf',
} as const;

export function webFontAddress(face: string): string {
  return `${WEB_FONT_FOLDER}/${face}.ttf`;
}
