import { isRecord } from '../../core/answers';

/** One announcement of the home ticker, as the portal sends it. */
export interface Announcement {
  multicastMessage?: string;
  style?: number | string;
  italics?: number | string;
  color?: number | string;
}

/**
 * The announcements of an answer that can be shown: records with a text message. Anything else
 * (null, a text, a record without its message) is left out; an answer without a list has none.
 */
export function announcementsOf(answer: unknown): Announcement[] {
  const list = isRecord(answer) ? answer['frmMulticastResultVOList'] : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(
    (item): item is Announcement =>
      isRecord(item) &&
      typeof item['multicastMessage'] === 'string' &&
      item['multicastMessage'].trim() !== '',
  );
}

/**
 * Colour codes of the portal; any other code keeps the ticker's own colour. Each reads at 4.5:1 or
 * more on the ticker's cream (plain red does not, so it is a deeper red).
 */
const COLOURS: Record<string, string> = {
  '1195115': '#c62828',
  '1195116': 'blue',
  '1195117': 'green',
  '1195118': 'black',
};

/** Flags arrive as numbers or texts and are compared loosely. */
export function announcementStyle(item: Announcement): Record<string, string> {
  const style: Record<string, string> = {
    'font-weight': String(item.style) === '1' ? 'bold' : 'normal',
    'font-style': String(item.italics) === '1' ? 'italic' : 'normal',
  };
  const colour = COLOURS[String(item.color)];
  if (colour) style['color'] = colour;
  return style;
}
