// The promotion record of the promotion lists (`/promo/page` for a guest,
// `/session/loggedInPromoPages` for a member), as far as the screen reads it.

export interface PromotionRecord {
  /** Chooses the claim card's icon. */
  id: number;
  /** Code of the generic claim. */
  promoCode: string;
  /** Plain text. */
  title: string;
  /** Category names separated by commas ("Sport,Slot Game"); empty: the detail shows no content. */
  promoType: string;
  /** The card's ribbon, 0 to 6 (see promoRules). */
  labelType: number;
  /** JSON text of an object with the HTML lines `date` and `sub`, both optional. */
  param: string;
  /** Picture paths below the image base's "/promo/"; empty: no picture. */
  mobileImgUrl: string;
  mobileBannerUrl: string;
  mobileImgBackgroundUrl: string;
  /** HTML of the detail. */
  pageContent: string;
  /** The detail shows the action block. */
  hasPromo: boolean;
  /** The promotion slug: `/promo?name=<slug>` opens it. */
  redirectUrl: string;
}

/** The selection when no promotion is selected. */
export function emptyPromotion(): PromotionRecord {
  return {
    id: 0,
    promoCode: '',
    title: '',
    promoType: '',
    labelType: 0,
    param: '',
    mobileImgUrl: '',
    mobileBannerUrl: '',
    mobileImgBackgroundUrl: '',
    pageContent: '',
    hasPromo: false,
    redirectUrl: '',
  };
}
