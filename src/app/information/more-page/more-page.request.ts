import { EndPointKey, environment } from '../../core/environment';

/** What a tile of the more page does: download a document, or open a screen by its root path. */
export type MoreTileAction =
  | { download: Extract<EndPointKey, 'getStandingOrder' | 'getServiceRules'> }
  | { path: '/rti' | '/news-and-events' };

export interface MoreTile {
  /** Names the tile for tests and the fault sweep. */
  id: string;
  icon: string;
  /** Dictionary key of the label; the label holds a "<br />" and is shown as markup. */
  key: string;
  action: MoreTileAction;
}

/**
 * The four tiles in their order. The screens open by root path: the page is shown both in the tab
 * "tabs/more-page" and at "more", and a path relative to either would lead nowhere.
 */
export const MORE_TILES: readonly MoreTile[] = [
  {
    id: 'standing-orders',
    icon: 'assets/images/icons/standing-orders.png',
    key: 'STANDING_ORDERS_MENU',
    action: { download: 'getStandingOrder' },
  },
  {
    id: 'service-rules',
    icon: 'assets/images/icons/service-rules.png',
    key: 'SERVICE_RULES_MENU',
    action: { download: 'getServiceRules' },
  },
  {
    id: 'rti',
    icon: 'assets/images/icons/rti.png',
    key: 'RTI_ACTS_MENU',
    action: { path: '/rti' },
  },
  {
    id: 'news-and-events',
    icon: 'assets/images/icons/news-and-events.png',
    key: 'NEWS_AND_EVENTS_MENU',
    action: { path: '/news-and-events' },
  },
];

/** The download bodies, sent as JSON text: the attachment id of the setting, as a text. */
export const standingOrderBody = (): string =>
  JSON.stringify({ attachId: environment.standingOrderAttachmentId });

export const serviceRulesBody = (): string =>
  JSON.stringify({ attachId: environment.serviRulesAttachmentId });
