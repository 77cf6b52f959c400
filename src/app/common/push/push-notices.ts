import { PushNotice } from '../../platform/push-rest/push-rest';
import { formatAlertAmount } from '../money';

/** The task a notice carries; the receiving alert's button reads "Action: " + task. */
export const PushTask = {
  fundTransfer: 'Fund transfer : View',
  requestMoney: 'Request money : View',
} as const;

export interface NoticeTexts {
  heading: string;
  content: string;
  task: string;
}

/** The texts of one notice, given the sender's own stored full name (read when the notice is built). */
export type NoticeTemplate = (ownName: string) => NoticeTexts;

/** Money sent or granted: "You have received Php 500.00" / "from " + own name. */
export function fundTransferNotice(amount: unknown): NoticeTemplate {
  const written = formatAlertAmount(amount);
  return (ownName) => ({
    heading: `You have received Php ${written}`,
    content: `from ${ownName}`,
    task: PushTask.fundTransfer,
  });
}

/** Money asked for: " " + own name + " has requested a fund transfer in the amount of PHP 300.00" / "Received". */
export function moneyRequestNotice(amount: unknown): NoticeTemplate {
  const written = formatAlertAmount(amount);
  return (ownName) => ({
    heading: ` ${ownName} has requested a fund transfer in the amount of PHP ${written}`,
    content: 'Received',
    task: PushTask.requestMoney,
  });
}

export function buildPushNotice(appId: string, playerId: string, texts: NoticeTexts): PushNotice {
  return {
    app_id: appId,
    include_player_ids: [playerId],
    headings: { en: texts.heading },
    contents: { en: texts.content },
    data: { task: texts.task },
  };
}
