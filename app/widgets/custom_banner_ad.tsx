/** An inline adaptive banner as wide as the screen less a margin. */
export function CustomBannerAd() {
  return null;
}
