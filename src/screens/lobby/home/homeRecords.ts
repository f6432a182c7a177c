// Records of the home page's server replies, as far as the page reads them.

/** One promotion banner of `/promo/banner` (`category` "HOME"). */
export interface BannerRecord {
  /** Picture file below the image base's "/promo/". */
  mobileImageUrl: string;
  /** A promotion slug, "page|<route>", or a full web address. */
  redirectUrl: string;
}

/** One article of `/news`. */
export interface NewsArticleRecord {
  category: string;
  title: string;
  /** Outside address of the article. */
  url: string;
  /** Address of its picture. */
  pictureurl: string;
}
