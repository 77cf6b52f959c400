import { DATE_TIME, formatBackendDate } from '../../common/dates';
import { webAddress } from '../../common/web-address';
import { cellText } from '../raffle-lists/raffle-list.rules';

/** One draw with its recording, as "api/getvediolinks" lists it. */
export interface DrawVideo {
  raffle_name?: unknown;
  drawtime?: unknown;
  video_link?: unknown;
  [field: string]: unknown;
}

export interface VideoCard {
  name: string;
  drawDate: string;
  /** A blank, the address as sent, a blank. */
  linkText: string;
  /** The link's target: only an http: or https: address; otherwise the text is no link. */
  href: string | null;
}

export function videoCard(video: DrawVideo): VideoCard {
  return {
    name: ` ${cellText(video.raffle_name)} `,
    drawDate: ` ${formatBackendDate(video.drawtime, DATE_TIME)}`,
    linkText: ` ${cellText(video.video_link)} `,
    href: webAddress(video.video_link),
  };
}
