import { webAddress } from '../../common/web-address';

export type SocialField = 'facebook' | 'twitter' | 'instagram' | 'youtube' | 'linkedin' | 'website';

export interface SocialTile {
  field: SocialField;
  label: string;
  icon: string;
}

/** The reply's positions 0 to 5, in their order. */
const BY_POSITION: readonly SocialField[] = [
  'facebook',
  'twitter',
  'instagram',
  'youtube',
  'linkedin',
  'website',
];

const TILE: Record<SocialField, SocialTile> = {
  facebook: { field: 'facebook', label: ' Facebook ', icon: 'logo-facebook' },
  twitter: { field: 'twitter', label: ' Twitter ', icon: 'logo-twitter' },
  instagram: { field: 'instagram', label: ' Instagram ', icon: 'logo-instagram' },
  youtube: { field: 'youtube', label: ' Youtube ', icon: 'logo-youtube' },
  linkedin: { field: 'linkedin', label: ' Linkedin ', icon: 'logo-linkedin' },
  website: { field: 'website', label: ' Website ', icon: 'globe-outline' },
};

/** The three rows of tiles on the screen: Linkedin (position 4) beside Instagram, Youtube (3) opening the third row. */
export const TILE_ROWS: readonly (readonly SocialTile[])[] = [
  [TILE.facebook, TILE.twitter],
  [TILE.instagram, TILE.linkedin],
  [TILE.youtube, TILE.website],
];

export type SocialLinks = Record<SocialField, string | null>;

export const NO_LINKS: SocialLinks = {
  facebook: null,
  twitter: null,
  instagram: null,
  youtube: null,
  linkedin: null,
  website: null,
};

/**
 * Each field from the `url` of its position in the reply; positions after 5 are ignored.
 * Only an http: or https: address links its tile: anything else leaves the tile inert.
 */
export function socialLinks(reply: unknown): SocialLinks {
  if (!Array.isArray(reply)) throw new TypeError('a list');
  const links = { ...NO_LINKS };
  BY_POSITION.forEach((field, position) => {
    const row = reply[position] as { url?: unknown } | null | undefined;
    links[field] = webAddress(row?.url);
  });
  return links;
}
