/** A notice to other members' phones, in the push service's REST form. */
export interface PushNotice {
  app_id: string;
  include_player_ids: [string];
  headings: { en: string };
  contents: { en: string };
  data: { task: string };
}

/**
 * The push service's REST API: creates one notice, authorised by the REST key. The key
 * is never logged. Resolves whether the service answered with a JSON success; its
 * content is not examined.
 */
export abstract class PushRestPort {
  abstract createNotice(notice: PushNotice, restKey: string): Promise<boolean>;
}
