// The claim card's icon per promotion id: the programme's own drawings for
// the promotions that have one, a generic gift for any other id.
import genericIcon from 'src/assets/promo/claim/claim-generic.svg';

const ICONS = import.meta.glob<string>('../../../assets/promo/claim/claim-[0-9]*.svg', {
  eager: true,
  import: 'default',
});

const ICON_BY_ID = new Map(
  Object.entries(ICONS).map(
    ([file, url]) => [Number(/claim-(\d+)\.svg$/.exec(file)?.[1]), url] as const,
  ),
);

export function claimIcon(promoId: unknown): string {
  return (typeof promoId === 'number' && ICON_BY_ID.get(promoId)) || genericIcon;
}

/** The promotion whose card also shows the shared extra picture. */
export const EXTRA_PICTURE_PROMO_ID = 27;
