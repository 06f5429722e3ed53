// The app's Nunito faces in browsers: cut to Latin as WOFF2 (scripts/build_web_fonts.sh), a quarter of the
// TTFs' weight on the first page's link.
export const fontAssets = {
  Nunito_400Regular: require('../../assets/fonts/nunito_400regular_latin.woff2'),
  Nunito_500Medium: require('../../assets/fonts/nunito_500medium_latin.woff2'),
  Nunito_600SemiBold: require('../../assets/fonts/nunito_600semibold_latin.woff2'),
  Nunito_700Bold: require('../../assets/fonts/nunito_700bold_latin.woff2'),
};
