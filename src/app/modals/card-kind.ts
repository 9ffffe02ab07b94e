/** The result cards a generator can open. */
export type CardKind =
  'npc' | 'name' | 'location' | 'item' | 'shop' | 'verbal' | 'listing' | 'dice' | 'stats' | 'coin' | 'generic';
