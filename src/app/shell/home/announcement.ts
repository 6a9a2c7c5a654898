/** One announcement of the home ticker, as the portal sends it. */
export interface Announcement {
  multicastMessage?: string;
  style?: number | string;
  italics?: number | string;
  color?: number | string;
}

/** Colour codes of the portal; any other code keeps the ticker's own colour. */
const COLOURS: Record<string, string> = {
  '1195115': 'red',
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
