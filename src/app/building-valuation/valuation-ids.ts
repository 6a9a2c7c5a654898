/** The portal server's ids that the calculator and its editors act on. */

export const FLAT = '7000802';
export const OTHER_BUILDING = '7000803';

export const SINGLE_FLAT = '7000822';
export const DUPLEX_FLAT = '7000821';

/** Wall material "Cement Mortar", the one whose floors may have a balcony. */
export const CEMENT_MORTAR = '4';
/** The wood that rules out a balcony on the floor being entered. */
export const NO_BALCONY_WOOD_ENTERED = 8;
/** The wood that rules out a balcony on a floor already added. */
export const NO_BALCONY_WOOD_ADDED = 5;

/** A renewal flag: "1" renewed, "0" not. */
export const RENEWED = '1';
export const NOT_RENEWED = '0';

/** The modal ids of the calculator's editors and its result screen. */
export const MODAL_IDS = {
  floors: 'floor-details',
  flooring: 'floor-type-details',
  amenities: 'amenities-details',
  compoundWall: 'compound-details',
  garage: 'garage-details',
  result: 'pwd-search-result',
} as const;
